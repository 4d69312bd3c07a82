/** The header search of the shell: focus, launch, and the suggestions once the catalogue is read. */

import { acortarAlEnviar } from "../../../busqueda/acortar-al-enviar";
import { crearSugerencias, llenarOpciones, type Sugerencias } from "../../../busqueda/sugerencias";
import { leerCatalogo, RUTA_CATALOGO } from "../../../catalogo/leer-catalogo";
import type { AlmacenEstado } from "../../../estado/almacen-estado";
import { aplicarEscrituras } from "../../../estado/escrituras";
import { abrirPantalla } from "../../../plataforma/navegacion";
import type { Propietario } from "../../../plataforma/propietario";
import { validarEnEspanol } from "../../../plataforma/validar-en-espanol";
import type { SeccionShell } from "../../../vocabulario";
import { type EntradaCabecera, lanzamiento, NIVEL_ENFOCADO, NIVEL_REPOSO, opcionCabecera } from "./model";
import { type ControlesCabecera, controlesCabecera, regionesContenido, trasPantallaInicial } from "./view";

/**
 * Wires the six header inputs and the five search buttons, then, once the screen shown at start
 * has been built, reads the catalogue and attaches the suggestions to the inputs.
 */
export async function iniciarBusquedaCabecera(
  doc: Document,
  almacen: AlmacenEstado,
  propietario: Propietario,
): Promise<void> {
  const ventana = doc.defaultView ?? window;
  const controles = controlesCabecera(doc);
  const listasSugerencias: Sugerencias[] = [];
  const nivel = (valor: string) => {
    for (const sugerencias of listasSugerencias) sugerencias.lista.style.zIndex = valor;
  };

  function Alive(entrada: EntradaCabecera): void {
    // The open list hangs over the section's content, so every content region goes below the bars.
    for (const region of regionesContenido(doc)) region.style.zIndex = "0";
    nivel(NIVEL_ENFOCADO);
    aplicarEscrituras(almacen, entrada.alEnfocar);
  }

  function lanzar({ entrada, campo }: ControlesCabecera): void {
    const { escrituras, direccion } = lanzamiento(entrada, campo.value);
    aplicarEscrituras(almacen, escrituras);
    abrirPantalla(ventana, direccion);
  }

  const porSeccion = new Map(controles.map((c) => [c.entrada.seccion, c]));
  const lanzador = (seccion: SeccionShell) => () => {
    const control = porSeccion.get(seccion);
    if (control) lanzar(control);
  };
  const buscarMain = lanzador("main");
  const buscarTodos = lanzador("todos");
  const buscarSeries = lanzador("series");
  const buscarTipologia = lanzador("tipologia");
  const buscarAutores = lanzador("autores");
  const LANZADORES: Partial<Record<SeccionShell, () => void>> = {
    main: buscarMain,
    todos: buscarTodos,
    series: buscarSeries,
    tipologia: buscarTipologia,
    autores: buscarAutores,
  };

  for (const control of controles) {
    const { entrada, campo, boton } = control;
    validarEnEspanol(campo, propietario);
    acortarAlEnviar(campo, propietario);
    propietario.escuchar(campo, "focus", () => Alive(entrada));
    if (entrada.bajarAlSalir) propietario.escuchar(campo, "blur", () => nivel(NIVEL_REPOSO));
    const lanzarEsta = LANZADORES[entrada.seccion];
    if (boton && lanzarEsta) propietario.escuchar(boton, "click", lanzarEsta);
  }

  await trasPantallaInicial(doc, propietario);
  // The suggestions need names and ids only: the covers are passed over, never kept.
  const catalogo = await leerCatalogo(RUTA_CATALOGO, {}, undefined, { sinPortadas: true });
  const lista = doc.getElementById("mylist");
  if (!catalogo || !(lista instanceof HTMLDataListElement)) return;
  llenarOpciones(lista, catalogo.map(opcionCabecera));
  for (const { campo } of controles) listasSugerencias.push(crearSugerencias(campo, lista, propietario));
}
