/** The median of a non-empty list of numbers. */
export function mediana(valores: readonly number[]): number {
  if (valores.length === 0) throw new Error("sin valores");
  const orden = [...valores].sort((a, b) => a - b);
  const mitad = Math.floor(orden.length / 2);
  return orden.length % 2
    ? (orden[mitad] as number)
    : ((orden[mitad - 1] as number) + (orden[mitad] as number)) / 2;
}

/** Rounds to one decimal for the table. */
export function redondear(valor: number, decimales = 1): number {
  const f = 10 ** decimales;
  return Math.round(valor * f) / f;
}

/** The value below which `p` percent of a non-empty list lies (nearest rank). */
export function percentil(valores: readonly number[], p: number): number {
  if (valores.length === 0) throw new Error("sin valores");
  const orden = [...valores].sort((a, b) => a - b);
  const rango = Math.min(orden.length, Math.max(1, Math.ceil((p / 100) * orden.length)));
  return orden[rango - 1] as number;
}
