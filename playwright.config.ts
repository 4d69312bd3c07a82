import { defineConfig } from "@playwright/test";
import { ARGUMENTOS_CHROMIUM, buscarChromium } from "./tools/buscar-chromium";

// Not 4173, where `npm start` serves, so the tests run beside a running app.
const puerto = Number(process.env.E2E_PORT ?? 4174);
const salida = process.env.OUT_DIR ?? "dist";
const rutaChromium = buscarChromium();

export default defineConfig({
  testDir: "tests/e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  reporter: process.env.CI ? "line" : "list",
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    baseURL: `http://127.0.0.1:${puerto}/`,
    launchOptions: {
      ...(rutaChromium ? { executablePath: rutaChromium } : {}),
      args: ARGUMENTOS_CHROMIUM,
    },
    serviceWorkers: "block",
  },
  projects: [
    {
      name: "phone",
      use: {
        browserName: "chromium",
        viewport: { width: 360, height: 740 },
        hasTouch: true,
        isMobile: false,
      },
    },
    {
      name: "tablet",
      use: { browserName: "chromium", viewport: { width: 1024, height: 768 }, hasTouch: true },
    },
  ],
  // Vite lets one preview run per project and mode: a mode of their own lets the tests' server run
  // beside `npm start`'s, while two test runs of one project, which would rebuild the same
  // folder under each other, still stop at the second.
  webServer: {
    command: `npx vite preview --mode pruebas --outDir ${salida} --port ${puerto} --strictPort --host 127.0.0.1`,
    url: `http://127.0.0.1:${puerto}/index.html`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
