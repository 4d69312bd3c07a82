/*
 * Tests the shell's decisions as plain functions, from the strings a store would hold to the
 * writes they call for, with no page or timer involved. Menu taps come first, then the two polls,
 * then the return from a search. Writes are compared as ordered lists of key and value, so a
 * changed order fails just as a changed value does.
 */
import { describe, expect, it } from "vitest";
import { SECCIONES_SHELL, type SeccionDelMenu, type SeccionShell } from "../../vocabulario";
import { avisoPedido, cambioPedido, elegirEntrada, reaperturaDe, retornoPendiente } from "./model";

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
    // Tries every other section as the starting point, since the result must depend on the target
    // alone.
    for (const actual of SECCIONES_SHELL.filter((s) => s !== destino)) {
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

/**
 * Both flags are cleared whichever one was served, as one left at "1" would count again at the
 * next request.
 */
const FIN = [
  ["muestrainicio", "0"],
  ["serie", "0"],
  ["tipologia", "0"],
];

describe("Actualizar_Section", () => {
  it.each([
    ["1", "1", "0", "series", "Series"],
    ["1", "0", "1", "tipologia", "Tipología"],
    // Both flagged: the typology switch is made after the series one, so it is the one left showing.
    ["1", "1", "1", "tipologia", "Tipología"],
  ])("muestrainicio %j, serie %j, tipologia %j switches to %s", (m, s, t, seccion, etiqueta) => {
    expect(cambioPedido(m, s, t)).toEqual({ seccion, etiqueta, escrituras: FIN });
  });

  // The third row has a request but no target: with no writes returned, `muestrainicio` stays "1"
  // and a later tick can still serve it.
  it.each([
    ["0", "1", "1"],
    [undefined, "1", "0"],
    ["1", "0", "0"],
    ["1", undefined, undefined],
    ["1", "", "0"],
  ])("muestrainicio %j, serie %j, tipologia %j: no switch and no write", (m, s, t) => {
    expect(cambioPedido(m, s, t)).toBeUndefined();
  });
});

describe("Cargar", () => {
  it("shows the notice for a pending cargate and clears it", () => {
    expect(avisoPedido("1")).toEqual([["cargate", "0"]]);
  });

  // Only the exact string "1" counts, so "true" is ignored like an absent key.
  it.each(["0", undefined, "", "true"])("does nothing for cargate %j", (cargate) => {
    expect(avisoPedido(cargate)).toBeUndefined();
  });
});

describe("a return pending at the shell's start", () => {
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

  // "main" and "about" are sections too, but only those in the menu can be reopened; "Series" and
  // "series " show that case and blanks matter.
  it.each(["inicio", undefined, "", "main", "about", "Series", "series "])(
    "leaves the shell home, writing nothing, for %j",
    (virarB) => {
      expect(reaperturaDe(virarB)).toBeUndefined();
    },
  );
});
