/** Every measurement the benchmark runs after the screens' time to `ready`, in this order. */
import type { Medicion } from "./medicion";
import { desplazamiento } from "./mediciones/desplazamiento";
import { portadasTodos } from "./mediciones/portadas-todos";
import { shellOcioso } from "./mediciones/shell-ocioso";
import { toqueLetra } from "./mediciones/toque-letra";

export const MEDICIONES: readonly Medicion[] = [shellOcioso, portadasTodos, toqueLetra, desplazamiento];
