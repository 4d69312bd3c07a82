/**
 * `vite preview` sends the build's compressed copies of the data files (see `comprimir-datos.ts`)
 * to a browser that accepts them, instead of compressing twenty megabytes at every request. A copy
 * older than its file (a build cut short after the pages) is not sent; the file itself then is.
 * A browser on this machine gets the file as it is: over loopback the bytes cost nothing, and
 * undoing the compression would cost it more than the transfer it saves. Either is sent from
 * memory in one write: streamed from disk in 64 KB pieces the catalogue took twice as long over
 * loopback. A file changed on disk (a new build) is read again.
 */
import { readFileSync, type Stats, statSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { join, resolve } from "node:path";
import type { Plugin } from "vite";
import { CABECERA_LONGITUD } from "../src/catalogo/cabecera-longitud.ts";
import { ARCHIVOS_COMPRIMIDOS, CODIFICACIONES, carpetaComprimidos } from "./comprimir-datos.ts";

const TIPOS: Record<string, string> = {
  ".json": "application/json",
  ".js": "text/javascript; charset=utf-8",
};

/** The encodings the request accepts, by the names of `Accept-Encoding` with a weight above 0. */
export function codificacionesAceptadas(cabecera: string | undefined): Set<string> {
  const aceptadas = new Set<string>();
  for (const parte of (cabecera ?? "").split(",")) {
    const [nombre = "", ...parametros] = parte
      .toLowerCase()
      .split(";")
      .map((p) => p.trim());
    const peso = parametros.find((p) => p.startsWith("q="));
    if (nombre && (peso === undefined || Number(peso.slice(2)) > 0)) aceptadas.add(nombre);
  }
  return aceptadas;
}

function estado(ruta: string): Stats | null {
  try {
    return statSync(ruta);
  } catch {
    return null;
  }
}

/** Whether a request comes from this machine itself. */
export function desdeEsteEquipo(direccion: string | undefined): boolean {
  return /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/.test(direccion ?? "");
}

const tipoDe = (archivo: string) =>
  TIPOS[archivo.slice(archivo.lastIndexOf("."))] ?? "application/octet-stream";

/** The data file a whole GET or HEAD asks for, or undefined for any other request. */
function archivoPedido(peticion: IncomingMessage): string | undefined {
  if ((peticion.method !== "GET" && peticion.method !== "HEAD") || peticion.headers.range) return undefined;
  const ruta = new URL(peticion.url ?? "/", "http://x").pathname;
  return ARCHIVOS_COMPRIMIDOS.find((a) => ruta === `/data/${a}`);
}

/** A file held in memory, with what its stat said when it was read. */
interface EnMemoria {
  modificado: number;
  tamano: number;
  bytes: Buffer;
}

const enMemoria = new Map<string, EnMemoria>();

/** The bytes of `ruta`, from memory while its stat is the one they were read under. */
function bytesDe(ruta: string, datos: Stats): Buffer {
  const guardado = enMemoria.get(ruta);
  if (guardado?.modificado === datos.mtimeMs && guardado.tamano === datos.size) return guardado.bytes;
  const bytes = readFileSync(ruta);
  enMemoria.set(ruta, { modificado: datos.mtimeMs, tamano: datos.size, bytes });
  return bytes;
}

function enviar(
  peticion: IncomingMessage,
  respuesta: ServerResponse,
  ruta: string,
  datos: Stats,
  cabeceras: Record<string, string | number>,
) {
  // The length is the bytes' own: a file rewritten between the stat and the read stays whole.
  const bytes = bytesDe(ruta, datos);
  respuesta.writeHead(200, { ...cabeceras, "Content-Length": bytes.length, "Cache-Control": "no-cache" });
  if (peticion.method === "HEAD") respuesta.end();
  else respuesta.end(bytes);
}

/** Answers a request for a data file with the file as it is; false for any other request. */
export function enviarTalCual(salida: string, peticion: IncomingMessage, respuesta: ServerResponse): boolean {
  const archivo = archivoPedido(peticion);
  const ruta = archivo && join(salida, "data", archivo);
  const datos = ruta ? estado(ruta) : null;
  if (!archivo || !ruta || !datos?.isFile()) return false;
  enviar(peticion, respuesta, ruta, datos, { "Content-Type": tipoDe(archivo) });
  return true;
}

/** Answers a request for a data file with its best accepted copy; false when there is none to send. */
export function enviarComprimido(
  salida: string,
  peticion: IncomingMessage,
  respuesta: ServerResponse,
): boolean {
  const archivo = archivoPedido(peticion);
  if (!archivo) return false;
  const original = estado(join(salida, "data", archivo));
  const aceptadas = codificacionesAceptadas(peticion.headers["accept-encoding"]);
  for (const { nombre, extension } of CODIFICACIONES) {
    if (!aceptadas.has(nombre) || !original) continue;
    const copia = join(carpetaComprimidos(salida), archivo + extension);
    const datos = estado(copia);
    if (!datos || datos.mtimeMs < original.mtimeMs) continue;
    enviar(peticion, respuesta, copia, datos, {
      "Content-Type": tipoDe(archivo),
      "Content-Encoding": nombre,
      // The page's progress counts decoded bytes against the file's own length.
      [CABECERA_LONGITUD]: original.size,
      Vary: "Accept-Encoding",
    });
    return true;
  }
  return false;
}

/**
 * The preview step that serves the data files ahead of Vite's own static files (which would
 * compress them anew at every request): as they are to this machine, compressed to any other.
 */
export function servirComprimidos(): Plugin {
  return {
    name: "servir-comprimidos",
    configurePreviewServer(servidor) {
      const salida = resolve(servidor.config.root, servidor.config.build.outDir);
      servidor.middlewares.use((peticion, respuesta, siguiente) => {
        const enviado = desdeEsteEquipo(peticion.socket.remoteAddress)
          ? enviarTalCual(salida, peticion, respuesta)
          : enviarComprimido(salida, peticion, respuesta);
        if (!enviado) siguiente();
      });
    },
  };
}
