import { describe, expect, it } from "vitest";
import { planearCatalogo } from "./plan-catalogo";
import { svgPortada } from "./svg-portada";
import { escaparXml } from "./texto-portada";

const textOf = (svg: string) => [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]).join(" ");

describe("cover drawings", () => {
  const plan = planearCatalogo();

  it("carry every word of the product's title, and its author", () => {
    for (const { cover } of plan) {
      const words = textOf(svgPortada(cover)).split(/\s+/);
      for (const word of cover.nombre.split(/\s+/)) expect(words).toContain(escaparXml(word));
      for (const word of cover.autor.split(/\s+/).filter(Boolean)) expect(words).toContain(escaparXml(word));
    }
  });

  it("differ from one product to the next", () => {
    const drawings = new Set(plan.map(({ cover }) => svgPortada({ ...cover, nombre: "", autor: "" })));
    expect(drawings.size).toBe(plan.length);
  });
});
