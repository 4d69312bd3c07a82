/**
 * A product's cover as the catalogue file holds it: the bytes of its JSON string, escapes still
 * in place, kept apart from the record's text so that reading the catalogue never turns twenty
 * megabytes of pictures into strings. Its text is made only when asked, for a cover about to show.
 */
import { enUnaPieza } from "./acopio-bytes";
import type { Decodificar } from "./cortar-con-portadas";

const BARRA_INVERSA = 0x5c;

/** One cover: empty, the text of a non-string value, or the raw bytes of a JSON string. */
export class ImagenPortada {
  /** A record without a cover. */
  static readonly VACIA = new ImagenPortada("", null);

  private constructor(
    private readonly texto: string,
    private readonly crudo: {
      readonly piezas: readonly Uint8Array[];
      readonly largo: number;
      readonly decodificar: Decodificar;
    } | null,
  ) {}

  /**
   * The cover of a string value, from the bytes between its quotes: one view, or the views of the
   * body's pieces it spans, joined only when the cover is shown.
   */
  static deBytes(bytes: Uint8Array | readonly Uint8Array[], decodificar: Decodificar): ImagenPortada {
    const piezas = bytes instanceof Uint8Array ? [bytes] : bytes;
    const largo = piezas.reduce((total, pieza) => total + pieza.length, 0);
    return largo === 0 ? ImagenPortada.VACIA : new ImagenPortada("", { piezas, largo, decodificar });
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
    const { piezas, largo, decodificar } = this.crudo;
    const bytes = enUnaPieza(piezas, largo);
    const texto = decodificar(bytes);
    if (bytes.indexOf(BARRA_INVERSA) < 0) return texto;
    try {
      return JSON.parse(`"${texto}"`) as string;
    } catch {
      return "";
    }
  }
}
