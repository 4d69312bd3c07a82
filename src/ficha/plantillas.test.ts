/*
 * Compares the ids in `PLANTILLA_FICHA` with the panel's markup file and the home page, both read
 * from disk as text, so renaming an id on one side alone fails here.
 */
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { PLANTILLA_FICHA } from "./ficha-producto";

const RAIZ = resolve(import.meta.dirname, "../..");
const CANONICAS = readFileSync(resolve(import.meta.dirname, "ficha-producto.html"), "utf8");

describe("the panel's markup", () => {
  it("holds a template for each form", () => {
    for (const id of Object.values(PLANTILLA_FICHA)) expect(CANONICAS).toContain(`<template id="${id}">`);
  });

  it("is included by the home screen rather than copied into it", () => {
    const inicio = readFileSync(join(RAIZ, "contentindex.html"), "utf8");
    expect(inicio).toMatch(/<!--\s*incluir:\s*src\/ficha\/ficha-producto\.html\s*-->/);
    // The include marker alone would still pass with a pasted copy beside it, so each template's
    // opening tag must also be absent.
    for (const id of Object.values(PLANTILLA_FICHA)) expect(inicio).not.toContain(`<template id="${id}">`);
  });
});
