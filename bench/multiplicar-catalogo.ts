/** A catalogue several times the sample's size, made from the sample: what the benchmark scales to. */

/** The sample's records `veces` times over, each repetition under ids a thousand above the last. */
export function multiplicarCatalogo<R extends { readonly id: string }>(
  muestra: readonly R[],
  veces: number,
): R[] {
  const catalogo: R[] = [];
  for (let copia = veces - 1; copia >= 0; copia--) {
    for (const producto of muestra)
      catalogo.push({ ...producto, id: String(Number(producto.id) + 1000 * copia) });
  }
  return catalogo;
}

/** The 1,000-product catalogue: the sample repeated as often as it takes, newest first. */
export function catalogoDeMil<R extends { readonly id: string }>(muestra: readonly R[]): R[] {
  return multiplicarCatalogo(muestra, Math.ceil(1000 / muestra.length)).slice(0, 1000);
}
