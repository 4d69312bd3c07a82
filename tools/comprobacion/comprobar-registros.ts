/**
 * The checks of each record of a parsed catalogue. Errors are what would break a screen or make
 * a record unreachable; warnings are values outside the known series, typologies and languages,
 * which the screens take as they stand (no icon, no shortcut), and text that is not sound.
 */
import { CAMPOS_PRODUCTO } from "../../src/catalogo/producto";
import { leerPortada } from "./problema-imagen";
import { problemasTexto } from "./problemas-texto";
import { esSerieConocida, esTipologiaConocida, esTrozoDeIdiomaConocido } from "./valores-conocidos";

/** One finding: where it is (record from 1, its id, the field) and what is wrong. */
export interface Problema {
  registro?: number;
  id?: string;
  campo?: string;
  mensaje: string;
}

/** A cover whose structure is sound, left to decode, with the place a fault of it would be told at. */
interface PortadaPendiente {
  lugar: Omit<Problema, "mensaje">;
  bytes: Uint8Array;
}

const CLASES: Readonly<Record<string, string>> = {
  string: "un texto",
  number: "un número",
  boolean: "un booleano",
  object: "un objeto",
};

/** What kind of JSON value this is, in words: "un texto", "null", "un array"… */
export function claseDeValor(valor: unknown): string {
  if (valor === null) return "null";
  if (Array.isArray(valor)) return "un array";
  return CLASES[typeof valor] ?? typeof valor;
}

/** The fields whose text is looked at for unsound characters: `id` and `imagen` have strict forms of their own. */
const CAMPOS_DE_TEXTO = CAMPOS_PRODUCTO.filter((campo) => campo !== "id" && campo !== "imagen");

/** Checks every record of the top-level array; the covers it finds sound are left to decode. */
export function comprobarRegistros(documento: readonly unknown[]): {
  errores: Problema[];
  avisos: Problema[];
  pendientes: PortadaPendiente[];
} {
  const errores: Problema[] = [];
  const avisos: Problema[] = [];
  const pendientes: PortadaPendiente[] = [];
  const primerLugar = new Map<string, number>();
  if (documento.length === 0)
    avisos.push({ mensaje: "el catálogo no tiene ningún registro: la app no mostrará ningún producto" });
  documento.forEach((elemento, indice) => {
    const registro = indice + 1;
    if (typeof elemento !== "object" || elemento === null || Array.isArray(elemento)) {
      errores.push({ registro, mensaje: `no es un objeto (es ${claseDeValor(elemento)})` });
      return;
    }
    const campos = elemento as Record<string, unknown>;
    const id = typeof campos.id === "string" ? campos.id : undefined;
    const en = (campo: string, mensaje: string): Problema => ({ registro, id, campo, mensaje });
    for (const campo of CAMPOS_PRODUCTO) {
      if (!(campo in campos)) errores.push(en(campo, "falta"));
      else if (typeof campos[campo] !== "string")
        errores.push(en(campo, `no es un texto (es ${claseDeValor(campos[campo])})`));
    }
    if (id !== undefined) {
      if (!/^[0-9]+$/.test(id)) errores.push(en("id", "no son cifras decimales"));
      const anterior = primerLugar.get(id);
      if (anterior !== undefined) errores.push(en("id", `repite el id del registro ${anterior}`));
      else primerLugar.set(id, registro);
    }
    if (typeof campos.imagen === "string") {
      const portada = leerPortada(campos.imagen);
      if (typeof portada === "string") errores.push(en("imagen", portada));
      else pendientes.push({ lugar: { registro, id, campo: "imagen" }, bytes: portada });
    }
    for (const campo of CAMPOS_DE_TEXTO) {
      const valor = campos[campo];
      if (typeof valor === "string")
        for (const problema of problemasTexto(valor)) avisos.push(en(campo, problema));
    }
    if (typeof campos.serie === "string" && !esSerieConocida(campos.serie))
      avisos.push(en("serie", `serie desconocida ${JSON.stringify(campos.serie)}`));
    if (typeof campos.tipologia === "string" && !esTipologiaConocida(campos.tipologia))
      avisos.push(en("tipologia", `tipología desconocida ${JSON.stringify(campos.tipologia)}`));
    if (typeof campos.idiomas === "string")
      for (const trozo of campos.idiomas.split(","))
        if (!esTrozoDeIdiomaConocido(trozo))
          avisos.push(en("idiomas", `idioma desconocido ${JSON.stringify(trozo)} (no tendrá icono)`));
  });
  return { errores, avisos, pendientes };
}
