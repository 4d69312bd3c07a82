/** The splash: clears the navigation keys of the last run, then hands over to the shell. */
import { marcarListo } from "../../platform/elementos";
import { abrirPantalla } from "../../platform/pantallas";
import { crearPropietarioDePantalla } from "../../platform/propietario";
import { vigilarVersionNueva } from "../../platform/version-nueva";
import { almacenEstado } from "../../state/almacen-estado";
import { aplicarEscrituras } from "../../state/escrituras";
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
