/** Keeps the page's scroll position across a panel's opening. */
interface MemoriaDesplazamiento {
  /** Notes where the page stands and goes to the top. */
  guardar(): void;
  /** Goes back to where the page stood. */
  volver(): void;
}

/**
 * Where the page stood when a panel opened: the panel starts at the top, and "Atrás" brings the
 * list back where the user left it.
 */
export function crearMemoriaDesplazamiento(ventana: Window): MemoriaDesplazamiento {
  // An open panel holds a history entry; stepping back over it must not put back the scroll the
  // entry noted (the top, where the panel stood), only the one noted here.
  ventana.history.scrollRestoration = "manual";
  let y = 0;
  return {
    guardar() {
      y = ventana.scrollY;
      ventana.scrollTo(0, 0);
    },
    volver() {
      ventana.scrollTo(0, y);
    },
  };
}
