/**
 * A modal dialog is modal only inside its own document: a screen embedded in the shell dims and
 * blocks its frame, while the shell around it stays bright and tappable. The screen therefore tells
 * its host when a dialog of its own opens and closes, and the host dims and disables its own parts
 * for that time.
 */
import type { Propietario } from "./propietario";

const TIPO = "valdrosa:dialogo";

interface AvisoDialogo {
  readonly tipo: typeof TIPO;
  readonly abierto: boolean;
}

function esAvisoDialogo(datos: unknown): datos is AvisoDialogo {
  return (
    typeof datos === "object" &&
    datos !== null &&
    (datos as { tipo?: unknown }).tipo === TIPO &&
    typeof (datos as { abierto?: unknown }).abierto === "boolean"
  );
}

/** Tells the host of this screen, if it is embedded, that a dialog of its own is open or closed. */
export function avisarDialogo(ventana: Window, abierto: boolean): void {
  if (ventana.parent === ventana) return;
  const aviso: AvisoDialogo = { tipo: TIPO, abierto };
  ventana.parent.postMessage(aviso, ventana.location.origin);
}

/** The attribute on the host's `<body>` while an embedded screen shows a dialog. */
const ATRIBUTO_DIALOGO = "data-dialogo-incrustado";

/**
 * Makes the host dim and disable `partes` (found anew each time, since they are the host's) while
 * one of its frames says a dialog is open. Only frames of this document and origin are heard; a
 * frame that goes away with its dialog open is forgotten.
 */
export function atenuarConDialogos(doc: Document, partes: string, propietario: Propietario): void {
  const ventana = doc.defaultView ?? window;
  const abiertos = new Set<Window>();
  const aplicar = () => {
    for (const marco of abiertos) {
      if (![...doc.querySelectorAll("iframe")].some((f) => f.contentWindow === marco)) abiertos.delete(marco);
    }
    const bloqueado = abiertos.size > 0;
    doc.body.toggleAttribute(ATRIBUTO_DIALOGO, bloqueado);
    for (const parte of doc.querySelectorAll<HTMLElement>(partes)) parte.inert = bloqueado;
  };
  propietario.escuchar(ventana, "message", (evento) => {
    const { origin: origen, source: fuente, data: dato } = evento as MessageEvent;
    if (origen !== ventana.location.origin || !esAvisoDialogo(dato) || !fuente) return;
    const marco = fuente as Window;
    if (!dato.abierto) abiertos.delete(marco);
    else if ([...doc.querySelectorAll("iframe")].some((f) => f.contentWindow === marco)) abiertos.add(marco);
    aplicar();
  });
}
