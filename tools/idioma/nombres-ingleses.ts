/**
 * Finds declared names made of common English words, so the code keeps to one language. It reads
 * declarations (`const`, `let`, `function`, `class`, `interface`, `type`, `enum`; parameters and
 * destructured names are left out) and the members of interfaces and object types; it is a plain
 * line scan, not a parser.
 */

/** Common English words that are not also Spanish words, as they appear inside names. */
const PALABRAS_INGLESAS = new Set(
  (
    "get set read write push pop end start stop load save open close show hide build make create update " +
    "handle handler listener item items list text value values width height size count index name names " +
    "path file files data warning warnings record records field fields message messages result results " +
    "options config state next first last page pages cover covers author authors title titles group groups " +
    "table row rows cell cells image images input output button link header footer layout shift scroll " +
    "slider tile tiles chevron form forms yield with from the and is has should old one two check report " +
    "sample seed random pick chance shuffle sky ground accent ink light dark classic label target source " +
    "sources offset length line lines word words block box step steps run runs root port server request " +
    "response event events key keys store timeout timer delay wait ready done fail failed success " +
    "click tap touch swipe focus blur typologies languages medium width height draw drawing picture " +
    "pictures overrides audience between count found missing changed"
  ).split(" "),
);

/** The lower-case words of a name: camelCase, PascalCase and SNAKE_CASE split apart. */
export function palabrasDe(nombre: string): string[] {
  return nombre
    .replace(/([a-záéíóúñ0-9])([A-ZÁÉÍÓÚÑ])/g, "$1 $2")
    .replace(/([A-ZÁÉÍÓÚÑ]+)([A-ZÁÉÍÓÚÑ][a-záéíóúñ])/g, "$1 $2")
    .split(/[\s_$]+/)
    .filter(Boolean)
    .map((p) => p.toLowerCase());
}

const DECLARACION =
  /^\s*(?:export\s+)?(?:default\s+)?(?:declare\s+)?(?:async\s+)?(?:const|let|var|function\*?|class|interface|type|enum)\s+([A-Za-z_$][\w$]*)/;
const INICIO_TIPO = /^\s*(?:export\s+)?(?:interface\s+\w+[^{]*\{|type\s+\w+(?:<[^>]*>)?\s*=\s*\{)\s*$/;
const MIEMBRO = /^\s*(?:readonly\s+)?([A-Za-z_$][\w$]*)\??\s*[:(]/;

/** Each name declared in `texto` (a TypeScript source), with its line number, in order. */
export function nombresDeclarados(texto: string): { nombre: string; linea: number }[] {
  const hallados: { nombre: string; linea: number }[] = [];
  let profundidadTipo = 0;
  texto.split("\n").forEach((linea, i) => {
    if (profundidadTipo > 0) {
      const miembro = profundidadTipo === 1 ? MIEMBRO.exec(linea) : null;
      if (miembro?.[1]) hallados.push({ nombre: miembro[1], linea: i + 1 });
      profundidadTipo += (linea.match(/\{/g)?.length ?? 0) - (linea.match(/\}/g)?.length ?? 0);
      return;
    }
    const declarado = DECLARACION.exec(linea);
    if (declarado?.[1]) hallados.push({ nombre: declarado[1], linea: i + 1 });
    if (INICIO_TIPO.test(linea)) profundidadTipo = 1;
  });
  return hallados;
}

/** The declared names of `texto` that hold a common English word and are not in `permitidos`. */
export function nombresIngleses(
  texto: string,
  permitidos: ReadonlySet<string>,
): { nombre: string; linea: number; palabra: string }[] {
  return nombresDeclarados(texto).flatMap(({ nombre, linea }) => {
    if (permitidos.has(nombre)) return [];
    const palabra = palabrasDe(nombre).find((p) => PALABRAS_INGLESAS.has(p));
    return palabra ? [{ nombre, linea, palabra }] : [];
  });
}
