/*
 * Feeds the comparison small path-to-digest maps, so no build or Android project is needed;
 * importing the module does not start a sync, because that block runs only when the module is the
 * process's entry script.
 */
import { describe, expect, it } from "vitest";
import { diferencias } from "./comprobar-android";

const m = (entradas: Record<string, string>) => new Map(Object.entries(entradas));

describe("the Android copy of the build", () => {
  it.each([
    ["the same files", { "a.html": "1", "data/x.json": "2" }, []],
    ["a file missing", { "a.html": "1" }, ["falta data/x.json"]],
    ["a stale file", { "a.html": "1", "data/x.json": "3" }, ["distinto data/x.json"]],
    ["a file of an older build", { "a.html": "1", "data/x.json": "2", "viejo.js": "4" }, ["sobra viejo.js"]],
    ["the wrapper's own script", { "a.html": "1", "data/x.json": "2", "cordova.js": "5" }, []],
  ])("%s", (_caso, copia, esperado) => {
    expect(diferencias(m({ "a.html": "1", "data/x.json": "2" }), m(copia))).toEqual(esperado);
  });
});
