/*
 * Parses the policy text back into directives and compares five of them with exact source lists,
 * so an extra source fails as well as a missing one.
 */
import { describe, expect, it } from "vitest";
import { DIRECCION_PRUEBA_CONEXION } from "../src/ajustes";
import { POLITICA } from "./politica-seguridad";

const directivas = new Map(
  POLITICA.split(";").map((texto) => {
    // "object-src 'none'" splits into the name object-src and a one-item list that keeps its
    // quotes.
    const [nombre = "", ...fuentes] = texto.trim().split(/\s+/);
    return [nombre, fuentes];
  }),
);

describe("the pages' policy", () => {
  it.each([
    ["script-src", ["'self'"]],
    ["style-src", ["'self'"]],
    ["object-src", ["'none'"]],
    ["form-action", ["'self'"]],
    ["connect-src", ["'self'", new URL(DIRECCION_PRUEBA_CONEXION).origin]],
  ])("%s allows only %j", (directiva, fuentes) => {
    expect(directivas.get(directiva)).toEqual(fuentes);
  });
});
