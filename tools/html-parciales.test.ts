import { describe, expect, it } from "vitest";
import { incluirParciales } from "./html-parciales";

const PARCIAL =
  '<template id="t"><img src="assets/images/backarrow.png" alt=""><img src="data:x" alt=""></template>';
const leer = (ruta: string) => {
  if (ruta !== "src/panel/p.html") throw new Error(`unknown ${ruta}`);
  return PARCIAL;
};

describe("pages including shared markup", () => {
  it("copies the file in place of the mark on a top-level page", () => {
    const html = "<body><main></main>\n<!-- incluir: src/panel/p.html -->\n</body>";
    expect(incluirParciales(html, "contentindex.html", leer)).toBe(
      `<body><main></main>\n${PARCIAL}\n</body>`,
    );
  });

  it("points the copied pictures of a page one folder down at the same files", () => {
    const salida = incluirParciales("<!--incluir: src/panel/p.html-->", "buscador/search.html", leer);
    expect(salida).toContain('src="../assets/images/backarrow.png"');
    expect(salida).toContain('src="data:x"');
  });

  it("leaves a page without marks as it is, and names a missing file", () => {
    expect(incluirParciales("<p>nada</p>", "main.html", leer)).toBe("<p>nada</p>");
    expect(() => incluirParciales("<!-- incluir: src/otra.html -->", "main.html", leer)).toThrow("unknown");
  });
});
