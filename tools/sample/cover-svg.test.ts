/*
 * Draws the cover of each planned product and checks that its text elements hold every word of the
 * title and author, and that no two drawings are the same.
 */
import { describe, expect, it } from "vitest";
import { planCatalogue } from "./catalogue-plan";
import { coverSvg } from "./cover-svg";
import { xml } from "./cover-text";

const textOf = (svg: string) => [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]).join(" ");

describe("cover drawings", () => {
  const plan = planCatalogue();

  it("carry every word of the product's title, and its author", () => {
    for (const { cover } of plan) {
      const words = textOf(coverSvg(cover)).split(/\s+/);
      for (const word of cover.nombre.split(/\s+/)) expect(words).toContain(xml(word));
      for (const word of cover.autor.split(/\s+/).filter(Boolean)) expect(words).toContain(xml(word));
    }
  });

  it("differ from one product to the next", () => {
    // With title and author blanked, two products cannot pass as different by their words alone;
    // equal SVG strings would merge in the set.
    const drawings = new Set(plan.map(({ cover }) => coverSvg({ ...cover, nombre: "", autor: "" })));
    expect(drawings.size).toBe(plan.length);
  });
});
