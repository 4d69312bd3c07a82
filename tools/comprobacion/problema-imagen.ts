/**
 * Whether a cover's data URI holds a JPEG. The file's structure is read here (start marker, the
 * segments up to the scan with one frame header among them, end marker), which names the common
 * faults plainly; whether the pixels decode is for `decodificar-portadas.ts`.
 */
import { PREFIJO_IMAGEN } from "../../src/catalogo/producto";

const PREFIJO_SIN_BLANCO = PREFIJO_IMAGEN.trimEnd();
const FUERA_DEL_ALFABETO = /[^A-Za-z0-9+/=]/;

/** What a JPEG's frame header says: its coding process, its size and each component's sampling. */
export interface TramaJpeg {
  /** The start-of-frame marker's second byte: 0xC0 baseline, 0xC2 progressive... */
  marcador: number;
  ancho: number;
  alto: number;
  /** Horizontal and vertical sampling factor of each colour component, in order. */
  muestreos: { h: number; v: number }[];
}

/** Start-of-frame markers: every coding process except the DHT, JPG and DAC markers in that range. */
function esInicioDeTrama(marcador: number): boolean {
  return marcador >= 0xc0 && marcador <= 0xcf && marcador !== 0xc4 && marcador !== 0xc8 && marcador !== 0xcc;
}

/** The frame header whose length field is at `i`, or null when the segment is too short for it. */
function leerCabeceraTrama(bytes: Uint8Array, i: number, marcador: number): TramaJpeg | null {
  const byte = (j: number) => bytes[i + j] ?? 0;
  const componentes = byte(7);
  if (((byte(0) << 8) | byte(1)) < 8 + 3 * componentes) return null;
  const muestreos = Array.from({ length: componentes }, (_, c) => ({
    h: byte(9 + 3 * c) >> 4,
    v: byte(9 + 3 * c) & 15,
  }));
  return { marcador, alto: (byte(3) << 8) | byte(4), ancho: (byte(5) << 8) | byte(6), muestreos };
}

/** Why the bytes are not a JPEG, as a fault of the structure. */
function estructura(bytes: Uint8Array): TramaJpeg | string {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return "no empieza por el marcador SOI";
  if (bytes[bytes.length - 2] !== 0xff || bytes[bytes.length - 1] !== 0xd9)
    return "no termina con el marcador EOI";
  let trama: TramaJpeg | undefined;
  let i = 2;
  while (i < bytes.length) {
    if (bytes[i] !== 0xff) return "estructura de segmentos dañada";
    while (bytes[i] === 0xff) i++;
    const marcador = bytes[i] as number;
    i++;
    if (marcador === 0xda || marcador === 0xd9) {
      if (!trama) return "no tiene cabecera de trama (SOF) antes de los datos";
      return marcador === 0xda ? trama : "no tiene datos de imagen (SOS)";
    }
    if ((marcador >= 0xd0 && marcador <= 0xd7) || marcador === 0x01) continue;
    const longitud = ((bytes[i] ?? 0) << 8) | (bytes[i + 1] ?? 0);
    if (longitud < 2 || i + longitud > bytes.length) return "segmento cortado";
    if (esInicioDeTrama(marcador)) {
      if (trama) return "tiene más de una cabecera de trama (SOF)";
      trama = leerCabeceraTrama(bytes, i, marcador) ?? undefined;
      if (!trama) return "cabecera de trama (SOF) cortada";
    }
    i += longitud;
  }
  return trama ? "no tiene datos de imagen (SOS)" : "no tiene cabecera de trama (SOF)";
}

/** The frame header of the bytes, read up to the scan; or why their structure is not a JPEG's. */
export function leerTramaJpeg(bytes: Uint8Array): TramaJpeg | string {
  const trama = estructura(bytes);
  return typeof trama === "string" ? `el Base64 no decodifica a un JPEG (${trama})` : trama;
}

/**
 * Base64 as a browser decodes a data URI: white space is skipped; one or two "=" may pad the end.
 * Returns the bytes, or why the text is not Base64.
 */
export function decodificarBase64(texto: string): Uint8Array | string {
  let datos = texto.replace(/[\t\n\f\r ]+/g, "");
  const malo = FUERA_DEL_ALFABETO.exec(datos);
  if (malo) return `el Base64 tiene un carácter no válido ${JSON.stringify(malo[0])}`;
  if (datos.length % 4 === 0) datos = datos.replace(/={1,2}$/, "");
  if (datos.includes("=") || datos.length % 4 === 1) return "el Base64 está mal terminado";
  if (datos.length === 0) return "el Base64 está vacío";
  return Buffer.from(datos, "base64");
}

/** The JPEG bytes of an `imagen` value, or why it is not a JPEG data URI with the catalogue's prefix. */
export function leerPortada(imagen: string): Uint8Array | string {
  if (!imagen.startsWith(PREFIJO_IMAGEN)) {
    if (imagen.startsWith(PREFIJO_SIN_BLANCO))
      return `falta el espacio tras la coma del prefijo ${JSON.stringify(PREFIJO_IMAGEN)}`;
    return `no empieza por el prefijo ${JSON.stringify(PREFIJO_IMAGEN)}`;
  }
  const bytes = decodificarBase64(imagen.slice(PREFIJO_IMAGEN.length));
  if (typeof bytes === "string") return bytes;
  const trama = leerTramaJpeg(bytes);
  return typeof trama === "string" ? trama : bytes;
}
