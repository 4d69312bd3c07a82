/*
 * Checks that a repeated id keeps its first record and its place in the list, and that "3" and "
 * 3" stay separate keys.
 */
import { describe, expect, it } from "vitest";
import { primeroPorId } from "./primero-por-id";

describe("the first record of each id", () => {
  it("keeps the first of a repeated id, by the exact text, in list order", () => {
    const porId = primeroPorId([
      { id: "30", nombre: "a" },
      { id: "3", nombre: "b" },
      { id: "3", nombre: "c" },
      { id: " 3", nombre: "d" },
    ]);
    expect([...porId.entries()].map(([id, r]) => `${id}=${r.nombre}`)).toEqual(["30=a", "3=b", " 3=d"]);
  });
});
