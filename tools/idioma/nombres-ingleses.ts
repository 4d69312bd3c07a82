/**
 * Finds names made of common English words, so the code keeps to one language. It parses each
 * TypeScript source and reads the names the code chooses: declarations (`const`, `let`, `function`,
 * `class`, `interface`, `type`, `enum`), parameters (of functions, methods, callbacks, `catch`,
 * index signatures and function types), destructured bindings (the name bound, not the key it is
 * read from), import aliases, labels, type parameters, and the members of interfaces, object types,
 * classes and enums. The keys of object literals are left out: without the types behind them the
 * scan cannot tell a key the code chooses from one a library or a web API asks for (a plugin's
 * hooks, a viewport's `width`, a stand-in for Web Storage), and those were most of what it found.
 * It also reads file names.
 */
import { parseSync } from "vite";

/** Common English words that are not also Spanish words, as they appear inside names. */
const PALABRAS_INGLESAS = new Set(
  (
    "get set read write push pop end start stop load save open close show hide build make create update " +
    "handle handler handlers listener listeners item items list text value values width height size count " +
    "index name names path file files data warning warnings record records field fields message messages " +
    "result results options option config state next first last page pages cover covers author authors " +
    "title titles group groups table row rows cell cells image images input output button link header footer " +
    "layout shift scroll slider tile tiles chevron form forms yield with from the and is has should old one " +
    "two check report sample seed random pick chance shuffle sky ground accent ink light dark classic label " +
    "target source sources offset length line lines word words block box step steps run runs root port " +
    "server request response event events key keys store timeout timer delay wait ready done fail " +
    "failed success click tap touch swipe focus blur typologies languages medium draw drawing picture " +
    "pictures overrides audience between found missing changed decoder encoder element elements document " +
    "heap backend fixture fixtures storage tick ticks ratio tag tags tab tabs out dir url min max win body " +
    "buffer controller headers status stream route origin command resolve reject top back home script enter " +
    "manifest plugin program errors identifier trace callback parent child children node nodes entry entries " +
    "frame frames query search filter sort slide slides view views model models"
  ).split(" "),
);

/**
 * English short forms that count only as a whole name: inside a longer one they are something else
 * (the Spanish article in `elegirEl`, Android's `res` folder in `CARPETA_RES_ANDROID`).
 */
const NOMBRES_INGLESES = new Set(["el", "req", "res"]);

