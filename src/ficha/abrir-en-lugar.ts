/** A form of the product panel that stands in for a view of the screen while it shows. */
import { crearMemoriaDesplazamiento } from "../plataforma/memoria-desplazamiento";
import type { Propietario } from "../plataforma/propietario";
import type { ModoDescripcion } from "./descripcion";
import type { DatosFicha, FichaProducto } from "./ficha-producto";

/** Opens one record in the panel, in place of the view. */
type AbrirEnLugar = (datos: DatosFicha, modo: ModoDescripcion) => void;

/** A screen's two panel forms, each opened in place of its layout's view. */
export interface AperturasFicha {
  readonly grande: AbrirEnLugar;
  readonly pequena: AbrirEnLugar;
}

/**
 * Wires `ficha` to open in place of the view that `mostrarVista` shows and hides: the view hides,
 * the page goes to the top and the panel opens; its back control closes it, shows the view and
 * puts the page back where it stood. A screen whose back control leaves it gives `alVolver`, run
 * after the panel closes instead.
 */
export function crearAbrirEnLugar(
  ficha: FichaProducto,
  propietario: Propietario,
  mostrarVista: (visible: boolean) => void,
  alVolver?: () => void,
): AbrirEnLugar {
  const memoria = crearMemoriaDesplazamiento(ficha.raiz.ownerDocument.defaultView ?? window);
  ficha.alVolver(
    propietario,
    alVolver ??
      (() => {
        mostrarVista(true);
        memoria.volver();
      }),
  );
  return (datos, modo) => {
    memoria.guardar();
    mostrarVista(false);
    ficha.abrir(datos, modo);
  };
}
