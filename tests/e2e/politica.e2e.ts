/*
 * Checks the content policy twice: as text in each built page, then as the browser applies it to
 * an inline script added to a loaded page.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { expect, test } from "@playwright/test";
import { POLITICA } from "../../tools/politica-seguridad";
import { DIST, paginasConstruidas } from "./apoyo/paginas";

test("every built page carries the one policy, first in its head, and nothing inline runs", async ({
  page,
}) => {
  const todas = paginasConstruidas();
  // The minimum keeps the loop from passing over an empty or partial build.
  expect(todas.length).toBeGreaterThanOrEqual(7);
  for (const pagina of todas) {
    const html = readFileSync(resolve(DIST, pagina), "utf8");
    const politicas = [...html.matchAll(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/g)];
    expect(
      politicas.map((m) => m[1]?.replaceAll("&#39;", "'")),
      pagina,
    ).toEqual([POLITICA]);
    // A policy in a `meta` element does not govern scripts that come before it, so it has to
    // precede the first one.
    expect(html.indexOf("Content-Security-Policy"), pagina).toBeLessThan(html.indexOf("<script"));
  }
  // The browser enforces it: an inline script injected into a built page does not run.
  const avisos: string[] = [];
  page.on("console", (m) => avisos.push(m.text()));
  await page.goto("index.html");
  // An inline script runs as soon as it is appended, so the flag can be read straight away.
  const corrio = await page.evaluate(() => {
    const s = document.createElement("script");
    s.textContent = "window.__inline = true";
    document.head.append(s);
    return (window as unknown as { __inline?: boolean }).__inline === true;
  });
  expect(corrio).toBe(false);
});
