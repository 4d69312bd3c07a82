/** A side menu that slides in above the sections, with the buttons that show and hide it. */
import type { Propietario } from "./propietario";

/** The side menu of a screen. */
interface MenuLateral {
  abrir(): void;
  cerrar(): void;
  /** Opens a closed menu and closes an open one. */
  alternar(): void;
  abierto(): boolean;
}

/**
 * Drives the menu `panel` with its `fondo` (the layer beside it, whose tap closes the menu) and the
 * buttons that toggle it. A closed menu is inert, so it takes neither taps nor the focus.
 */
export function crearMenuLateral(
  panel: HTMLElement,
  fondo: HTMLElement,
  botones: readonly HTMLElement[],
  propietario: Propietario,
): MenuLateral {
  const ventana = panel.ownerDocument.defaultView;
  let estaAbierto = false;

  const poner = (abierto: boolean) => {
    estaAbierto = abierto;
    panel.classList.toggle("abierto", abierto);
    panel.inert = !abierto;
    fondo.hidden = !abierto;
    for (const boton of botones) boton.setAttribute("aria-expanded", String(abierto));
  };

  const menu: MenuLateral = {
    abrir: () => poner(true),
    cerrar: () => poner(false),
    alternar: () => poner(!estaAbierto),
    abierto: () => estaAbierto,
  };

  for (const boton of botones) propietario.escuchar(boton, "click", menu.alternar);
  propietario.escuchar(fondo, "click", menu.cerrar);
  if (ventana) {
    propietario.escuchar(ventana, "keydown", (evento) => {
      if (estaAbierto && (evento as KeyboardEvent).key === "Escape") menu.cerrar();
    });
  }
  poner(false);
  return menu;
}
