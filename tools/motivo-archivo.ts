/**
 * Why a file could not be read or written, in the publisher's language: the system's own text
 * (`EISDIR: illegal operation on a directory, read`) is English and names no file of theirs.
 */

const MOTIVOS: Readonly<Record<string, string>> = {
  ENOENT: "no existe",
  EISDIR: "es una carpeta, no un archivo",
  ENOTDIR: "una parte de la ruta no es una carpeta",
  EACCES: "no hay permiso para usarlo",
  EPERM: "no hay permiso para usarlo",
  EROFS: "está en un disco de solo lectura",
  ENOSPC: "no queda espacio en el disco",
  EDQUOT: "no queda espacio en el disco",
  EMFILE: "hay demasiados archivos abiertos",
  ENAMETOOLONG: "la ruta es demasiado larga",
  ELOOP: "la ruta da vueltas entre enlaces",
  EBUSY: "está en uso",
  EIO: "el disco no responde bien",
};

/** One short Spanish phrase for a file-system error; an unknown one keeps its code for whoever helps. */
export function motivoArchivo(fallo: unknown): string {
  const codigo = (fallo as NodeJS.ErrnoException | undefined)?.code;
  if (codigo && MOTIVOS[codigo]) return MOTIVOS[codigo];
  if (codigo) return `error del sistema ${codigo}`;
  return fallo instanceof Error ? fallo.message : String(fallo);
}
