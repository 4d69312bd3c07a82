/** The command lines of the import and the export: positional paths and a few named options. */
import { resolve } from "node:path";

/** The paths and options given, paths resolved from the caller's folder; or why the line is wrong. */
export function leerArgumentos(
  argumentos: readonly string[],
  conValor: readonly string[],
  sinValor: readonly string[],
): { rutas: string[]; opciones: Map<string, string | true> } | string {
  // npm runs scripts from the package folder; a relative path means the caller's folder.
  const desde = process.env.INIT_CWD ?? process.cwd();
  const rutas: string[] = [];
  const opciones = new Map<string, string | true>();
  for (let i = 0; i < argumentos.length; i++) {
    const argumento = argumentos[i] as string;
    if (conValor.includes(argumento)) {
      const valor = argumentos[++i];
      if (valor === undefined) return `falta el valor de ${argumento}`;
      opciones.set(argumento, resolve(desde, valor));
    } else if (sinValor.includes(argumento)) opciones.set(argumento, true);
    else if (argumento.startsWith("--")) return `opción desconocida ${argumento}`;
    else rutas.push(resolve(desde, argumento));
  }
  return { rutas, opciones };
}
