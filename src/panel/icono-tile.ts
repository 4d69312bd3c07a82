import type { Icono } from "./iconos";

/**
 * An icon as a tile of the sheet: a sized box whose background (the sheet, named in the panel's
 * stylesheet so the build resolves it for pages at any depth) is drawn at the icon's width and
 * shifted to the tile. Set through the style object, which the pages' CSP allows.
 */
export function crearIconoTile(doc: Document, icono: Icono): HTMLElement {
  const { anchoHoja, ancho, alto } = icono.dibujo;
  const tile = doc.createElement("span");
  tile.className = "ficha-icono";
  tile.dataset.icono = icono.nombre;
  tile.setAttribute("role", "img");
  tile.setAttribute("aria-label", icono.etiqueta.trim());
  const estilo = tile.style;
  estilo.width = `${ancho}px`;
  estilo.height = `${alto}px`;
  estilo.backgroundSize = `${anchoHoja}px auto`;
  estilo.backgroundPosition = `${-icono.x}px ${-icono.y}px`;
  return tile;
}
