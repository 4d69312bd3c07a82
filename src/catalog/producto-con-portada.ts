/** A record whose cover stays bytes until it is shown. */
import { ImagenPortada } from "./imagen-portada";
import { aProducto, type Producto } from "./producto";

/** The fourteen fields: thirteen texts and the cover. */
export type ProductoConPortada = Omit<Producto, "imagen"> & { readonly imagen: ImagenPortada };

/** All records in file order, covers as handles. */
export type CatalogoConPortadas = readonly ProductoConPortada[];

/**
 * Reads one parsed element as a record, as `aProducto` does; `portada` is the cover of its string
 * `imagen` value, absent when that value was no string (then its text serves, as today).
 */
export function aProductoConPortada(
  value: unknown,
  portada: ImagenPortada | undefined,
): ProductoConPortada | null {
  const producto = aProducto(value);
  if (!producto) return null;
  return { ...producto, imagen: portada ?? ImagenPortada.deTexto(producto.imagen) };
}
