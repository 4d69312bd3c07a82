/*
 * Checks the tile tables of the icon sheets by geometry alone, without drawing anything. The
 * overlap test is first proved on hand-made rectangles, because the later checks rest on it. Each
 * sheet's tiles are then scaled to the widths in DIBUJOS and checked for clashes and for staying
 * inside the frame. The last tests tie the optional notes on a tile, its earlier place and its
 * wrapped position, to the numbers in use.
 */
import { describe, expect, it } from "vitest";
import {
  type Baldosa,
  baldosasEnMarco,
  type GrupoBaldosas,
  HOJA_INICIO,
  HOJA_MOVIL,
  type Hoja,
  rectEnMarco,
  seSolapan,
  solapes,
} from "./hojas";

/** Each sheet at every width a screen draws it. */
const DIBUJOS: [string, Hoja, number][] = [
  [HOJA_MOVIL.ruta, HOJA_MOVIL, 566],
  [HOJA_MOVIL.ruta, HOJA_MOVIL, 542],
  [HOJA_INICIO.ruta, HOJA_INICIO, 660],
];

/**
 * Labels each rectangle with its icon name, so a failed overlap check prints the clashing pair.
 */
function nombrados(hoja: Hoja, ancho: number) {
  return baldosasEnMarco(hoja, ancho).map(({ baldosa, rect }) => ({ nombre: baldosa.icono, rect }));
}

describe("overlap of two rectangles", () => {
  it.each([
    [
      "side by side, touching",
      { x: 0, y: 0, ancho: 10, alto: 10 },
      { x: 10, y: 0, ancho: 10, alto: 10 },
      false,
    ],
    [
      "one above the other, touching",
      { x: 0, y: 0, ancho: 10, alto: 10 },
      { x: 0, y: 10, ancho: 10, alto: 10 },
      false,
    ],
    [
      "corner over corner",
      { x: 0, y: 0, ancho: 10, alto: 10 },
      { x: 9.5, y: 9.5, ancho: 10, alto: 10 },
      true,
    ],
    ["one inside the other", { x: 0, y: 0, ancho: 10, alto: 10 }, { x: 2, y: 2, ancho: 3, alto: 3 }, true],
    ["apart", { x: 0, y: 0, ancho: 10, alto: 10 }, { x: 30, y: 3, ancho: 10, alto: 10 }, false],
  ])("%s", (_caso, a, b, esperado) => {
    expect(seSolapan(a, b)).toBe(esperado);
    expect(seSolapan(b, a)).toBe(esperado);
  });
});

describe("tiles of the icon sheets", () => {
  it.each(DIBUJOS)("%s drawn %i wide: no two tiles overlap", (_ruta, hoja, ancho) => {
    expect(solapes(nombrados(hoja, ancho))).toEqual([]);
  });

  it.each(DIBUJOS)("%s drawn %i wide: every tile lies inside the sheet", (_ruta, hoja, ancho) => {
    // The height scales with the width: the 566 by 650 sheet drawn 542 wide is about 622.4 high.
    const alto = (hoja.alto * ancho) / hoja.ancho;
    for (const { baldosa, rect } of baldosasEnMarco(hoja, ancho)) {
      expect(rect.x, baldosa.icono).toBeGreaterThanOrEqual(0);
      expect(rect.y, baldosa.icono).toBeGreaterThanOrEqual(0);
      // The tiny allowance absorbs floating-point rounding from the scale factor.
      expect(rect.x + rect.ancho, baldosa.icono).toBeLessThanOrEqual(ancho + 1e-9);
      expect(rect.y + rect.alto, baldosa.icono).toBeLessThanOrEqual(alto + 1e-9);
    }
  });

  it("tile names are unique within a sheet", () => {
    for (const hoja of [HOJA_MOVIL, HOJA_INICIO]) {
      const nombres = hoja.grupos.flatMap((g) => g.baldosas.map((b) => b.icono));
      expect(new Set(nombres).size).toBe(nombres.length);
    }
  });

  const movidas: [string, GrupoBaldosas, Baldosa][] = HOJA_MOVIL.grupos.flatMap((g) =>
    g.baldosas.filter((b) => b.movidaDesde).map((b): [string, GrupoBaldosas, Baldosa] => [b.icono, g, b]),
  );

  it("exactly the two clashing tiles were moved", () => {
    expect(movidas.map(([nombre]) => nombre).sort()).toEqual(["audiovisualp", "ingles"]);
  });

  it.each(movidas)(
    "%s at its listed place would overlap a neighbour in one of the drawings",
    (_n, grupo, b) => {
      // The later spread overrides x and y, so audiovisualp goes back from 290, 8 to 197, 8.
      const listada = { ...b, ...b.movidaDesde };
      const choques = [566, 542].flatMap((ancho) => {
        // The tile's own current place is left out by name, which relies on names being unique;
        // otherwise it could count as its own neighbour.
        const otras = nombrados(HOJA_MOVIL, ancho).filter((o) => o.nombre !== b.icono);
        return solapes([...otras, { nombre: b.icono, rect: rectEnMarco(grupo, listada, ancho) }]);
      });
      expect(choques.length).toBeGreaterThan(0);
    },
  );

  it("a position asked past the sheet's width wraps onto the tile shown", () => {
    const repetidas = HOJA_MOVIL.grupos.flatMap((g) => g.baldosas.filter((b) => b.pedida));
    expect(repetidas.map((b) => b.icono)).toEqual(["juegosp"]);
    for (const { pedida, x, y } of repetidas) {
      // Only narrows the type, since the filter above already dropped tiles without this field.
      if (!pedida) continue;
      expect(pedida.x).toBeGreaterThan(HOJA_MOVIL.ancho);
      // For juegosp, 952 % 566 = 386, its listed x.
      expect(pedida.x % HOJA_MOVIL.ancho).toBe(x);
      expect(pedida.y).toBe(y);
    }
  });
});
