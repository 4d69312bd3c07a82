// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ImagenPortada } from "../catalogo/imagen-portada";
import { mostrar } from "../plataforma/elementos";
import { crearPropietario, type Propietario } from "../plataforma/propietario";
import { crearAbrirEnLugar } from "./abrir-en-lugar";
import { type DatosFicha, type FichaProducto, montarFichaProducto } from "./ficha-producto";

const PLANTILLAS = readFileSync(resolve(import.meta.dirname, "ficha-producto.html"), "utf8");

const DATOS: DatosFicha = {
  nombre: "Atlas",
  serie: "Educación",
  tipologia: "Ebook",
  autor: "",
  imagen: ImagenPortada.VACIA,
  resenna: "Uno.",
  idiomas: "Español",
};

let propietario: Propietario;
let ficha: FichaProducto;
let lista: HTMLElement;

beforeEach(() => {
  // The markup goes in first because both the list and the panel's container are looked up in it.
  // Rebuilding it for each test discards the hidden flags left by the one before.
  document.body.innerHTML = `${PLANTILLAS}<div id="lista"></div><div id="lugar"></div>`;
  lista = document.getElementById("lista") as HTMLElement;
  ficha = montarFichaProducto(document.getElementById("lugar") as HTMLElement, "grande");
  propietario = crearPropietario(window);
});

afterEach(() => {
  propietario.desechar();
  vi.restoreAllMocks();
});

describe("a panel opened in place of a view", () => {
  it("hides the view and opens at the top; Atrás closes it and puts the view and the scroll back", () => {
    const desplazar = vi.spyOn(window, "scrollTo").mockImplementation(() => {});
    // A non-zero position to remember: the return call (0, 640) then cannot be confused with the
    // (0, 0) made on opening. With scrollTo mocked, the reading would not change by itself.
    vi.spyOn(window, "scrollY", "get").mockReturnValue(640);
    const abrir = crearAbrirEnLugar(ficha, propietario, (visible) => mostrar(lista, visible));

    abrir(DATOS, "bloque");
    expect([lista.hidden, ficha.abierta()]).toEqual([true, true]);
    expect(desplazar).toHaveBeenLastCalledWith(0, 0);

    ficha.volver.click();
    // No fourth argument was given, so the default callback runs after the panel closes: it shows
    // the list, then restores the scroll.
    expect([lista.hidden, ficha.abierta()]).toEqual([false, false]);
    expect(desplazar).toHaveBeenLastCalledWith(0, 640);
  });

  it("on a screen whose Atrás leaves it, closes the panel and leaves instead of restoring", () => {
    vi.spyOn(window, "scrollTo").mockImplementation(() => {});
    const salir = vi.fn();
    const abrir = crearAbrirEnLugar(ficha, propietario, (visible) => mostrar(lista, visible), salir);

    abrir(DATOS, "bloque");
    ficha.volver.click();
    expect(salir).toHaveBeenCalledOnce();
    // The list stays hidden because salir takes the place of the callback that would show it.
    // Closing the panel does not depend on which callback was given.
    expect([lista.hidden, ficha.abierta()]).toEqual([true, false]);
  });
});
