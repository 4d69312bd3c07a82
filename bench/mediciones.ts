/** Every measurement the benchmark runs after the screens' time to `ready`, in this order. */
import type { Medicion } from "./medicion";
import { desplazamiento } from "./mediciones/desplazamiento";
import { primerasPortadas } from "./mediciones/primeras-portadas";
import { shellOcioso } from "./mediciones/shell-ocioso";
import { toqueFaceta } from "./mediciones/toque-faceta";
import { toqueLetra } from "./mediciones/toque-letra";

export const MEDICIONES: readonly Medicion[] = [
  shellOcioso,
  primerasPortadas,
  toqueLetra,
  toqueFaceta,
  desplazamiento,
];
