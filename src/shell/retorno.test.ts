/*
 * Pins which texts count as a pending return and which section names are reopened, both by exact
 * match.
 */
import { describe, expect, it } from "vitest";
import { reaperturaDe, retornoPendiente } from "./retorno";

describe("a return pending at the shell's start", () => {
  // The comparison does not trim, so " 1" asks for nothing.
  it.each([
    ["1", true],
    ["0", false],
    [undefined, false],
    ["", false],
    [" 1", false],
  ])("buscador %j asks for a return: %s", (buscador, pendiente) => {
    expect(retornoPendiente(buscador)).toBe(pendiente);
  });
});

describe("Activa_Esta_Sec", () => {
  it.each(["todos", "series", "tipologia", "autores"] as const)(
    "reopens %s and clears the return flag",
    (virarB) => {
      expect(reaperturaDe(virarB)).toEqual({ seccion: virarB, escrituras: [["buscador", "0"]] });
    },
  );

  // Case and trailing spaces matter, and real sections such as "main" and "about" are refused too.
  it.each(["inicio", undefined, "", "main", "about", "Series", "series "])(
    "leaves the shell home, writing nothing, for %j",
    (virarB) => {
      expect(reaperturaDe(virarB)).toBeUndefined();
    },
  );
});
