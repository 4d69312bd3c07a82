/**
 * Reads a CSV sheet: UTF-8 with or without a byte order mark, "," or ";" between fields (as the
 * header row uses them), fields in double quotes that may hold separators, quotes and line breaks.
 * Every field is text as written: "07" stays "07".
 */
import { CsvError, parse } from "csv-parse/sync";
import { type FalloHoja, type FilaHoja, filaConContenido, HOJA_VACIA, type Hoja } from "./hoja";

/** What the parser's faults mean, for the publisher. */
const MOTIVOS: Readonly<Record<string, string>> = {
  CSV_QUOTE_NOT_CLOSED: "unas comillas se abren y no se cierran",
  CSV_INVALID_CLOSING_QUOTE: "unas comillas de cierre van seguidas de algo que no es un separador",
  CSV_NON_TRIMABLE_CHAR_AFTER_CLOSING_QUOTE:
    "unas comillas de cierre van seguidas de algo que no es un separador",
};

/** The separator the header row uses: the one of the two it holds more of. */
function separador(texto: string): "," | ";" {
  const primera = texto.slice(0, texto.search(/[\r\n]|$/));
  const cuantos = (caracter: string) => primera.split(caracter).length;
  return cuantos(";") > cuantos(",") ? ";" : ",";
}

/** The sheet, or why it cannot be read. */
export function leerCsv(bytes: Uint8Array): Hoja | FalloHoja {
  let texto: string;
  try {
    texto = new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    return { mensaje: "la hoja CSV no está en UTF-8: guárdela como «CSV UTF-8»" };
  }
  let registros: string[][];
  try {
    registros = parse(texto, {
      delimiter: separador(texto),
      relax_column_count: true,
      skip_empty_lines: false,
    });
  } catch (error) {
    if (!(error instanceof CsvError)) throw error;
    // The row it stopped in: the rows read whole, then this one.
    const fila = (typeof error.records === "number" ? error.records : 0) + 1;
    const motivo = MOTIVOS[error.code] ?? "no se puede leer como CSV";
    return { fila, mensaje: motivo };
  }
  const filas: FilaHoja[] = [];
  registros.forEach((campos, indice) => {
    const celdas = campos.map((texto) => ({ texto }));
    if (filaConContenido(celdas)) filas.push({ numero: indice + 1, celdas });
  });
  const [cabecera, ...resto] = filas;
  if (!cabecera) return { mensaje: HOJA_VACIA };
  return { cabecera, filas: resto };
}
