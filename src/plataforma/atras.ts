/**
 * The back button (the browser's, and Android's through the wrapper): it undoes the last thing
 * opened, an open product panel first, then a section other than the home section, and only then
 * leaves the app. The page at the top of the window keeps one stack of such things; the screens in
 * its frames put their panels on that same stack, and the window's history holds a single entry of
 * ours above the page's own for as long as the stack is not empty. One entry, not one per item,
 * so nothing ever has to be removed from the middle of the history.
 */
import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { enVentanaSuperior } from "../estado/ventana-superior";
import { crearPropietarioDePantalla } from "./propietario";

/** The back stack of one top-level page. */
interface PilaAtras {
  /**
   * Puts on the stack something the back button undoes by calling `deshacer`, for as long as
   * `ventana` (the screen that opened it) is alive. Returns the function that takes it off again
   * when the screen closes it by its own control.
   */
  apilar(ventana: Window, deshacer: () => void): () => void;
  /** Replaces the page by `direccion` in the history entry the page itself holds, dropping ours. */
  navegar(direccion: string): void;
}

interface Entrada {
  ventana: Window;
  /** The document that put it there: a frame that moved on to another page undoes nothing. */
  documento: Document;
  deshacer: () => void;
}

const ESTADO = "valdrosa-atras";
/** How long a navigation waits for the history to step back before it goes on regardless. */
const ESPERA_NAVEGAR_MS = 300;

const esPila = (valor: unknown): valor is PilaAtras =>
  typeof valor === "object" && valor !== null && "apilar" in valor;

function crearPila(principal: Window): PilaAtras {
  const propietario = crearPropietarioDePantalla(principal);
  let entradas: Entrada[] = [];
  // Whether our entry is the current history entry, and whether a step back of ours is on its way.
  let guardia = false;
  let retirando = false;
  let destino: string | undefined;

  const podar = () => {
    entradas = entradas.filter((e) => !e.ventana.closed && e.ventana.document === e.documento);
  };

  const ajustar = () => {
    podar();
    if (retirando) return;
    if (destino !== undefined) return;
    if (entradas.length > 0 && !guardia) {
      principal.history.pushState({ [ESTADO]: true }, "");
      guardia = true;
    } else if (entradas.length === 0 && guardia) {
      retirando = true;
      principal.history.back();
    }
  };

  const irADestino = () => {
    if (destino === undefined) return;
    const direccion = destino;
    destino = undefined;
    principal.location.replace(direccion);
  };

  propietario.escuchar(principal, "popstate", (evento) => {
    const nuestro = (evento as PopStateEvent).state?.[ESTADO] === true;
    if (retirando || destino !== undefined) {
      retirando = false;
      guardia = nuestro;
      if (destino !== undefined) irADestino();
      else ajustar();
      return;
    }
    if (nuestro) {
      // Forward onto our entry again: it stands for whatever is still on the stack.
      guardia = true;
      ajustar();
      return;
    }
    if (!guardia) return;
    guardia = false;
    podar();
    const ultima = entradas.pop();
    try {
      ultima?.deshacer();
    } catch {
      // A screen that went away meanwhile has nothing left to undo.
    }
    ajustar();
  });

  // A form sent the ordinary way would add a history entry behind which the old page waits; sent
  // through `navegar` the next page takes this page's place, as every other way between screens does.
  propietario.escuchar(principal.document, "submit", (evento) => {
    const formulario = evento.target as HTMLFormElement | null;
    if (evento.defaultPrevented || formulario?.tagName !== "FORM") return;
    if (formulario.method !== "get" || (formulario.target !== "" && formulario.target !== "_self")) return;
    evento.preventDefault();
    const direccion = new URL(formulario.action);
    const campos = new URLSearchParams();
    for (const [nombre, valor] of new FormData(formulario))
      if (typeof valor === "string") campos.append(nombre, valor);
    direccion.search = campos.toString();
    pila.navegar(direccion.href);
  });

  if (Capacitor.isNativePlatform()) {
    const escucha = App.addListener("backButton", ({ canGoBack: puedeVolver }) => {
      if (puedeVolver) principal.history.back();
      else void App.exitApp();
    });
    propietario.poseer(() => void escucha.then((e) => e.remove()));
  }

  const pila: PilaAtras = {
    apilar(ventana, deshacer) {
      const entrada: Entrada = { ventana, documento: ventana.document, deshacer };
      entradas.push(entrada);
      ajustar();
      return () => {
        const i = entradas.indexOf(entrada);
        if (i < 0) return;
        entradas.splice(i, 1);
        ajustar();
      };
    },
    navegar(direccion) {
      entradas = [];
      if (!guardia || retirando) {
        if (retirando) destino = direccion;
        else principal.location.replace(direccion);
        return;
      }
      destino = direccion;
      guardia = false;
      principal.history.back();
      // Should the step back never be reported, the page still goes where it was asked to.
      propietario.tras(ESPERA_NAVEGAR_MS, irADestino);
    },
  };
  return pila;
}

/**
 * The back stack of the window `ventana` belongs to: its top page's, made there on first use when `ventana`
 * is that page. Undefined inside a page that is not ours.
 */
export function pilaAtras(ventana: Window): PilaAtras | undefined {
  return enVentanaSuperior(ventana, "pilaAtras", esPila, () => crearPila(ventana), true);
}

/** Puts something on the back stack of `ventana`'s window; returns what takes it off again. */
export function apilarAtras(ventana: Window, deshacer: () => void): () => void {
  return pilaAtras(ventana)?.apilar(ventana, deshacer) ?? (() => undefined);
}
