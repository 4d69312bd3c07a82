/** A finding of the import or export and how it reads: one Spanish line naming the row, the id and the column or file. */

/** Where a finding is (row of the sheet, the record's id, the column as the sheet names it, or the cover's file) and what it is. */
export interface ProblemaHoja {
  readonly fila?: number;
  readonly id?: string;
  readonly columna?: string;
  readonly archivo?: string;
  readonly mensaje: string;
}

/** A finding as one line: `fila 5 (id "306"), columna "Autor": …`. */
export function formatearProblemaHoja(problema: ProblemaHoja): string {
  const lugares: string[] = [];
  if (problema.fila !== undefined)
    lugares.push(`fila ${problema.fila}${problema.id ? ` (id ${JSON.stringify(problema.id)})` : ""}`);
  if (problema.columna !== undefined) lugares.push(`columna ${JSON.stringify(problema.columna)}`);
  if (problema.archivo !== undefined) lugares.push(`archivo ${JSON.stringify(problema.archivo)}`);
  return lugares.length ? `${lugares.join(", ")}: ${problema.mensaje}` : problema.mensaje;
}
