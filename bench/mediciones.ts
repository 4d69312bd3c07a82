/** Every measurement the benchmark runs after the screens' time to `ready`, in this order. */
import type { Medicion } from "./medicion";
import { shellOcioso } from "./mediciones/shell-ocioso";

export const MEDICIONES: readonly Medicion[] = [shellOcioso];
