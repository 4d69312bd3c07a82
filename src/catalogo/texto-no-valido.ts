/** The body a reader was given is not one JSON array within its frame. */
export class TextoNoValido extends Error {}
