/**
 * The first record of each id, in list order. The catalogue check refuses a repeated id, so a built
 * app never holds one; a file hosted without the build could, and the search engine refuses to index
 * one, so the search keeps to this rule: the first record of an id is the one a result opens.
 */
export function primeroPorId<T extends { readonly id: string }>(registros: Iterable<T>): Map<string, T> {
  const porId = new Map<string, T>();
  for (const registro of registros) if (!porId.has(registro.id)) porId.set(registro.id, registro);
  return porId;
}
