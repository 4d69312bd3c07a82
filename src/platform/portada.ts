/**
 * A product cover in its frame. The frame has its final size before the picture arrives (its
 * stylesheet fixes the proportion), so nothing moves when the catalogue or the picture comes, and
 * an `<img>` without a picture is never drawn: no broken-picture icon, no alt text in the frame.
 */

/** How a cover is asked for: decoded at once (the first screenful) or when it nears the view. */
export interface OpcionesPortada {
  readonly inmediata?: boolean;
}

/** Sets the cover's picture and its alt text (the product name); the frame shows it once decoded. */
export function ponerPortada(
  imagen: HTMLImageElement,
  producto: { readonly imagen: string; readonly nombre: string },
  opciones: OpcionesPortada = {},
): void {
  imagen.alt = producto.nombre;
  imagen.loading = opciones.inmediata ? "eager" : "lazy";
  imagen.decoding = "async";
  delete imagen.dataset.cargada;
  const mostrarla = () => {
    imagen.dataset.cargada = imagen.naturalWidth > 0 ? "si" : "no";
  };
  imagen.addEventListener("load", mostrarla, { once: true });
  imagen.addEventListener("error", mostrarla, { once: true });
  if (producto.imagen) imagen.src = producto.imagen;
  else imagen.dataset.cargada = "no";
}