/** The lower-case words of a name: camelCase, PascalCase, SNAKE_CASE and kebab-case split apart. */
export function palabrasDe(nombre: string): string[] {
  return nombre
    .replace(/([a-záéíóúñ0-9])([A-ZÁÉÍÓÚÑ])/g, "$1 $2")
    .replace(/([A-ZÁÉÍÓÚÑ]+)([A-ZÁÉÍÓÚÑ][a-záéíóúñ])/g, "$1 $2")
    .split(/[\s_$#.-]+/)
    .filter(Boolean)
    .map((p) => p.toLowerCase());
}

/** The English word `nombre` holds, if any. */
export function palabraInglesa(nombre: string): string | undefined {
  const palabras = palabrasDe(nombre);
  if (palabras.length === 1 && NOMBRES_INGLESES.has(palabras[0] ?? "")) return palabras[0];
  return palabras.find((p) => PALABRAS_INGLESAS.has(p));
}

/** What a found name is, for the report. */
export type ClaseNombre = "declaración" | "parámetro" | "desestructurado" | "miembro";

export interface NombreHallado {
  nombre: string;
  linea: number;
  clase: ClaseNombre;
}

/** A node of the parser's tree, seen only through what the scan reads (`type`, `start`, its children). */
interface Nodo {
  type: string;
  [campo: string]: unknown;
}

function esNodo(x: unknown): x is Nodo {
  return typeof x === "object" && x !== null && typeof (x as { type?: unknown }).type === "string";
}

/** The name an identifier gives; undefined for anything else (a computed or quoted key). */
function nombreDe(x: unknown): string | undefined {
  return esNodo(x) && (x.type === "Identifier" || x.type === "PrivateIdentifier")
    ? (x.name as string)
    : undefined;
}

/** The 1-based line of each offset of `texto`. */
function lineasDe(texto: string): (posicion: number) => number {
  const inicios = [0];
  for (let i = texto.indexOf("\n"); i !== -1; i = texto.indexOf("\n", i + 1)) inicios.push(i + 1);
  return (posicion) => {
    let bajo = 0;
    let alto = inicios.length - 1;
    while (bajo < alto) {
      const medio = (bajo + alto + 1) >> 1;
      if ((inicios[medio] ?? 0) <= posicion) bajo = medio;
      else alto = medio - 1;
    }
    return bajo + 1;
  };
}

/** Each name `texto` (a TypeScript source) chooses, with its line and kind, in the order they appear. */
export function nombresDeclarados(texto: string, ruta = "fuente.ts"): NombreHallado[] {
  const { program: programa, errors: errores } = parseSync(ruta, texto, { lang: "ts" });
  if (errores.length > 0) throw new Error(`${ruta}: ${errores[0]?.message}`);
  const lineaDe = lineasDe(texto);
  const hallados: NombreHallado[] = [];

  const anotar = (nodo: unknown, clase: ClaseNombre): void => {
    const nombre = nombreDe(nodo);
    if (nombre !== undefined && esNodo(nodo))
      hallados.push({ nombre, linea: lineaDe(nodo.start as number), clase });
  };
  /** The names a binding pattern (a parameter, a declared variable, a `catch` binding) makes. */
  const patron = (nodo: unknown, clase: ClaseNombre): void => {
    if (!esNodo(nodo)) return;
    switch (nodo.type) {
      case "Identifier":
        anotar(nodo, clase);
        break;
      case "AssignmentPattern":
        patron(nodo.left, clase);
        break;
      case "RestElement":
        patron(nodo.argument, clase);
        break;
      case "TSParameterProperty":
        patron(nodo.parameter, "miembro");
        break;
      case "ArrayPattern":
        for (const elemento of nodo.elements as unknown[]) patron(elemento, "desestructurado");
        break;
      case "ObjectPattern":
        // `{ clave: nombre }` makes `nombre`; the key is the member of a type read where declared.
        for (const propiedad of nodo.properties as Nodo[]) {
          patron(propiedad.type === "RestElement" ? propiedad : propiedad.value, "desestructurado");
        }
        break;
    }
  };
  const parametros = (lista: unknown): void => {
    for (const p of (lista as unknown[] | null) ?? []) patron(p, "parámetro");
  };

  const visitar = (nodo: unknown): void => {
    if (Array.isArray(nodo)) {
      for (const hijo of nodo) visitar(hijo);
      return;
    }
    if (!esNodo(nodo)) return;
    switch (nodo.type) {
      case "VariableDeclarator":
        patron(nodo.id, nombreDe(nodo.id) !== undefined ? "declaración" : "desestructurado");
        break;
      case "FunctionDeclaration":
      case "FunctionExpression":
      case "ArrowFunctionExpression":
      case "TSDeclareFunction":
        anotar(nodo.id, "declaración");
        parametros(nodo.params);
        break;
      case "TSMethodSignature":
        anotar(nodo.key, "miembro");
        parametros(nodo.params);
        break;
      case "TSFunctionType":
      case "TSConstructorType":
      case "TSCallSignatureDeclaration":
      case "TSConstructSignatureDeclaration":
        parametros(nodo.params);
        break;
      case "TSIndexSignature":
        parametros(nodo.parameters);
        break;
      case "ClassDeclaration":
      case "ClassExpression":
      case "TSInterfaceDeclaration":
      case "TSTypeAliasDeclaration":
      case "TSEnumDeclaration":
        anotar(nodo.id, "declaración");
        break;
      case "TSEnumMember":
        anotar(nodo.id, "miembro");
        break;
      case "TSPropertySignature":
      case "PropertyDefinition":
      case "AccessorProperty":
        if (!nodo.computed) anotar(nodo.key, "miembro");
        break;
      case "MethodDefinition":
        if (!nodo.computed && nombreDe(nodo.key) !== "constructor") anotar(nodo.key, "miembro");
        break;
      case "CatchClause":
        patron(nodo.param, "parámetro");
        break;
      case "ImportSpecifier":
        // An imported name is read where it is declared, or is a library's; an alias is chosen here.
        if (nombreDe(nodo.imported) !== nombreDe(nodo.local)) anotar(nodo.local, "declaración");
        return;
      case "LabeledStatement":
        anotar(nodo.label, "declaración");
        break;
      case "TSTypeParameter":
        anotar(nodo.name, "declaración");
        break;
    }
    for (const [campo, valor] of Object.entries(nodo)) {
      if (campo !== "type" && campo !== "start" && campo !== "end") visitar(valor);
    }
  };
  visitar(programa);
  return hallados.sort((a, b) => a.linea - b.linea);
}

/**
 * The names of the source `texto` (the file at `ruta`) that hold a common English word and are not
 * allowed: `permitidos` holds names allowed anywhere and `ruta:nombre` pairs allowed in one file.
 */
export function nombresIngleses(
  texto: string,
  permitidos: ReadonlySet<string>,
  ruta = "fuente.ts",
): (NombreHallado & { palabra: string })[] {
  return nombresDeclarados(texto, ruta).flatMap((hallado) => {
    const permitido = permitidos.has(hallado.nombre) || permitidos.has(`${ruta}:${hallado.nombre}`);
    const palabra = permitido ? undefined : palabraInglesa(hallado.nombre);
    return palabra ? [{ ...hallado, palabra }] : [];
  });
}

/** The layout's fixed file names, allowed as they are (`view` and `model` are English words). */
const FICHEROS_FIJOS = new Set(["main.ts", "model.ts", "view.ts", "README.md"]);
/** The test runners' endings and the type declarations' (the part before them is read as a name). */
const TERMINACIONES = [".test.ts", ".e2e.ts", ".d.ts"];

/** The English word in the file name `fichero` (without its folders), if any. */
export function ficheroIngles(fichero: string): string | undefined {
  const terminacion = TERMINACIONES.find((t) => fichero.endsWith(t));
  const base = terminacion ? fichero.slice(0, -terminacion.length) : fichero.replace(/\.[^.]+$/, "");
  // A fixed module keeps its name in its test (`model.test.ts`).
  if (FICHEROS_FIJOS.has(fichero) || (terminacion && FICHEROS_FIJOS.has(`${base}.ts`))) return undefined;
  return palabraInglesa(base);
}
