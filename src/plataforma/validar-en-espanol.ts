/** A required search field's own message when sent empty, in Spanish whatever the browser's language. */
import type { Propietario } from "./propietario";

/** What an empty search says instead of the browser's own message. */
const MENSAJE_BUSQUEDA_VACIA = "Escriba el nombre de un producto.";

/**
 * Makes the input's validation message Spanish whatever the browser's language. The message is
 * set just before Enter sends the form, from the value it then holds, since a custom message left
 * in place would stop a later search of a value set by code.
 */
export function validarEnEspanol(campo: HTMLInputElement, propietario: Propietario): void {
  propietario.escuchar(campo, "keydown", (evento) => {
    if ((evento as KeyboardEvent).key !== "Enter") return;
    campo.setCustomValidity("");
    if (campo.validity.valueMissing) campo.setCustomValidity(MENSAJE_BUSQUEDA_VACIA);
  });
}
