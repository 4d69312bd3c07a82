/** The splash: clears the navigation keys of the last run, then hands over to the shell. */
import { marcarListo } from "../platform/dom";
import { abrirPantalla } from "../platform/navigation";
import { createOwner } from "../platform/owner";
import { almacenEstado } from "../state/almacen-estado";
import { aplicarEscrituras } from "../state/escrituras";
import { ENTRADA_SHELL, ESPERA_SPLASH_MS, RESETS_SPLASH } from "./splash-modelo";

function arrancar(doc: Document): void {
  const win = doc.defaultView ?? window;
  const owner = createOwner(win);
  aplicarEscrituras(almacenEstado(win), RESETS_SPLASH);

  // Repeats so that a hand-over the host did not carry out is asked for again.
  const GoIntro = () => abrirPantalla(win, ENTRADA_SHELL);
  owner.every(ESPERA_SPLASH_MS, GoIntro);
  owner.listen(win, "pagehide", () => owner.dispose());
  marcarListo(doc);
}

arrancar(document);
