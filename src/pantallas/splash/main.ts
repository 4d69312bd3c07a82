/** The splash: clears the navigation keys of the last run, then hands over to the shell. */

import { almacenEstado } from "../../estado/almacen-estado";
import { aplicarEscrituras } from "../../estado/escrituras";
import { marcarListo } from "../../plataforma/elementos";
import { abrirPantalla } from "../../plataforma/navegacion";
import { crearPropietarioDePantalla } from "../../plataforma/propietario";
import { vigilarVersionNueva } from "../../sin-conexion/version-nueva";
import { ENTRADA_SHELL, ESPERA_SPLASH_MS, RESETS_SPLASH } from "./model";

function arrancar(doc: Document): void {
  const ventana = doc.defaultView ?? window;
  const propietario = crearPropietarioDePantalla(ventana);
  aplicarEscrituras(almacenEstado(ventana), RESETS_SPLASH);
  vigilarVersionNueva(doc, propietario);

  // Repeats so that a hand-over the host did not carry out is asked for again.
  const GoIntro = () => abrirPantalla(ventana, ENTRADA_SHELL);
  propietario.repetir(ESPERA_SPLASH_MS, GoIntro);
  marcarListo(doc);
}

arrancar(document);
