import type { Frame, Page } from "@playwright/test";

/**
 * What breaks the layout under `raiz` in this document, one line per fault: an element wider than
 * the element holding it, text running out of its box, text lying under a positioned element
 * that is not its own (a ribbon, a badge), and a picture drawn larger than its pixels. Elements
 * that clip on purpose (a slider's window, a cover's frame) are not asked about what they clip.
 */
export function faltasDeCaja(donde: Page | Frame, raiz: string): Promise<string[]> {
  return donde.evaluate((selector) => {
    const nombre = (e: Element) =>
      `${e.tagName.toLowerCase()}${e.id ? `#${e.id}` : ""}${typeof e.className === "string" && e.className ? `.${e.className.trim().split(/\s+/).join(".")}` : ""}`;
    const visible = (e: Element) => e.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const recorta = (e: Element) => /hidden|clip|auto|scroll/.test(getComputedStyle(e).overflowX);
    const faltas: string[] = [];
    const raices = [...document.querySelectorAll(selector)].filter(visible);
    if (raices.length === 0) return [`nothing visible for ${selector}`];
    for (const base of raices) {
      const todos = [base, ...base.querySelectorAll("*")].filter(visible);
      const recortados = todos.filter(recorta);
      const dentroDeRecorte = (e: Element) => recortados.some((r) => r !== e && r.contains(e));
      for (const e of todos) {
        const caja = e.getBoundingClientRect();
        let padre = e.parentElement;
        while (padre && getComputedStyle(padre).display === "contents") padre = padre.parentElement;
        if (padre && e !== base && !dentroDeRecorte(e) && getComputedStyle(e).position !== "absolute") {
          const cajaPadre = padre.getBoundingClientRect();
          if (caja.left < cajaPadre.left - 1 || caja.right > cajaPadre.right + 1) {
            faltas.push(`${nombre(e)} (${Math.round(caja.width)} px) wider than ${nombre(padre)}`);
          }
        }
        const estilo = getComputedStyle(e);
        const desborda = e.scrollWidth > e.clientWidth + 1 && e.clientWidth > 0;
        if (desborda && !recorta(e) && !dentroDeRecorte(e) && estilo.display !== "inline") {
          faltas.push(`${nombre(e)}: content ${e.scrollWidth} px in ${e.clientWidth} px`);
        }
        if (e instanceof HTMLImageElement && e.naturalWidth > 0) {
          // The picture's drawn size inside its box, for the ways our styles fit one.
          const ajuste = estilo.objectFit;
          const escala =
            ajuste === "contain"
              ? Math.min(caja.width / e.naturalWidth, caja.height / e.naturalHeight)
              : ajuste === "cover"
                ? Math.max(caja.width / e.naturalWidth, caja.height / e.naturalHeight)
                : caja.width / e.naturalWidth;
          if (escala > 1.01 && e.src.startsWith("data:")) {
            faltas.push(`${nombre(e)} "${e.alt}" drawn at ${escala.toFixed(2)} times its pixels`);
          }
        }
      }
      const encima = todos.filter((e) => ["absolute", "fixed"].includes(getComputedStyle(e).position));
      const textos = document.createTreeWalker(base, NodeFilter.SHOW_TEXT);
      for (let nodo = textos.nextNode(); nodo; nodo = textos.nextNode()) {
        const padre = nodo.parentElement;
        if (!padre || !visible(padre) || !nodo.textContent?.trim()) continue;
        const rango = document.createRange();
        rango.selectNodeContents(nodo);
        for (const trozo of rango.getClientRects()) {
          for (const tapa of encima) {
            if (tapa.contains(padre)) continue;
            const t = tapa.getBoundingClientRect();
            const cruce =
              Math.min(t.right, trozo.right) - Math.max(t.left, trozo.left) > 1 &&
              Math.min(t.bottom, trozo.bottom) - Math.max(t.top, trozo.top) > 1;
            if (cruce) faltas.push(`"${nodo.textContent.trim().slice(0, 30)}" under ${nombre(tapa)}`);
          }
        }
      }
    }
    return [...new Set(faltas)];
  }, raiz);
}
