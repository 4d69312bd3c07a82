import { createServer, type Server } from "node:http";
import { expect, test } from "@playwright/test";
import { esperarListo } from "./apoyo/catalogo";
import { marcoDe } from "./apoyo/shell";

// Whether another site may frame the app does not depend on the screen size.
test.skip(({ viewport }) => (viewport?.width ?? 0) > 740, "one size suffices");

/** A site of another origin (another port) whose one page frames `direccion`. */
function sitioAjeno(direccion: string): Promise<Server> {
  const servidor = createServer((_peticion, respuesta) => {
    respuesta.writeHead(200, { "content-type": "text/html; charset=utf-8" });
    respuesta.end(`<!doctype html><title>ajeno</title><iframe src="${direccion}"></iframe>`);
  });
  return new Promise((listo) => servidor.listen(4555, "127.0.0.1", () => listo(servidor)));
}

test("every answer of the app's server forbids framing by other sites", async ({ page }) => {
  for (const ruta of [
    "index.html",
    "catalogoini.html",
    "data/json_catalogo_productos.json",
    "sw.js",
    "no-existe",
  ]) {
    const cabeceras = (await page.request.head(ruta)).headers();
    expect(cabeceras["content-security-policy"], ruta).toBe("frame-ancestors 'self'");
    expect(cabeceras["x-frame-options"], ruta).toBe("SAMEORIGIN");
  }
});

test("a page of another origin cannot frame the app, while the app's own frames still show", async ({
  page,
}) => {
  const sitio = await sitioAjeno(new URL("catalogoini.html", test.info().project.use.baseURL).href);
  try {
    await page.goto("http://127.0.0.1:4555/");
    const marco = page.frameLocator("iframe");
    // The browser puts its own error page in the frame in place of the app.
    await expect
      .poll(() =>
        page
          .frames()
          .find((f) => f !== page.mainFrame())
          ?.url(),
      )
      .toBe("chrome-error://chromewebdata/");
    await expect(marco.locator("#main")).toHaveCount(0);
  } finally {
    await new Promise((listo) => sitio.close(listo));
  }
  await page.goto("catalogoini.html");
  await esperarListo(await marcoDe(page, "main"));
});
