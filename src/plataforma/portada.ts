/**
 * A product cover in its frame. The frame has its final size before the picture arrives (its
 * stylesheet fixes the proportion), so nothing moves when the catalogue or the picture comes, and
 * an `<img>` without a picture is never drawn: no broken-picture icon, no alt text in the frame.
 */
import type { ImagenPortada } from "../catalogo/imagen-portada";

/** How a cover is asked for. */
export interface OpcionesPortada {
  /** Decoded at once (the first screenful) rather than when it nears the view. */
  readonly inmediata?: boolean;
  /**
   * Fills the frame around a cover of another shape with a blurred copy of it, rather than plain
   * bands. Costs the browser one more copy of the picture: meant for the few covers of a screen's
   * first sight, not for long lists.
   */
  readonly fondo?: boolean;
}

/** The class of a cover's frame (`src/estilos/portada.css`). */
const CLASE_MARCO = "marco-portada";

// Only a Base64 picture's data URI goes into a style value: no other text a record holds.
const DATOS_IMAGEN = /^data:image\/[a-z+.-]+;base64,[\sA-Za-z0-9+/=]*$/;

/** Sets the cover's picture and its alt text (the product name); the frame shows it once decoded. */
export function ponerPortada(
  imagen: HTMLImageElement,
  producto: { readonly imagen: ImagenPortada; readonly nombre: string },
  opciones: OpcionesPortada = {},
): void {
  imagen.alt = producto.nombre;
  imagen.loading = opciones.inmediata ? "eager" : "lazy";
  imagen.decoding = "async";
  delete imagen.dataset.cargada;
  const marco = imagen.parentElement?.classList.contains(CLASE_MARCO) ? imagen.parentElement : null;
  marco?.style.removeProperty("--portada-fondo");
  const mostrarla = () => {
    const cargada = imagen.naturalWidth > 0;
    imagen.dataset.cargada = cargada ? "si" : "no";
    if (cargada && opciones.fondo && marco && DATOS_IMAGEN.test(imagen.src)) {
      marco.style.setProperty("--portada-fondo", `url("${imagen.src}")`);
    }
  };
  imagen.addEventListener("load", mostrarla, { once: true });
  imagen.addEventListener("error", mostrarla, { once: true });
  // The data URI is made only now, for a cover about to show: it costs a few times less than
  // decoding the Base64 into a Blob and an object URL, and leaves nothing to revoke.
  const direccion = producto.imagen.leerTexto();
  if (direccion) imagen.src = direccion;
  else {
    // An image shown again for a record without a cover keeps no earlier picture.
    imagen.removeAttribute("src");
    imagen.dataset.cargada = "no";
  }
}

/** Whether the cover has been given its picture (it may still be decoding). */
export function tienePortada(imagen: HTMLImageElement): boolean {
  return imagen.hasAttribute("src");
}
