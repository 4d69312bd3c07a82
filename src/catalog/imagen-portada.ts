/**
 * A product's cover as the catalogue file holds it: the bytes of its JSON string, escapes still
 * in place, kept apart from the record's text so that reading the catalogue never turns twenty
 * megabytes of pictures into strings. Text or picture bytes are made from it only when asked.
 */
import { decodificarBase64 } from "./base64";
import type { Decodificar } from "./cortar-con-portadas";

const BARRA_INVERSA = 0x5c;
const COMA = 0x2c;
/** A data URI's header ("data:image/jpeg;base64") is short; a longer one is no picture of ours. */
const LARGO_CABECERA = 128;
const CABECERA_BASE64 = /^data:([a-z]+\/[a-z0-9+.-]+);base64$/i;
const ESCAPES: Record<string, number> = { '"': 0x22, "\\": 0x5c, "/": 0x2f, b: 8, f: 12, n: 10, r: 13, t: 9 };

/** A picture ready to become a Blob: its media type and its bytes. */
export interface Imagen {
  readonly tipo: string;
  readonly bytes: Uint8Array;
}

/**
 * The bytes with the JSON escapes resolved; the same view when there are none. Null for an
 * escape that is broken or stands for a character beyond ASCII (no Base64 text holds one).
 */
export function resolverEscapes(bytes: Uint8Array): Uint8Array | null {
  let i = bytes.indexOf(BARRA_INVERSA);
  if (i < 0) return bytes;
  const salida = new Uint8Array(bytes.length);
  salida.set(bytes.subarray(0, i));
  let k = i;
  while (i < bytes.length) {
    const b = bytes[i] ?? 0;
    if (b !== BARRA_INVERSA) {
      salida[k++] = b;
      i++;
      continue;
    }
    const letra = String.fromCharCode(bytes[i + 1] ?? 0);
    if (letra === "u") {
      const hex = String.fromCharCode(...bytes.subarray(i + 2, i + 6));
      if (!/^[0-9a-f]{4}$/i.test(hex)) return null;
      const codigo = Number.parseInt(hex, 16);
      if (codigo > 0x7f) return null;
      salida[k++] = codigo;
      i += 6;
    } else {
      const valor = ESCAPES[letra];
      if (valor === undefined) return null;
      salida[k++] = valor;
      i += 2;
    }
  }
  return salida.subarray(0, k);
}

/** One cover: empty, the text of a non-string value, or the raw bytes of a JSON string. */
export class ImagenPortada {
  /** A record without a cover. */
  static readonly VACIA = new ImagenPortada("", null);

  private constructor(
    private readonly texto: string,
    private readonly crudo: { readonly bytes: Uint8Array; readonly decodificar: Decodificar } | null,
  ) {}

  /** The cover of a string value, from the bytes between its quotes. */
  static deBytes(bytes: Uint8Array, decodificar: Decodificar): ImagenPortada {
    return bytes.length === 0 ? ImagenPortada.VACIA : new ImagenPortada("", { bytes, decodificar });
  }

  /** A cover given as text (a value that was no string, or a record parsed whole): shown from it. */
  static deTexto(texto: string): ImagenPortada {
    return texto === "" ? ImagenPortada.VACIA : new ImagenPortada(texto, null);
  }

  /** Whether there is no cover at all. */
  get vacia(): boolean {
    return this.crudo === null && this.texto === "";
  }

  /** The cover's text as `JSON.parse` gives it (a data URI); "" when its escapes are broken. */
  leerTexto(): string {
    if (!this.crudo) return this.texto;
    const { bytes, decodificar } = this.crudo;
    const texto = decodificar(bytes);
    if (bytes.indexOf(BARRA_INVERSA) < 0) return texto;
    try {
      return JSON.parse(`"${texto}"`) as string;
    } catch {
      return "";
    }
  }

  /** The picture of a Base64 data URI; null for any other text, or Base64 that does not decode. */
  leerImagen(): Imagen | null {
    if (!this.crudo) return null;
    const { bytes, decodificar } = this.crudo;
    const limpios = resolverEscapes(bytes);
    if (!limpios) return null;
    const coma = limpios.subarray(0, LARGO_CABECERA).indexOf(COMA);
    if (coma < 0) return null;
    const cabecera = CABECERA_BASE64.exec(String.fromCharCode(...limpios.subarray(0, coma)));
    if (!cabecera?.[1]) return null;
    const imagen = decodificarBase64(limpios.subarray(coma + 1), decodificar);
    return imagen ? { tipo: cabecera[1].toLowerCase(), bytes: imagen } : null;
  }
}
