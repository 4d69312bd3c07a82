/*
 * Searches for words at and past LARGO_MAXIMO_DIFUSO, the length up to which the engine allows a
 * typo. One engine over four records serves two kinds of check: huge queries must not throw, and
 * near the limit the ids found show whether exact, prefix or typo matching applied.
 */
import { describe, expect, it } from "vitest";
import { aProducto, type Producto } from "../catalogo/producto";
import { crearMotor, LARGO_MAXIMO_DIFUSO } from "./motor";

/** A word at the typo allowance's limit, one past it, a longer one they begin, and the records that hold them. */
const AL_LIMITE = `${"a".repeat(LARGO_MAXIMO_DIFUSO - 6)}bcdefg`;
const PASADA = `${AL_LIMITE}h`;
const REGISTROS: Producto[] = [
  { id: "1", nombre: `Diccionario ${AL_LIMITE}`, tipologia: "Ebook" },
  { id: "2", nombre: `Glosario ${PASADA}`, tipologia: "Web" },
  { id: "3", nombre: "Mapas del mundo", tipologia: "Ebook" },
  { id: "4", nombre: `Vocabulario ${PASADA}ijk`, tipologia: "Web" },
].map((parcial) => aProducto(parcial) as Producto);

const motor = crearMotor(REGISTROS);
const ids = (consulta: string) => motor.buscar(consulta).resultados.map((r) => r.id);
/** The word with its third-last letter changed: one substitution. */
const conErrata = (palabra: string) => `${palabra.slice(0, -3)}x${palabra.slice(-2)}`;

describe("a very long word", () => {
  it.each([
    ["a word of 48,000 letters", "a".repeat(48_000)],
    ["a word of 1.9 million letters", "m".repeat(1_900_000)],
    ["a long word after a real one", `mapas ${"x".repeat(100_000)}`],
  ])("%s is searched without running out of memory", (_caso, consulta) => {
    expect(() => motor.buscar(consulta)).not.toThrow();
  });

  it("still finds a real name beside it", () => {
    // No record holds the long word, so this is the partial list: the products that hold mapas.
    expect(ids(`mapas ${"x".repeat(100_000)}`)).toEqual(["3"]);
  });

  it.each([
    ["at the limit, spelt right (and as the start of longer ones)", AL_LIMITE, ["1", "2", "4"]],
    ["at the limit, with a typo", conErrata(AL_LIMITE), ["1"]],
    ["past the limit, spelt right or as a start", PASADA, ["2", "4"]],
  ])("a word %s is found", (_caso, consulta, esperados) => {
    // The misspelt 32-letter word is one change away from record 1 but two from record 2, whose
    // word has an h more, so only 1 is found.
    expect(ids(consulta).sort()).toEqual(esperados);
  });

  it("a word past the limit with a typo matches no more by typo", () => {
    // At 33 letters the typo allowance is off, and the changed letter rules out a prefix match as
    // well.
    expect(ids(conErrata(PASADA))).toEqual([]);
  });
});
