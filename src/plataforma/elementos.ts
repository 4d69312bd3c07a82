/** Small DOM helpers shared by every screen. */

/** The element with this id; throws when the page lacks it, since every page's markup is ours. */
export function porId<T extends HTMLElement = HTMLElement>(doc: Document, id: string): T {
  const elemento = doc.getElementById(id);
  if (!elemento) throw new Error(`missing #${id}`);
  return elemento as T;
}

/** A deep copy of a `<template>`'s first element, ready to fill with textContent. */
export function clonarPlantilla<T extends HTMLElement = HTMLElement>(doc: Document, id: string): T {
  const plantilla = porId<HTMLTemplateElement>(doc, id);
  const primero = plantilla.content.firstElementChild;
  if (!primero) throw new Error(`empty template #${id}`);
  return primero.cloneNode(true) as T;
}

/** The element inside `raiz` for this selector; throws when the template lacks it. */
export function parte<T extends Element = HTMLElement>(raiz: ParentNode, selector: string): T {
  const elemento = raiz.querySelector(selector);
  if (!elemento) throw new Error(`missing ${selector}`);
  return elemento as T;
}

/** Shows or hides an element through the `hidden` attribute. */
export function mostrar(elemento: HTMLElement, visible: boolean): void {
  elemento.hidden = !visible;
}

/** Tells tests and the benchmark that the screen has built its content (or given up). */
export function marcarListo(doc: Document): void {
  doc.documentElement.dataset.ready = "true";
  doc.defaultView?.performance.mark("ready");
}
