/**
 * Which file of the covers folder is each row's cover: the one its cover column names, otherwise
 * the one named after its id (`306.jpg`, `.jpeg`, `.png` or `.webp`, in any case). Files no row
 * uses are told, so a misspelt name is found.
 */
import type { ProblemaHoja } from "./problema-hoja";

/** The extensions a cover is looked for by its id, all of equal standing: two for one id are an error. */
export const EXTENSIONES_POR_ID = [".jpg", ".jpeg", ".png", ".webp"] as const;

/** What a row says about its cover. */
export interface PeticionPortada {
  readonly fila: number;
  readonly id: string;
  /** The file its cover column names, if the sheet has one and the cell is filled. */
  readonly portada?: string;
}

/** Files a system leaves in folders, which are nobody's cover. */
const DE_SISTEMA = new Set(["thumbs.db", "desktop.ini"]);
/** How many unused files the warning lists by name. */
const NOMBRADOS = 10;

const comillas = (nombres: readonly string[]) => nombres.map((n) => JSON.stringify(n)).join(", ");

/** The cover file of each row (undefined where there is none: an error says why), and the findings. */
export function elegirPortadas(
  archivos: readonly string[],
  peticiones: readonly PeticionPortada[],
): { elegidas: (string | undefined)[]; errores: ProblemaHoja[]; avisos: ProblemaHoja[] } {
  const errores: ProblemaHoja[] = [];
  const exactos = new Set(archivos);
  const porMinusculas = new Map<string, string[]>();
  for (const archivo of [...archivos].sort()) {
    const clave = archivo.toLowerCase();
    porMinusculas.set(clave, [...(porMinusculas.get(clave) ?? []), archivo]);
  }
  const usados = new Set<string>();
  const elegidas = peticiones.map(({ fila, id, portada }): string | undefined => {
    let candidatos: string[];
    if (portada !== undefined)
      candidatos = exactos.has(portada) ? [portada] : (porMinusculas.get(portada.toLowerCase()) ?? []);
    else if (id.trim() === "") return undefined;
    else
      candidatos = EXTENSIONES_POR_ID.flatMap((ext) => porMinusculas.get(`${id}${ext}`.toLowerCase()) ?? []);
    if (candidatos.length === 1) {
      const [elegido] = candidatos as [string];
      usados.add(elegido);
      return elegido;
    }
    const lugar = { fila, id, ...(portada === undefined ? {} : { archivo: portada }) };
    if (candidatos.length > 1)
      errores.push({
        ...lugar,
        mensaje: `hay varias portadas que le valen (${comillas(candidatos)}): deje una sola o nómbrela en la columna "portada"`,
      });
    else if (portada !== undefined) errores.push({ ...lugar, mensaje: "no está en la carpeta de portadas" });
    else {
      const [primero, ...otros] = EXTENSIONES_POR_ID.map((ext) => id + ext);
      errores.push({
        ...lugar,
        archivo: primero,
        mensaje: `no está en la carpeta de portadas (ni ${otros.join(", ").replace(/, ([^,]*)$/, " ni $1")})`,
      });
    }
    return undefined;
  });
  const sobrantes = archivos
    .filter(
      (archivo) => !usados.has(archivo) && !archivo.startsWith(".") && !DE_SISTEMA.has(archivo.toLowerCase()),
    )
    .sort();
  const avisos: ProblemaHoja[] = [];
  if (sobrantes.length) {
    const mas = sobrantes.length > NOMBRADOS ? ` y ${sobrantes.length - NOMBRADOS} más` : "";
    avisos.push({
      mensaje: `ninguna fila usa ${sobrantes.length === 1 ? "el archivo" : `estos ${sobrantes.length} archivos`} de la carpeta de portadas: ${comillas(sobrantes.slice(0, NOMBRADOS))}${mas}`,
    });
  }
  return { elegidas, errores, avisos };
}
