/*
 * Fetches favicon.ico through the page's request context and compares the reply byte for byte with
 * public/favicon.ico on disk, so a re-encoded icon fails too.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { expect, test } from "@playwright/test";

test("the tab icon the browser asks the origin for is served, as the picture tool drew it", async ({
  page,
}) => {
  const dibujado = readFileSync(resolve(import.meta.dirname, "../../public/favicon.ico"));
  const respuesta = await page.request.get("favicon.ico");
  expect(respuesta.status()).toBe(200);
  expect(Buffer.from(await respuesta.body()).equals(dibujado)).toBe(true);
});
