import { readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { expect, test } from "@playwright/test";
import { POLITICA } from "../../tools/politica-seguridad";

const DIST = resolve(import.meta.dirname, "../..", process.env.OUT_DIR ?? "dist");

function paginas(carpeta: string): string[] {
  return readdirSync(carpeta, { withFileTypes: true }).flatMap((entrada) => {
    const ruta = join(carpeta, entrada.name);
    if (entrada.isDirectory()) return entrada.name === "data" ? [] : paginas(ruta);
    return entrada.name.endsWith(".html") ? [ruta] : [];
  });
}

test("every built page carries the one policy, first in its head, and nothing inline runs", async ({
  page,
}) => {
  const todas = paginas(DIST);
  expect(todas.length).toBeGreaterThanOrEqual(7);
  for (const ruta of todas) {
    const html = readFileSync(ruta, "utf8");
    const politicas = [...html.matchAll(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/g)];
    expect(
      politicas.map((m) => m[1]?.replaceAll("&#39;", "'")),
      relative(DIST, ruta),
    ).toEqual([POLITICA]);
    expect(html.indexOf("Content-Security-Policy"), relative(DIST, ruta)).toBeLessThan(
      html.indexOf("<script"),
    );
  }
  // The browser enforces it: an inline script injected into a built page does not run.
  const avisos: string[] = [];
  page.on("console", (m) => avisos.push(m.text()));
  await page.goto("index.html");
  const corrio = await page.evaluate(() => {
    const s = document.createElement("script");
    s.textContent = "window.__inline = true";
    document.head.append(s);
    return (window as unknown as { __inline?: boolean }).__inline === true;
  });
  expect(corrio).toBe(false);
});
