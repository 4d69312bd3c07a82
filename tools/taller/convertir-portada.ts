/**
 * Turns a picture file into the JPEG a cover is: upright, sRGB, no metadata, the longest side cut
 * to `LADO_MAXIMO` only when it is longer, baseline at a fixed quality; the same file always gives
 * the same bytes. A JPEG that is already all of that is kept byte for byte.
 */
import sharp from "sharp";
import { jpegTalCual } from "./jpeg-tal-cual";

/**
 * The longest side a cover keeps, in pixels. The large panel draws a cover 340 CSS pixels wide;
 * at a device pixel ratio of 2 that is 680 pixels, and a book's 2:3 cover is then 1020 high.
 */
export const LADO_MAXIMO = 1020;
/** The JPEG quality of every re-encoded cover. */
export const CALIDAD_JPEG = 80;

/** The picture formats a cover may come in, by the name the decoder gives them. */
const FORMATOS = new Map([
  ["jpeg", "JPEG"],
  ["png", "PNG"],
  ["webp", "WebP"],
  ["tiff", "TIFF"],
]);

/** A cover ready for the catalogue, and whether it had to be re-encoded. */
export interface PortadaConvertida {
  readonly bytes: Uint8Array;
  readonly convertida: boolean;
}

const DANADA = "la imagen está dañada o cortada y no se puede leer";

/** The cover made from a picture file's bytes, or why they are no picture it can be made from. */
export async function convertirPortada(bytes: Uint8Array): Promise<PortadaConvertida | string> {
  let formato: string | undefined;
  try {
    formato = (await sharp(bytes).metadata()).format;
  } catch {
    return "no es una imagen: ha de ser JPEG, PNG, WebP o TIFF";
  }
  if (!formato || !FORMATOS.has(formato))
    return `es una imagen ${(formato ?? "desconocida").toUpperCase()}: ha de ser JPEG, PNG, WebP o TIFF`;
  try {
    // Its pixels are decoded by the catalogue check the import runs over the result, as the app
    // decodes them: a damaged scan is told there, at this cover's row and file.
    if (formato === "jpeg" && jpegTalCual(bytes, LADO_MAXIMO)) return { bytes, convertida: false };
    const jpeg = await sharp(bytes, { failOn: "error" })
      .autoOrient()
      .resize({ width: LADO_MAXIMO, height: LADO_MAXIMO, fit: "inside", withoutEnlargement: true })
      .flatten({ background: "#ffffff" })
      .toColourspace("srgb")
      .jpeg({ quality: CALIDAD_JPEG, progressive: false, chromaSubsampling: "4:2:0", optimiseCoding: true })
      .toBuffer();
    return { bytes: new Uint8Array(jpeg.buffer, jpeg.byteOffset, jpeg.length), convertida: true };
  } catch {
    return DANADA;
  }
}
