/** A search form that never sends more of its query than an address to the search screen carries. */
import type { Propietario } from "../plataforma/propietario";
import { consultaParaDireccion } from "./acortar-consulta";

/**
 * Cuts the query the input's form sends, as the form builds what it sends: megabytes pasted into
 * the input would make an address the browser refuses, leaving a blank tab. The input itself
 * keeps what the user typed.
 */
export function acortarAlEnviar(campo: HTMLInputElement, propietario: Propietario): void {
  const formulario = campo.form;
  if (!formulario) return;
  propietario.escuchar(formulario, "formdata", (evento) => {
    const datos = (evento as FormDataEvent).formData;
    const valor = datos.get(campo.name);
    if (typeof valor === "string") datos.set(campo.name, consultaParaDireccion(valor));
  });
}
