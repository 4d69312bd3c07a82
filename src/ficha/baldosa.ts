import type { Icono } from "./iconos";

/**
 * An icon as a tile of the sheet: a sized box whose background (the sheet, named in the panel's
 * stylesheet so the build resolves it for pages at any depth) is drawn at the icon's width and
 * shifted to the tile. Set through the style object, which the pages' CSP allows.
 */
export function crearBaldosa(doc: Document, icono: Icono): HTMLElement {
  const { anchoHoja, ancho, alto } = icono.dibujo;
  const baldosa = doc.createElement("span");
  baldosa.className = "ficha-icono";
  baldosa.dataset.icono = icono.nombre;
  baldosa.setAttribute("role", "img");
  baldosa.setAttribute("aria-label", icono.etiqueta.trim());
  const estilo = baldosa.style;
  estilo.width = `${ancho}px`;
  estilo.height = `${alto}px`;
  estilo.backgroundSize = `${anchoHoja}px auto`;
  estilo.backgroundPosition = `${-icono.x}px ${-icono.y}px`;
  return baldosa;
}
