/*
 * Checks the decisions taken on one poll tick: whether the home screen asked for a section,
 * whether a loading notice is due, and which writes end the request.
 */
import { describe, expect, it } from "vitest";
import { avisoPedido, cambioPedido } from "./sondeos";

/**
 * The same three resets are expected whichever target was flagged, so no leftover flag can trigger
 * a second switch.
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

  // The first row shows muestrainicio as the gate: without "1" there, flagged targets are ignored.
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

  it.each(["0", undefined, "", "true"])("does nothing for cargate %j", (cargate) => {
    expect(avisoPedido(cargate)).toBeUndefined();
  });
});
