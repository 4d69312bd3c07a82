/**
 * What the app keeps on the top window, where every same-origin frame of one run reaches the same
 * value: one name per channel, read and made here only.
 */

/** The names of the values kept on the top window; `docs/arquitectura.md` lists who writes and reads each. */
const NOMBRES = {
  /** The back button's stack (`src/plataforma/atras.ts`), made by the top page before it embeds a screen. */
  pilaAtras: "__valdrosaPilaAtras",
  /** The store's last fallback, a map of keys to texts (`almacen-estado.ts`), made by whichever frame needs it first. */
  mapaAlmacen: "__almacenValdrosa",
} as const;

/** One of the values kept on the top window. */
type ValorVentanaSuperior = keyof typeof NOMBRES;

/** The top window as a holder of our values; null when this frame cannot reach it (another origin). */
function superior(ventana: Window): Record<string, unknown> | null {
  try {
    const arriba = (ventana.top ?? ventana) as unknown as Record<string, unknown>;
    // Reading a property is what throws across origins.
    void arriba[NOMBRES.pilaAtras];
    return arriba;
  } catch {
    return null;
  }
}

/**
 * The value `nombre` on `ventana`'s top window, when it holds one that `esValido` accepts (a value
 * made in another frame comes from another realm, so the test is by shape, never `instanceof`).
 * Without one, `crear` makes it there, unless `soloLaSuperior` and `ventana` is not the top window:
 * then undefined, as when the top window cannot be reached at all.
 */
export function enVentanaSuperior<T>(
  ventana: Window,
  nombre: ValorVentanaSuperior,
  esValido: (valor: unknown) => valor is T,
  crear: () => T,
  soloLaSuperior = false,
): T | undefined {
  const arriba = superior(ventana);
  if (!arriba) return undefined;
  const clave = NOMBRES[nombre];
  const existente = arriba[clave];
  if (esValido(existente)) return existente;
  if (soloLaSuperior && arriba !== (ventana as unknown)) return undefined;
  const nuevo = crear();
  arriba[clave] = nuevo;
  return nuevo;
}
