/** Cuts the languages text at every comma; pieces keep their blanks, so all but the first start with one. */
export function partirIdiomas(idiomas: string): string[] {
  return idiomas.split(",");
}
