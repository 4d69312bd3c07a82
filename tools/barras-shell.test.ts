// @vitest-environment happy-dom
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { SECCIONES_SHELL } from "../src/vocabulario";
import { escribirBarras } from "./barras-shell";

const pagina = readFileSync(resolve(import.meta.dirname, "../catalogoini.html"), "utf8");

describe("the shell's header bars written into its page", () => {
  // Without its script and styles, which the parser would try to load.
  const soloMarcado = escribirBarras(pagina).replace(/<script[^>]*><\/script>|<link[^>]*>/g, "");
  // The page is filled and parsed once, while the tests are being collected, and the cases below
  // only read the resulting document.
  const documento = new DOMParser().parseFromString(soloMarcado, "text/html");

  it.each([
    // section, label, input, credits picture, search controls shown, home button shown
    ["main", "", "cbusqueda", "img/ayuda.png", true, false],
    ["todos", "Todos", "cbusqueda1", "assets/images/help.png", true, true],
    ["series", "Series", "cbusqueda2", "assets/images/help.png", true, true],
    ["tipologia", "Tipología", "cbusqueda3", "assets/images/help.png", true, true],
    ["autores", "Autores", "cbusqueda4", "assets/images/help.png", true, true],
    ["about", "Créditos", "cbusqueda6", "assets/images/help.png", false, true],
  ])(
    "section %s starts with its bar: %j, input %s, %s",
    (seccion, etiqueta, busqueda, creditos, buscar, inicio) => {
      // The bar must be a direct child of its section with no other element ahead of it; blank
      // text before it does not count for `:first-child`.
      const cabecera = documento.querySelector(`#${seccion} > header.barra:first-child`);
      expect(cabecera).not.toBeNull();
      // For main the expected label is an empty string, which a missing element cannot pass, since
      // the optional chain then gives undefined.
      expect(cabecera?.querySelector(".etiqueta-menu")?.textContent).toBe(etiqueta);
      expect(cabecera?.querySelector("input[name=q]")?.id).toBe(busqueda);
      expect(cabecera?.querySelector(".boton-creditos img")?.getAttribute("src")).toBe(creditos);
      // `rellenarBarra` hides these three as a group when `buscar` is false, as for about. An
      // absent element gives undefined and fails for either value.
      for (const selector of [".formulario-busqueda", ".boton-buscar", ".boton-creditos"])
        expect(cabecera?.querySelector<HTMLElement>(selector)?.hidden).toBe(!buscar);
      expect(cabecera?.querySelector<HTMLElement>(".boton-inicio")?.hidden).toBe(!inicio);
    },
  );

  it("drops the template and leaves one bar a section", () => {
    expect(documento.getElementById("plantilla-barra")).toBeNull();
    expect(documento.querySelectorAll("header.barra")).toHaveLength(SECCIONES_SHELL.length);
  });

  // `BARRAS` has no entry for the altered name, so `escribirBarras` throws an error that includes
  // it. If the page lacked this exact mark, the replacement would change nothing and the expected
  // throw would not come.
  it("refuses a mark for a section the table does not know", () => {
    expect(() => escribirBarras(pagina.replace("<!-- barra: about -->", "<!-- barra: otra -->"))).toThrow(
      "otra",
    );
  });
});
