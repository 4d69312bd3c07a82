/** The lines a long import shows: its progress, rewritten in place, and its closing sum. */

/** "portadas: 120 de 250 (48 %)". */
export function lineaProgreso(hechas: number, total: number): string {
  const porcentaje = total === 0 ? 100 : Math.floor((100 * hechas) / total);
  return `portadas: ${hechas} de ${total} (${porcentaje} %)`;
}

const cuenta = (n: number, una: string, varias: string) => `${n} ${n === 1 ? una : varias}`;

/** "catalogo.json: 250 registros, 250 portadas (3 convertidas), 19.8 MB, 2.1 s". */
export function lineaFinal(
  archivo: string,
  cuentas: { registros: number; portadas: number; convertidas: number; bytes: number; segundos: number },
): string {
  return [
    `${archivo}: ${cuenta(cuentas.registros, "registro", "registros")}`,
    `${cuenta(cuentas.portadas, "portada", "portadas")} (${cuenta(cuentas.convertidas, "convertida", "convertidas")})`,
    `${(cuentas.bytes / 1e6).toFixed(1)} MB`,
    `${cuentas.segundos.toFixed(1)} s`,
  ].join(", ");
}
