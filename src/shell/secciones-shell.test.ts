/*
 * Checks a side-menu tap in its two situations: from another section it yields the notice and the
 * full writes, from the same section at most the list request.
 */
import { describe, expect, it } from "vitest";
import { elegirEntrada, SECCIONES, type SeccionDelMenu, type SeccionShell } from "./secciones-shell";

describe("a side-menu entry opening another section", () => {
  it.each<[SeccionDelMenu, unknown[]]>([
    [
      "todos",
      [
        ["virarB", "todos"],
        ["showcredits", "2"],
      ],
    ],
    [
      "series",
      [
        ["serieshow", "1"],
        ["virarB", "series"],
        ["filtraPor", "Educación"],
        ["showcredits", "3"],
      ],
    ],
    [
      "tipologia",
      [
        ["tipolshow", "1"],
        ["virarB", "tipologia"],
        ["filtraPor", "Audiovisual"],
        ["showcredits", "4"],
      ],
    ],
    [
      "autores",
      [
        ["virarB", "autores"],
        ["showcredits", "5"],
      ],
    ],
  ])("%s: notice, then the writes in order, then the section opens", (destino, escrituras) => {
    // Tries the other five sections as the starting point, home and credits included, since the
    // result must depend only on whether the section changes.
    for (const actual of SECCIONES.filter((s) => s !== destino)) {
      // Array order counts in this comparison, so serieshow must come before virarB.
      expect(elegirEntrada(destino, actual)).toEqual({ escrituras, aviso: true, abrir: true });
    }
  });
});

describe("a side-menu entry for the section already shown", () => {
  it.each<[SeccionDelMenu, unknown[]]>([
    ["series", [["serieshow", "1"]]],
    ["tipologia", [["tipolshow", "1"]]],
    ["todos", []],
    ["autores", []],
  ])("%s only passes its list request to the running screen", (destino, escrituras) => {
    const actual: SeccionShell = destino;
    expect(elegirEntrada(destino, actual)).toEqual({ escrituras, aviso: false, abrir: false });
  });
});
