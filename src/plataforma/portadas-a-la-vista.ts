/**
 * Covers set only as their card nears the view. Making a cover's picture (its Base64 decoded
 * into a Blob and an address) costs the main thread, even for a lazily loaded `<img>`, so a screen
 * that builds hundreds of cards hands their covers here and pays only for those the user comes to see.
 */
import type { ImagenPortada } from "../catalogo/imagen-portada";
import { ponerPortada } from "./portada";
import type { Propietario } from "./propietario";

/** Watches cards and sets each one's cover the first time it comes near the view. */
export interface PortadasALaVista {
  observar(
    tarjeta: Element,
    imagen: HTMLImageElement,
    producto: { readonly imagen: ImagenPortada; readonly nombre: string },
  ): void;
}

/** How far outside the view a card already counts as coming into it. */
const MARGEN = "400px";

/** Creates the watcher; its observer is torn down with the owner. */
export function crearPortadasALaVista(ventana: Window, propietario: Propietario): PortadasALaVista {
  const pendientes = new Map<Element, () => void>();
  // The frame's own constructor, when the screen runs in one.
  const Observador = (ventana as Window & typeof globalThis).IntersectionObserver;
  const observador = new Observador(
    (entradas) => {
      for (const entrada of entradas) {
        if (!entrada.isIntersecting) continue;
        observador.unobserve(entrada.target);
        pendientes.get(entrada.target)?.();
        pendientes.delete(entrada.target);
      }
    },
    { rootMargin: MARGEN },
  );
  propietario.poseer(() => observador.disconnect());
  return {
    observar(tarjeta, imagen, producto) {
      // The alt text is there from the start; only the picture waits.
      imagen.alt = producto.nombre;
      pendientes.set(tarjeta, () => ponerPortada(imagen, producto, { inmediata: true }));
      observador.observe(tarjeta);
    },
  };
}
