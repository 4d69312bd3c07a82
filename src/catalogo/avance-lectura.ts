/**
 * Where a page's reads of the data files tell how far they have come, and where its waiting
 * regions listen. One registry a page: whichever code hands the reader its answer (the shared
 * read, a request started early) reports here, and the words on screen follow.
 */

/** Hears the progress of every read of the page: the file asked for, bytes read, its length if known. */
export type OyenteAvance = (direccion: string, leidos: number, total: number | undefined) => void;

const oyentes = new Set<OyenteAvance>();

/** Starts hearing the page's reads; the function returned stops it. */
export function oirAvanceLectura(oyente: OyenteAvance): () => void {
  oyentes.add(oyente);
  return () => oyentes.delete(oyente);
}

/** The reporter for one read of `direccion`, to hand to `contarBytes`. */
export function avisarAvance(direccion: string): (leidos: number, total: number | undefined) => void {
  return (leidos, total) => {
    for (const oyente of oyentes) oyente(direccion, leidos, total);
  };
}
