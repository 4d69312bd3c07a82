/*
 * Checks the expansion of include marks at two levels: first the plain text replacement, fed by an
 * in-memory reader, then the Vite hook, which reads a real file under a temporary project root.
 * Both levels copy the same markup, so the second only has to show that page names and file paths
 * are worked out from that root.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { IndexHtmlTransform, IndexHtmlTransformContext, IndexHtmlTransformHook } from "vite";
import { describe, expect, it } from "vitest";
import { incluirParciales, parcialesHtml } from "./html-parciales";

/**
 * One picture has a relative path and the other a data: source, so a single copy shows both the
 * path that gains a prefix and the one left alone.
 */
const PARCIAL =
  '<template id="t"><img src="assets/images/backarrow.png" alt=""><img src="data:x" alt=""></template>';
const leer = (ruta: string) => {
  if (ruta !== "src/ficha/p.html") throw new Error(`unknown ${ruta}`);
  return PARCIAL;
};

describe("pages including shared markup", () => {
  it("copies the file in place of the mark on a top-level page", () => {
    const html = "<body><main></main>\n<!-- incluir: src/ficha/p.html -->\n</body>";
    expect(incluirParciales(html, "contentindex.html", leer)).toBe(
      `<body><main></main>\n${PARCIAL}\n</body>`,
    );
  });

  it("points the copied pictures of a page one folder down at the same files", () => {
    // The folder part of this page is one segment long, so the prefix is a single ../ here.
    const salida = incluirParciales("<!--incluir: src/ficha/p.html-->", "buscador/search.html", leer);
    expect(salida).toContain('src="../assets/images/backarrow.png"');
    expect(salida).toContain('src="data:x"');
  });

  it("leaves a page without marks as it is", () => {
    expect(incluirParciales("<p>nada</p>", "main.html", leer)).toBe("<p>nada</p>");
  });
});

describe("the build step", () => {
  const raiz = mkdtempSync(join(tmpdir(), "parciales-"));
  mkdirSync(join(raiz, "src", "ficha"), { recursive: true });
  writeFileSync(join(raiz, "src", "ficha", "p.html"), PARCIAL);
  // The step is Vite's object form of the hook, the one with a handler.
  const paso = parcialesHtml(raiz).transformIndexHtml as Exclude<IndexHtmlTransform, IndexHtmlTransformHook>;
  // The handler uses neither its this value nor any context field but filename, so an empty object
  // and a cast suffice.
  const transformar = (html: string, pagina: string) =>
    paso.handler.call({} as ThisParameterType<IndexHtmlTransformHook>, html, {
      filename: join(raiz, pagina),
      path: `/${pagina}`,
    } as IndexHtmlTransformContext);

  it("reads the named file from the project folder for the page being built", async () => {
    expect(await transformar("<!-- incluir: src/ficha/p.html -->", "contentindex.html")).toBe(PARCIAL);
  });

  it("names the page and the missing file", async () => {
    // The async wrapper turns the handler's synchronous throw into a rejection, which rejects
    // needs.
    await expect(async () => transformar("<!-- incluir: src/otra.html -->", "main.html")).rejects.toThrow(
      "main.html: no existe el archivo incluido src/otra.html",
    );
  });
});
