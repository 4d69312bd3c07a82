/*
 * Reads the site's pages as text and compares any panel template they hold with the canonical
 * markup beside this test. `paginas` finds the pages, `plantilla` cuts out and normalises one
 * template, and each pair of page and id becomes its own case. A last check ties the stylesheet to
 * the sheet named by `HOJA_ICONOS`.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { PLANTILLA_FICHA } from "./ficha-producto";
import { HOJA_ICONOS } from "./iconos";

const RAIZ = resolve(import.meta.dirname, "../..");
const CANONICAS = readFileSync(resolve(import.meta.dirname, "ficha-producto.html"), "utf8");

/** The template's markup, line blanks and the path prefix of pages one folder down set aside. */
function plantilla(html: string, id: string): string | undefined {
  const inicio = html.indexOf(`<template id="${id}">`);
  if (inicio < 0) return undefined;
  // The search starts at the template's own opening tag, so the end of an earlier template is not
  // taken for this one's.
  const fin = html.indexOf("</template>", inicio);
  return html
    .slice(inicio, fin)
    .split("\n")
    .map((linea) => linea.trim())
    .join("\n")
    .replaceAll('src="../', 'src="');
}

function paginas(): string[] {
  const arriba = readdirSync(RAIZ).filter((f) => f.endsWith(".html"));
  let abajo: string[] = [];
  try {
    abajo = readdirSync(join(RAIZ, "buscador"))
      .filter((f) => f.endsWith(".html"))
      .map((f) => join("buscador", f));
  } catch {
    // If `buscador` cannot be read, the cases cover the root pages alone.
    abajo = [];
  }
  return [...arriba, ...abajo];
}

describe("every page's copy of the panel", () => {
  // Built while the suite is being collected, because `it.each` needs its rows before any test
  // runs.
  const casos = paginas().flatMap((pagina) =>
    Object.values(PLANTILLA_FICHA).map((id) => [pagina, id] as const),
  );

  it.each(casos)("%s holds %s as the panel's own markup, or not at all", (pagina, id) => {
    const copia = plantilla(readFileSync(join(RAIZ, pagina), "utf8"), id);
    if (copia !== undefined) expect(copia).toBe(plantilla(CANONICAS, id));
  });

  it("is held by the home screen", () => {
    const home = readFileSync(join(RAIZ, "contentindex.html"), "utf8");
    for (const id of Object.values(PLANTILLA_FICHA)) expect(plantilla(home, id)).toBeDefined();
  });
});

describe("the panel's stylesheet", () => {
  it("draws every icon from the sheet the tables place their tiles on", () => {
    const estilo = readFileSync(resolve(import.meta.dirname, "ficha-producto.css"), "utf8");
    expect(estilo).toContain(`url("/${HOJA_ICONOS}")`);
  });
});
