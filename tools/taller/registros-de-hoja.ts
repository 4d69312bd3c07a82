/**
 * A sheet's rows as catalogue records: the header names the columns, each row gives one record's
 * texts and, when the sheet has a cover column, its cover's file name. Faults are told by row,
 * id and column as the sheet names it.
 */
import type { RegistroTexto } from "../../src/catalogo/producto";
import { type Celda, type Hoja, textoDeCelda } from "./hoja";
import { CAMPOS_HOJA, type CampoColumna, campoDeColumna, letraColumna } from "./nombres-columnas";
import type { ProblemaHoja } from "./problema-hoja";
import { resennaDeCelda } from "./resenna-de-celda";

/** A record's texts without its cover, which comes from the folder. */
export type TextosRegistro = Omit<RegistroTexto, "imagen">;

/** One row read: its number in the sheet, its texts, the cover file it names (if any). */
export interface FilaLeida {
  readonly numero: number;
  readonly textos: TextosRegistro;
  readonly portada?: string;
}

/** What the sheet gave: the rows, the header text of each field's column, and the findings. */
export interface RegistrosDeHoja {
  readonly filas: FilaLeida[];
  readonly columnas: ReadonlyMap<CampoColumna, string>;
  readonly errores: ProblemaHoja[];
  readonly avisos: ProblemaHoja[];
}

const textoCabecera = (celda: Celda | undefined) =>
  celda === undefined ? "" : "texto" in celda ? celda.texto.trim() : celda.noTexto;

/** Reads the records of a sheet. */
export function registrosDeHoja(hoja: Hoja): RegistrosDeHoja {
  const errores: ProblemaHoja[] = [];
  const avisos: ProblemaHoja[] = [];
  const indices = new Map<CampoColumna, number>();
  const columnas = new Map<CampoColumna, string>();
  const sobrantes: string[] = [];
  const fila = hoja.cabecera.numero;
  hoja.cabecera.celdas.forEach((celda, indice) => {
    const nombre = textoCabecera(celda);
    const campo = campoDeColumna(nombre);
    if (campo === undefined) {
      if (nombre !== "") sobrantes.push(JSON.stringify(nombre));
      return;
    }
    const anterior = columnas.get(campo);
    if (anterior !== undefined)
      errores.push({
        fila,
        mensaje: `las columnas ${JSON.stringify(anterior)} (${letraColumna(indices.get(campo) ?? 0)}) y ${JSON.stringify(nombre)} (${letraColumna(indice)}) nombran el mismo campo "${campo}"`,
      });
    else {
      indices.set(campo, indice);
      columnas.set(campo, nombre);
    }
  });
  for (const campo of CAMPOS_HOJA)
    if (!indices.has(campo)) errores.push({ fila, mensaje: `falta la columna "${campo}"` });
  if (sobrantes.length)
    avisos.push({
      fila,
      mensaje: `no se ${sobrantes.length === 1 ? "usa la columna" : "usan las columnas"} ${sobrantes.join(", ")}`,
    });
  if (errores.length) return { filas: [], columnas, errores, avisos };

  const filas: FilaLeida[] = [];
  const primeraFila = new Map<string, number>();
  for (const { numero, celdas } of hoja.filas) {
    const celdaId = celdas[indices.get("id") ?? 0];
    const id = textoDeCelda(celdaId);
    const textos: Partial<Record<CampoColumna, string>> = {};
    for (const [campo, indice] of indices) {
      const celda = celdas[indice];
      const texto = textoDeCelda(celda);
      // A cell refused still gives the record an (empty) text, so the rest of the row is checked.
      textos[campo] = texto ?? "";
      if (celda && "noTexto" in celda)
        errores.push({
          fila: numero,
          id,
          columna: columnas.get(campo),
          mensaje: `no es un texto sino ${celda.noTexto}: escriba el valor como texto`,
        });
    }
    if (id !== undefined) {
      const enId = { fila: numero, id, columna: columnas.get("id") };
      const anterior = primeraFila.get(id);
      if (id.trim() === "") errores.push({ ...enId, id: undefined, mensaje: "el id está vacío" });
      else if (anterior !== undefined)
        errores.push({ ...enId, mensaje: `repite el id de la fila ${anterior}` });
      else primeraFila.set(id, numero);
    }
    const { portada, ...resto } = textos;
    const leidos = { ...resto, resenna: resennaDeCelda(resto.resenna ?? "") } as TextosRegistro;
    const archivo = portada?.trim();
    filas.push({ numero, textos: leidos, ...(archivo ? { portada: archivo } : {}) });
  }
  return { filas, columnas, errores, avisos };
}
