/** Finds the header search controls in the shell's markup and waits for the embedded screen to be built. */
import type { Propietario } from "../../../plataforma/propietario";
import { ENTRADAS_CABECERA, type EntradaCabecera } from "./model";

/** A header input with its form and its section's search button, as the page holds them. */
export interface ControlesCabecera {
  readonly entrada: EntradaCabecera;
  readonly campo: HTMLInputElement;
  readonly boton: HTMLElement | null;
}

/** The header inputs present in the page, by their ids, each with its section's search button. */
export function controlesCabecera(doc: Document): ControlesCabecera[] {
  return ENTRADAS_CABECERA.flatMap((entrada) => {
    const campo = doc.getElementById(entrada.id);
    if (!(campo instanceof HTMLInputElement)) return [];
    const seccion = doc.getElementById(entrada.seccion);
    const boton = seccion?.querySelector<HTMLElement>(".boton-buscar") ?? null;
    return [{ entrada, campo, boton }];
  });
}

/** The content regions of the shell's sections. */
export function regionesContenido(doc: Document): HTMLElement[] {
  return [...doc.querySelectorAll<HTMLElement>(".seccion .contenido")];
}

/** Longest wait for the embedded screen before the shell reads the catalogue all the same. */
const ESPERA_MAXIMA_MS = 4000;

function estaListo(marco: HTMLIFrameElement): Document | null {
  try {
    const interior = marco.contentDocument;
    if (!interior || interior.URL === "about:blank") return null;
    return interior;
  } catch {
    return null;
  }
}

/**
 * Resolves once the screen embedded at start has built its content (its `data-ready`), so a
 * second read of the catalogue does not compete with it for the one thread; at the latest after
 * `ESPERA_MAXIMA_MS`, and at once when no screen is embedded.
 */
export function trasPantallaInicial(doc: Document, propietario: Propietario): Promise<void> {
  const marco = doc.querySelector<HTMLIFrameElement>("iframe.pantalla-incrustada");
  if (!marco) return Promise.resolve();
  return new Promise((listo) => {
    const vigilar = () => {
      const interior = estaListo(marco);
      if (!interior) return;
      const raiz = interior.documentElement;
      if (raiz.dataset.ready === "true") {
        listo();
        return;
      }
      const observador = new MutationObserver(() => {
        if (raiz.dataset.ready !== "true") return;
        observador.disconnect();
        listo();
      });
      observador.observe(raiz, { attributes: true, attributeFilter: ["data-ready"] });
      propietario.poseer(() => observador.disconnect());
    };
    propietario.escuchar(marco, "load", vigilar);
    propietario.tras(ESPERA_MAXIMA_MS, listo);
    vigilar();
  });
}
