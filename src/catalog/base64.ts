/**
 * Base64 text (as ASCII bytes) to the bytes it stands for. The host's `Uint8Array.fromBase64`
 * where it has one; elsewhere a decoder of our own. Both skip ASCII whitespace (a data URI of the
 * catalogue has a blank after its comma) and refuse any other character outside the alphabet.
 */
import type { Decodificar } from "./cortar-con-portadas";

interface ConBase64Nativo {
  fromBase64?: (texto: string) => Uint8Array;
}

const ALFABETO = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const IGUAL = 0x3d;
/** Each byte's value in the alphabet; 64 for whitespace, 65 for anything else. */
const VALORES = (() => {
  const valores = new Uint8Array(256).fill(65);
  for (let i = 0; i < ALFABETO.length; i++) valores[ALFABETO.charCodeAt(i)] = i;
  for (const blanco of [0x20, 0x09, 0x0a, 0x0c, 0x0d]) valores[blanco] = 64;
  return valores;
})();

/** The decoder of our own; null when the text is not Base64. */
export function decodificarBase64Propio(texto: Uint8Array): Uint8Array | null {
  const salida = new Uint8Array(Math.floor((texto.length * 3) / 4) + 3);
  let k = 0;
  let acumulado = 0;
  let bits = 0;
  let relleno = 0;
  for (const byte of texto) {
    const valor = VALORES[byte] ?? 65;
    if (valor === 64) continue;
    if (byte === IGUAL) {
      relleno++;
      continue;
    }
    // Nothing but whitespace and padding may follow the padding.
    if (valor === 65 || relleno > 0) return null;
    acumulado = (acumulado << 6) | valor;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      salida[k++] = (acumulado >> bits) & 0xff;
    }
  }
  // Bits left over tell the last group's size: 4 after two characters, 2 after three, 6 after one.
  const rellenoValido = bits === 0 ? relleno === 0 : bits === 4 ? relleno !== 1 : bits === 2 && relleno <= 1;
  if (!rellenoValido || relleno > 2) return null;
  return salida.subarray(0, k);
}

/** The bytes the Base64 text stands for; null when it is not Base64. */
export function decodificarBase64(texto: Uint8Array, decodificar: Decodificar): Uint8Array | null {
  const host = Uint8Array as ConBase64Nativo;
  if (typeof host.fromBase64 !== "function") return decodificarBase64Propio(texto);
  try {
    return host.fromBase64(decodificar(texto));
  } catch {
    return null;
  }
}
