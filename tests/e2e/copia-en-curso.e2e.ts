import { expect, test } from "@playwright/test";
import { esperarListo } from "./apoyo/catalogo";
import { abrirShell, elegirEnMenu, marcoDe, prepararContexto } from "./apoyo/shell";

// With no service worker to share its download, a first visit's read keeps a copy of its own
// for the frames after it. Here every copy stays half-written, as a slow device's would for a
// while: the frames that read meanwhile must not wait for it.
test.beforeEach(async ({ context }) => {
  await prepararContexto(context);
  await context.addInitScript(() => {
    Cache.prototype.put = function colgada() {
      sessionStorage.setItem("copia-en-curso", "1");
      return new Promise<void>(() => {});
    };
  });
});

test("a section opened while another frame's copy is being written is ready without waiting for it", async ({
  page,
}) => {
  await abrirShell(page);
  await esperarListo(await marcoDe(page, "main"));
  // Home is ready, so its copy has started; it never ends.
  await expect.poll(() => page.evaluate(() => sessionStorage.getItem("copia-en-curso"))).toBe("1");

  await elegirEnMenu(page, "Todos");
  const todos = await marcoDe(page, "todos");
  await esperarListo(todos);
  await expect(todos.locator("#result .tarjeta-producto").first()).toBeAttached();
});
