/**
 * Whether a cover's data URI holds a JPEG. The file's structure is read here (start marker, a
 * frame header before the scan, end marker), which names the common faults plainly; whether the
 * pixels decode is for `decodificar-portadas.ts`.
 */
import { PREFIJO_IMAGEN } from "../../src/catalog/producto";

const PREFIX_WITHOUT_BLANK = PREFIJO_IMAGEN.trimEnd();
const ALPHABET = /[^A-Za-z0-9+/=]/;

/** Start-of-frame markers: every coding process except the DHT, JPG and DAC markers in that range. */
function isStartOfFrame(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

/** Why the bytes are not a JPEG, or null when their structure is sound. */
export function problemaEstructuraJpeg(bytes: Uint8Array): string | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return "no empieza por el marcador SOI";
  if (bytes[bytes.length - 2] !== 0xff || bytes[bytes.length - 1] !== 0xd9)
    return "no termina con el marcador EOI";
  let i = 2;
  while (i < bytes.length) {
    if (bytes[i] !== 0xff) return "estructura de segmentos dañada";
    while (bytes[i] === 0xff) i++;
    const marker = bytes[i] as number;
    i++;
    if (isStartOfFrame(marker)) return null;
    if (marker === 0xda || marker === 0xd9) return "no tiene cabecera de trama (SOF) antes de los datos";
    if ((marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) continue;
    const length = ((bytes[i] ?? 0) << 8) | (bytes[i + 1] ?? 0);
    if (length < 2 || i + length > bytes.length) return "segmento cortado";
    i += length;
  }
  return "no tiene cabecera de trama (SOF)";
}

/**
 * Base64 as a browser decodes a data URI: white space is skipped; one or two "=" may pad the end.
 * Returns the bytes, or why the text is not Base64.
 */
export function decodificarBase64(text: string): Uint8Array | string {
  let data = text.replace(/[\t\n\f\r ]+/g, "");
  const bad = ALPHABET.exec(data);
  if (bad) return `el Base64 tiene un carácter no válido ${JSON.stringify(bad[0])}`;
  if (data.length % 4 === 0) data = data.replace(/={1,2}$/, "");
  if (data.includes("=") || data.length % 4 === 1) return "el Base64 está mal terminado";
  if (data.length === 0) return "el Base64 está vacío";
  return Buffer.from(data, "base64");
}

/** The JPEG bytes of an `imagen` value, or why it is not a JPEG data URI with the catalogue's prefix. */
export function leerPortada(imagen: string): Uint8Array | string {
  if (!imagen.startsWith(PREFIJO_IMAGEN)) {
    if (imagen.startsWith(PREFIX_WITHOUT_BLANK))
      return `falta el espacio tras la coma del prefijo ${JSON.stringify(PREFIJO_IMAGEN)}`;
    return `no empieza por el prefijo ${JSON.stringify(PREFIJO_IMAGEN)}`;
  }
  const bytes = decodificarBase64(imagen.slice(PREFIJO_IMAGEN.length));
  if (typeof bytes === "string") return bytes;
  const problem = problemaEstructuraJpeg(bytes);
  return problem === null ? bytes : `el Base64 no decodifica a un JPEG (${problem})`;
}

/** Why an `imagen` value is not a JPEG data URI with the catalogue's prefix, or null. */
export function problemaImagen(imagen: string): string | null {
  const portada = leerPortada(imagen);
  return typeof portada === "string" ? portada : null;
}
