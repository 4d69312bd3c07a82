/**
 * The picture address of a cover kept as bytes: its Base64 decoded into a Blob and an object URL,
 * made the first time the cover is shown on a window and shared by every place that shows it
 * there. The screen's end (its window's pagehide) revokes them all, so a section switch leaves
 * nothing behind; a window shown again makes them anew.
 */
import type { ImagenPortada } from "../catalog/imagen-portada";
import { crearPropietarioDePantalla } from "./propietario";

type Direcciones = Map<ImagenPortada, string>;
type Ventana = Window & typeof globalThis;
const porVentana = new WeakMap<Window, Direcciones>();

function direccionesDe(win: Ventana): Direcciones {
  let direcciones = porVentana.get(win);
  if (direcciones) return direcciones;
  const nuevas: Direcciones = new Map();
  const propietario = crearPropietarioDePantalla(win);
  propietario.poseer(() => {
    for (const direccion of nuevas.values()) win.URL.revokeObjectURL(direccion);
    nuevas.clear();
    porVentana.delete(win);
  });
  porVentana.set(win, nuevas);
  direcciones = nuevas;
  return direcciones;
}

/**
 * The address to show the cover from on `win`: "" for none; the cover's own text when it is no
 * Base64 picture (an address, another kind of data URI), as the text served before.
 */
export function direccionDePortada(win: Window, portada: ImagenPortada): string {
  if (portada.vacia) return "";
  // The frame's own constructors: the address then lives as long as that frame's document.
  const ventana = win as Ventana;
  const direcciones = direccionesDe(ventana);
  const hecha = direcciones.get(portada);
  if (hecha !== undefined) return hecha;
  const imagen = portada.leerImagen();
  if (!imagen) return portada.leerTexto();
  const direccion = ventana.URL.createObjectURL(
    new ventana.Blob([imagen.bytes as BlobPart], { type: imagen.tipo }),
  );
  direcciones.set(portada, direccion);
  return direccion;
}
