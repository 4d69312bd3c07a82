/**
 * The column of initial letters beside a list: one button a letter, an optional count line after
 * each, and at most one letter marked as the current one. Built from the page's template (included
 * from `src/pantallas/comun/columna-letras.html`) before the catalogue arrives, so it shows at once.
 */
import { clonarPlantilla, parte } from "../../plataforma/elementos";
import type { Propietario } from "../../plataforma/propietario";

/** A built letter column. */
export interface ColumnaLetras<L extends string> {
  readonly raiz: HTMLElement;
  /** Each letter's button, in column order. */
  readonly botones: ReadonlyMap<L, HTMLButtonElement>;
  /** Sets each letter's count line; a letter missing from the map keeps an empty one. */
  ponerCuentas(cuentas: ReadonlyMap<L, string>): void;
  /** Marks this letter as the current one and unmarks the others; a letter the column lacks marks none. */
  marcar(letra: string | undefined): void;
  /** The letter marked now, if any. */
  marcada(): L | undefined;
  /**
   * Wires every letter's tap; call it once the letters have something to narrow. From then on the
   * column keeps the letter last chosen (marked or only tapped) in sight when its height changes.
   */
  alTocar(propietario: Propietario, accion: (letra: L) => void): void;
}

/** Fills `lista` (a `<ul>` or `<ol>`) with one casilla a letter. */
export function crearColumnaLetras<L extends string>(
  lista: HTMLElement,
  letras: readonly L[],
): ColumnaLetras<L> {
  const doc = lista.ownerDocument;
  const botones = new Map<L, HTMLButtonElement>();
  const cuentas = new Map<L, HTMLElement>();
  const casillas = letras.map((letra) => {
    const casilla = clonarPlantilla(doc, "plantilla-letra");
    const boton = parte<HTMLButtonElement>(casilla, ".letra-boton");
    boton.dataset.letra = letra;
    parte(casilla, '[data-letra="nombre"]').textContent = letra;
    botones.set(letra, boton);
    cuentas.set(letra, parte(casilla, '[data-letra="cuenta"]'));
    return casilla;
  });
  lista.replaceChildren(...casillas);
  let actual: L | undefined;
  let tocada: L | undefined;

  return {
    raiz: lista,
    botones,
    ponerCuentas(valores) {
      for (const [letra, cuenta] of cuentas) {
        const texto = valores.get(letra);
        // The blank between letter and count belongs to the count, so a column without counts has none.
        cuenta.textContent = texto === undefined ? "" : ` ${texto}`;
      }
    },
    marcar(letra) {
      actual = botones.has(letra as L) ? (letra as L) : undefined;
      for (const [l, boton] of botones) {
        if (l === actual) boton.setAttribute("aria-current", "true");
        else boton.removeAttribute("aria-current");
      }
    },
    marcada: () => actual,
    alTocar(propietario, accion) {
      for (const [letra, boton] of botones) {
        propietario.escuchar(boton, "click", () => {
          tocada = letra;
          accion(letra);
        });
      }
      const columna = lista.parentElement;
      if (!columna) return;
      // Turning the device shortens the column under a letter chosen further down.
      const vigia = new (doc.defaultView ?? window).ResizeObserver(() => {
        const letra = actual ?? tocada;
        const boton = letra === undefined ? undefined : botones.get(letra);
        if (boton) mantenerALaVista(columna, boton);
      });
      vigia.observe(columna);
      propietario.poseer(() => vigia.disconnect());
    },
  };
}

/** Scrolls `columna` alone, never the page around it, so that `boton` is wholly in sight. */
function mantenerALaVista(columna: HTMLElement, boton: HTMLElement): void {
  const marco = columna.getBoundingClientRect();
  const caja = boton.getBoundingClientRect();
  if (marco.height === 0) return;
  if (caja.top < marco.top) columna.scrollTop -= marco.top - caja.top;
  else if (caja.bottom > marco.bottom) columna.scrollTop += caja.bottom - marco.bottom;
}
