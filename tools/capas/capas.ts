/**
 * The layering of `src/`: which folder may import which. Folders stand in one order, and a file may
 * import its own folder's files and those of any folder below its own; inside the screens, a screen
 * takes only what `comun/` and `facetas/` share, never another screen; the service worker takes
 * nothing but the messages it shares with the pages, and no page code reaches into it. A test keeps
 * its module's rules, but may read the fixtures under `tests/fixtures/` and the tools (to hold the
 * app's rule and the catalogue check's to one answer), and a shared screen folder's test may drive
 * it with the screens' own tables.
 */
import { dirname, join, normalize } from "node:path";
import { parseSync } from "vite";

/** The folders of `src/`, lowest first: each may import only those before it (and itself). */
export const CAPAS = [
  "raiz",
  "estado",
  "catalogo",
  "plataforma",
  "busqueda",
  "ficha",
  "sin-conexion",
  "pantallas",
] as const;

type Capa = (typeof CAPAS)[number];

/** The screens' shared folders, lowest first; every other folder of `src/pantallas/` is a screen. */
const COMPARTIDAS_PANTALLAS = ["comun", "facetas"] as const;

/** What the service worker may import beside its own folder: pure modules the pages share with it. */
const PERMITIDOS_AL_TRABAJADOR = [
  "src/sin-conexion/mensajes-precarga.ts",
  "src/sin-conexion/falta-espacio.ts",
  "src/catalogo/respuesta-entera.ts",
  "src/catalogo/mensajes-datos.ts",
  "src/catalogo/peticiones.ts",
];

const TRABAJADOR = "src/sin-conexion/trabajador/";

/** The relative module paths a TypeScript source imports or re-exports, dynamic imports included. */
export function importacionesDe(ruta: string, codigo: string): string[] {
  const { module: modulo } = parseSync(ruta, codigo);
  const rutas = [
    ...modulo.staticImports.map((i) => i.moduleRequest.value),
    ...modulo.staticExports.flatMap((e) =>
      e.entries.flatMap((x) => (x.moduleRequest ? [x.moduleRequest.value] : [])),
    ),
    ...modulo.dynamicImports.map((d) =>
      codigo.slice(d.moduleRequest.start, d.moduleRequest.end).slice(1, -1),
    ),
  ];
  return rutas.filter((r) => r.startsWith("."));
}

/** The folder a file of `src/` belongs to in the layering; files directly under `src/` are `raiz`. */
function capaDe(ruta: string): Capa | undefined {
  const partes = ruta.split("/");
  if (partes[0] !== "src") return undefined;
  if (partes.length === 2) return "raiz";
  return CAPAS.find((capa) => capa === partes[1]);
}

/** Where a file sits among the screens: a shared folder's rank, or the screen's folder name. */
function lugarEnPantallas(ruta: string): { rango: number; pantalla?: string } {
  const carpeta = ruta.split("/")[2] ?? "";
  const rango = COMPARTIDAS_PANTALLAS.indexOf(carpeta as (typeof COMPARTIDAS_PANTALLAS)[number]);
  if (rango >= 0) return { rango };
  // A file straight under src/pantallas/ (the return protocol's test) stands above every screen.
  if (!ruta.slice("src/pantallas/".length).includes("/")) return { rango: COMPARTIDAS_PANTALLAS.length + 1 };
  return { rango: COMPARTIDAS_PANTALLAS.length, pantalla: carpeta };
}

/** Why an import from `desde` of `hacia` (both paths from the repository root) breaks the layering; undefined when it keeps it. */
export function faltaDeCapa(desde: string, hacia: string): string | undefined {
  const origen = capaDe(desde);
  const destino = capaDe(hacia);
  const esPrueba = desde.endsWith(".test.ts");
  if (!origen) return undefined;
  if (esPrueba && (hacia.startsWith("tests/fixtures/") || hacia.startsWith("tools/"))) return undefined;
  if (!destino) return `${hacia} está fuera de src/`;
  if (hacia.startsWith(TRABAJADOR) && !desde.startsWith(TRABAJADOR)) {
    return "el código de las páginas no entra en la carpeta del trabajador";
  }
  if (
    desde.startsWith(TRABAJADOR) &&
    !hacia.startsWith(TRABAJADOR) &&
    !PERMITIDOS_AL_TRABAJADOR.includes(hacia)
  ) {
    return `el trabajador solo importa ${PERMITIDOS_AL_TRABAJADOR.join(", ")}`;
  }
  if (CAPAS.indexOf(destino) > CAPAS.indexOf(origen)) return `${origen} no puede importar de ${destino}`;
  // A shared folder's tests may drive it with the screens' own tables.
  if (origen === "pantallas" && destino === "pantallas" && !esPrueba) {
    const a = lugarEnPantallas(desde);
    const b = lugarEnPantallas(hacia);
    if (b.rango > a.rango) return "una carpeta compartida de pantallas no importa de una pantalla";
    if (a.pantalla && b.pantalla && a.pantalla !== b.pantalla) return "una pantalla no importa de otra";
  }
  return undefined;
}

/** The file an import names, as a path from the repository root; extensionless names are `.ts`. */
export function destinoDe(desde: string, importacion: string): string {
  const ruta = normalize(join(dirname(desde), importacion)).replaceAll("\\", "/");
  return /\.[a-z]+$/.test(ruta) ? ruta : `${ruta}.ts`;
}
