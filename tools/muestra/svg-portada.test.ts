/*
 * Draws every planned cover as SVG text, without rendering it, to check that wrapping loses no
 * words and that drawings are distinct.
 */
import { describe, expect, it } from "vitest";
import { planearCatalogo } from "./plan-catalogo";
import { svgPortada } from "./svg-portada";
import { escaparXml } from "./texto-portada";

/**
 * Joins with blanks because a wrapped title is spread over several text elements.
 */
const textoDe = (svg: string) => [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]).join(" ");

describe("cover drawings", () => {
  const plan = planearCatalogo();

  it("carry every word of the product's title, and its author", () => {
    for (const { portada } of plan) {
      const palabras = textoDe(svgPortada(portada)).split(/\s+/);
      for (const palabra of portada.nombre.split(/\s+/)) expect(palabras).toContain(escaparXml(palabra));
      for (const palabra of portada.autor.split(/\s+/).filter(Boolean))
        expect(palabras).toContain(escaparXml(palabra));
    }
  });

  it("differ from one product to the next", () => {
    // Blanking the title and author forces the difference to come from elsewhere in the drawing.
    const dibujos = new Set(plan.map(({ portada }) => svgPortada({ ...portada, nombre: "", autor: "" })));
    expect(dibujos.size).toBe(plan.length);
  });
});
