/** Sections of a screen: one shown at a time, with an event as one becomes current. */
import { porId } from "./elementos";

/** Listener of a change of section: the one left (if any) and the one now current. */
type AlCambiar<S extends string> = (nueva: S, anterior: S | undefined) => void;

/** The sections of a screen. */
interface Secciones<S extends string> {
  /** Makes the section current and hides the others; showing the current one again changes nothing. */
  mostrar(id: S): void;
  /** The current section, undefined before the first is shown. */
  actual(): S | undefined;
  /** The element of a section. */
  elemento(id: S): HTMLElement;
  /** Runs after every change of the current section, once the new one is visible. */
  alCambiar(oyente: AlCambiar<S>): void;
}

/** Takes the elements with these ids as the sections; all start hidden. */
export function crearSecciones<S extends string>(doc: Document, ids: readonly S[]): Secciones<S> {
  const elementos = new Map<S, HTMLElement>(ids.map((id) => [id, porId(doc, id)]));
  const oyentes: AlCambiar<S>[] = [];
  let actual: S | undefined;
  for (const seccion of elementos.values()) seccion.hidden = true;

  const elemento = (id: S): HTMLElement => {
    const seccion = elementos.get(id);
    if (!seccion) throw new Error(`unknown section ${id}`);
    return seccion;
  };

  return {
    mostrar(id) {
      if (id === actual) return;
      const destino = elemento(id);
      const anterior = actual;
      if (anterior !== undefined) elemento(anterior).hidden = true;
      destino.hidden = false;
      actual = id;
      for (const oyente of oyentes) oyente(id, anterior);
    },
    actual: () => actual,
    elemento,
    alCambiar(oyente) {
      oyentes.push(oyente);
    },
  };
}
