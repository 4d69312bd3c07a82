/*
 * Plays whole journeys through the screens by applying their models' rules to one in-memory store,
 * without a DOM. Each user action or screen start is a function that changes the shared app, and a
 * journey is a list of them run in order after the splash and the shell's start. What one step
 * leaves in the keys decides what a later one does, so the tests check the section and the keys
 * only at the end.
 */
import { describe, expect, it } from "vitest";
import type { Clave } from "../estado/claves";
import { aplicarEscrituras, type Escritura } from "../estado/escrituras";
import type { SeccionDelMenu, SeccionShell } from "../vocabulario";
import { escriturasAntesDeBuscar, escriturasTrasBuscar, SALIDAS } from "./buscador/model";
import { ENTRADAS_CABECERA, lanzamiento } from "./catalogoini/busqueda-cabecera/model";
import {
  cambioPedido,
  elegirEntrada,
  RESETS_ARRANQUE,
  reaperturaDe,
  retornoPendiente,
} from "./catalogoini/model";
import { escriturasAtajoSerie, escriturasBotonTipologia } from "./inicio/model";
import { RESETS_SPLASH } from "./splash/model";

/** The app as the screens' rules see it: the store, and the section the shell shows. */
interface App {
  /**
   * A key that no step has written reads as undefined, which the rules must accept as input.
   */
  readonly almacen: Map<Clave, string>;
  /**
   * Kept outside the store, so a shell start cannot recover it directly: it sets main, then
   * rebuilds the section from the keys alone. The search steps read it but leave it as it is.
   */
  seccion: SeccionShell;
}

type Paso = (app: App) => void;

/**
 * The rules only return lists of writes; this is the one place where they reach the map, through
 * an adapter that offers nothing but writing.
 */
function escribir(app: App, escrituras: readonly Escritura[]): void {
  aplicarEscrituras({ escribir: (clave, valor) => app.almacen.set(clave, valor) }, escrituras);
}

const splash: Paso = (app) => escribir(app, RESETS_SPLASH);

/** A fresh start of the shell: its resets, then `Activa_Esta_Sec` when a return is pending. */
const shell: Paso = (app) => {
  // The resets go in before any key is read, so the return is judged on what they leave, and the
  // writes of a reopening come after them and are not undone.
  escribir(app, RESETS_ARRANQUE);
  // Both early exits below rely on this: with no return pending, or no section to reopen, the
  // shell stays on main.
  app.seccion = "main";
  if (!retornoPendiente(app.almacen.get("buscador"))) return;
  const reapertura = reaperturaDe(app.almacen.get("virarB"));
  if (!reapertura) return;
  app.seccion = reapertura.seccion;
  escribir(app, reapertura.escrituras);
};

/**
 * Called with a destination, it gives back the step. The choice is worked out when that step runs,
 * since it depends on the section on show at that moment.
 */
const menu =
  (destino: SeccionDelMenu): Paso =>
  (app) => {
    const eleccion = elegirEntrada(destino, app.seccion);
    // These writes are applied even when the choice does not open the section; only the change of
    // section depends on `abrir`.
    escribir(app, eleccion.escrituras);
    if (eleccion.abrir) app.seccion = destino;
  };

/** The home button of a section's header. */
const inicio: Paso = (app) => {
  // No key is written here, so the traces of the section just left stay in the store and can
  // influence a later search and return.
  app.seccion = "main";
};

/** A home shortcut, then the shell's next poll tick. */
const atajo =
  (escrituras: readonly Escritura[]): Paso =>
  (app) => {
    // The request must be in the store before the tick reads it back, because the two share
    // nothing else.
    escribir(app, escrituras);
    const { almacen } = app;
    const cambio = cambioPedido(almacen.get("muestrainicio"), almacen.get("serie"), almacen.get("tipologia"));
    if (!cambio) return;
    app.seccion = cambio.seccion;
    // The request is used up along with the change: after the "Infantiles" shortcut,
    // `muestrainicio` and `serie` both end at "0".
    escribir(app, cambio.escrituras);
  };

