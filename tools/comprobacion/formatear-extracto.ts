/** How a finding shows the text it is about: a short excerpt, on one line, the place marked. */

/** Half of a surrogate pair without its other half: not text Unicode can encode. */
export const SUSTITUTO_SUELTO = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;

/** Text on one line: control characters written as escapes, a lone surrogate as U+FFFD, which any terminal can print. */
function visible(texto: string): string {
  return [...texto.replace(SUSTITUTO_SUELTO, "\ufffd")]
    .map((car) => (car < " " ? JSON.stringify(car).slice(1, -1) : car))
    .join("");
}

/** `«antes⟨aquí⟩después»`, each side made visible. */
export function formatearExtracto(antes: string, despues: string): string {
  return `«${visible(antes)}⟨aquí⟩${visible(despues)}»`;
}
