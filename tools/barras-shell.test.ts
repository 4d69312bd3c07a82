// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { BARRAS } from "../src/shell/catalogoini/model";
import { SECCIONES_SHELL } from "../src/vocabulario";
import { escribirBarras } from "./barras-shell";

const pagina = readFileSync(resolve(import.meta.dirname, "../catalogoini.html"), "utf8");

describe("the shell's header bars written into its page", () => {
  // Without its script and styles, which the parser would try to load.
  const soloMarcado = escribirBarras(pagina).replace(/<script[^>]*><\/script>|<link[^>]*>/g, "");
  const doc = new DOMParser().parseFromString(soloMarcado, "text/html");

  it.each(SECCIONES_SHELL)("section %s starts with its own bar", (seccion) => {
    const barra = BARRAS[seccion];
    const cabecera = doc.querySelector(`#${seccion} > header.barra:first-child`);
    expect(cabecera).not.toBeNull();
    expect(cabecera?.querySelector(".etiqueta-menu")?.textContent).toBe(barra.etiqueta);
    expect(cabecera?.querySelector("input[name=q]")?.id).toBe(barra.busqueda);
    expect(cabecera?.querySelector(".boton-creditos img")?.getAttribute("src")).toBe(barra.imagenCreditos);
    for (const selector of [".formulario-busqueda", ".boton-buscar", ".boton-creditos"])
      expect(cabecera?.querySelector<HTMLElement>(selector)?.hidden).toBe(!barra.buscar);
    expect(cabecera?.querySelector<HTMLElement>(".boton-inicio")?.hidden).toBe(!barra.inicio);
  });

  it("drops the template and leaves one bar a section", () => {
    expect(doc.getElementById("plantilla-barra")).toBeNull();
    expect(doc.querySelectorAll("header.barra")).toHaveLength(SECCIONES_SHELL.length);
  });

  it("refuses a mark for a section the table does not know", () => {
    expect(() => escribirBarras(pagina.replace("<!-- barra: about -->", "<!-- barra: otra -->"))).toThrow(
      "otra",
    );
  });
});