function entradaDe(seccion: SeccionShell) {
  const entrada = ENTRADAS_CABECERA.find((e) => e.seccion === seccion);
  // Stops a journey that searches from a section without a header input, naming that section in
  // the error.
  if (!entrada) throw new Error(`no header input in ${seccion}`);
  return entrada;
}

/** Typing in the section's input (it gains the focus), then the enter key: the form writes nothing. */
const intro: Paso = (app) => escribir(app, entradaDe(app.seccion).alEnfocar);

/** Typing in the section's input, then its search button. */
const lupa: Paso = (app) => {
  // Focus comes before the click, so where both write the same key the button's value wins. That
  // order is what sets this journey apart from the enter key's.
  intro(app);
  escribir(app, lanzamiento(entradaDe(app.seccion), "mapas").escrituras);
};

/** The search screen's start, around its search; a re-search from it is another start. */
const buscador: Paso = (app) => {
  // Both keys are read before either write, so the second list is built from the `virarB` the
  // screen found on arrival. Running the step twice is not the same as once: after series and
  // home, one search and back ends in main, while a re-search before going back ends in series.
  const showcredits = app.almacen.get("showcredits");
  const virarB = app.almacen.get("virarB");
  escribir(app, escriturasAntesDeBuscar(showcredits));
  escribir(app, escriturasTrasBuscar(virarB));
};

/**
 * An exit writes its own keys and then starts the shell afresh, so the section reached depends on
 * the store and not on the one shown before the search.
 */
const salida =
  (nombre: keyof typeof SALIDAS): Paso =>
  (app) => {
    escribir(app, SALIDAS[nombre]);
    shell(app);
  };
const volver = salida("volver");
/**
 * Unlike `inicio`, which only switches the section, this leaves the search screen and goes through
 * a shell start, so it can end in a section other than main.
 */
const casa = salida("inicio");
const ayuda = salida("ayuda");

/**
 * Every journey in both tables begins with these two, in this order, so the shell finds the keys
 * the splash has written.
 */
const arranque = [splash, shell];

