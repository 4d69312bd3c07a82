/** The app's settings: addresses it never derives, kept in one place so a publisher can change them. */

/** The publisher's page on Facebook, opened by "Conéctate en Facebook" when the network answers. */
export const PAGINA_FACEBOOK = "https://www.facebook.com/EditorialValdrosa";

/** The publisher's page on Twitter, opened by "Síguenos en Twitter" when the network answers. */
export const PAGINA_TWITTER = "https://twitter.com/EdValdrosa";

/**
 * Asked once before a social page opens, only to learn whether the network can be reached: any
 * answer counts. Its origin must be allowed in `connect-src` of the pages that ask it.
 */
export const DIRECCION_PRUEBA_CONEXION = "https://connectivitycheck.gstatic.com/generate_204";