describe("the return protocol, from the splash to the section the shell shows at the end", () => {
  // Each row holds a name, the steps after the start, the section expected at the end and the keys
  // worth checking there. Keys left out of a row are not compared.
  it.each<[string, Paso[], SeccionShell, Partial<Record<Clave, string>>]>([
    ["home, search button, back", [lupa, buscador, volver], "main", { showcredits: "0", buscador: "0" }],
    [
      "home, search button, home picture",
      [lupa, buscador, casa],
      "main",
      { showcredits: "0", buscador: "1" },
    ],
    ["home, enter key, help", [intro, buscador, ayuda], "main", { showcredits: "1", buscador: "0" }],
    ["todos, search button, back", [menu("todos"), lupa, buscador, volver], "todos", { showcredits: "2" }],
    ["todos, enter key, help", [menu("todos"), intro, buscador, ayuda], "todos", { showcredits: "1" }],
    ["series, search button, back", [menu("series"), lupa, buscador, volver], "series", { showcredits: "3" }],
    [
      "series, enter key, home picture",
      [menu("series"), intro, buscador, casa],
      "series",
      { showcredits: "0" },
    ],
    [
      "tipologia, search button, back",
      [menu("tipologia"), lupa, buscador, volver],
      "tipologia",
      { showcredits: "4" },
    ],
    [
      "tipologia, enter key, help",
      [menu("tipologia"), intro, buscador, ayuda],
      "tipologia",
      { showcredits: "1" },
    ],
    [
      "autores, search button, back",
      [menu("autores"), lupa, buscador, volver],
      "autores",
      { showcredits: "5" },
    ],
    [
      "autores, enter key, home picture",
      [menu("autores"), intro, buscador, casa],
      "autores",
      { showcredits: "0" },
    ],
    // virarB names the last section opened, and the home search picks up its code.
    [
      "series, then home, search button, back",
      [menu("series"), inicio, lupa, buscador, volver],
      "main",
      { showcredits: "3" },
    ],
    [
      "series, then home, search, re-search, back",
      [menu("series"), inicio, lupa, buscador, buscador, volver],
      "series",
      { showcredits: "3" },
    ],
    [
      "tipologia, then home, search, home picture",
      [menu("tipologia"), inicio, lupa, buscador, casa],
      "tipologia",
      { showcredits: "0" },
    ],
    [
      "todos, then home, search button, back",
      [menu("todos"), inicio, lupa, buscador, volver],
      "todos",
      { showcredits: "2" },
    ],
    [
      "autores, then home, enter key, back",
      [menu("autores"), inicio, intro, buscador, volver],
      "autores",
      { showcredits: "5" },
    ],
    [
      "a series shortcut",
      [atajo(escriturasAtajoSerie("Infantiles"))],
      "series",
      { muestrainicio: "0", serie: "0", showcredits: "0" },
    ],
    [
      "a typology button",
      [atajo(escriturasBotonTipologia("Ebook"))],
      "tipologia",
      { muestrainicio: "0", tipologia: "0", virarB: "tipologia" },
    ],
    [
      "a series shortcut, its search button, back",
      [atajo(escriturasAtajoSerie("Infantiles")), lupa, buscador, volver],
      "series",
      { showcredits: "3", filtraPor: "Infantiles" },
    ],
    [
      "a typology button, its enter key, back",
      [atajo(escriturasBotonTipologia("Ebook")), intro, buscador, volver],
      "tipologia",
      { showcredits: "4", filtraPor: "Ebook" },
    ],
    [
      "the series menu after a typology button",
      [atajo(escriturasBotonTipologia("Ebook")), menu("series"), lupa, buscador, volver],
      "series",
      { showcredits: "3", filtraPor: "Educación" },
    ],
    // A section whose origin code alone asks for the return: the search from home goes back to
    // the series the shortcut opened, not to the authors opened before.
    [
      "authors, home, a series shortcut, home, enter key, back",
      [menu("autores"), inicio, atajo(escriturasAtajoSerie("Infantiles")), inicio, intro, buscador, volver],
      "series",
      { showcredits: "3" },
    ],
    [
      "the typology menu, search, back",
      [menu("tipologia"), lupa, buscador, volver],
      "tipologia",
      { filtraPor: "Audiovisual" },
    ],
  ])("%s", (_camino, pasos, seccion, claves) => {
    const app: App = { almacen: new Map(), seccion: "main" };
    // For "series, search button, back", the menu opens series, the search leaves the section
    // alone, and `volver` starts the shell, which sets main and then reopens series with
    // `showcredits` at "3".
    for (const paso of [...arranque, ...pasos]) paso(app);
    expect(app.seccion).toBe(seccion);
    // Only the keys the row names are read back; one that was never written comes out undefined
    // and fails against the expected string.
    const leidas = Object.fromEntries(Object.keys(claves).map((c) => [c, app.almacen.get(c as Clave)]));
    expect(leidas).toEqual(claves);
  });

  // These rows look at the keys alone, not the section. The first has no steps, so it shows what
  // the splash and the shell's start leave by themselves.
  it.each<[string, Paso[], Partial<Record<Clave, string>>]>([
    ["after the splash", [], { buscador: "0", virarB: "inicio", showcredits: "0", letraId: "" }],
    ["after a series opening", [menu("series")], { virarB: "series", showcredits: "3", serieshow: "1" }],
    [
      "after a return to authors",
      [menu("autores"), intro, buscador, volver],
      { virarB: "autores", buscador: "0" },
    ],
    ["after a search from home", [lupa, buscador], { virarB: "inicio", buscador: "0", showcredits: "0" }],
  ])("leaves the keys as the next screen needs them %s", (_momento, pasos, claves) => {
    // A new map for each row keeps the keys of one journey out of the next.
    const app: App = { almacen: new Map(), seccion: "main" };
    for (const paso of [...arranque, ...pasos]) paso(app);
    for (const [clave, valor] of Object.entries(claves)) expect(app.almacen.get(clave as Clave)).toBe(valor);
  });
});
