import EmblaCarousel, { type EmblaCarouselType } from "embla-carousel";
import type { Propietario } from "./propietario";

/** What a screen may ask of its carousel. */
interface OpcionesCarrusel {
  /** Told the indices of the slides that come into view, so their pictures load only then. */
  alVerse?: (indices: readonly number[]) => void;
}

/**
 * Starts the carousel on `ventana` (its first child holds the slides) and builds one page dot
 * per slide in `puntos`. The window's height follows the slide on show, so a short slide does
 * not leave the blank of a taller one under it. The owner tears it down with the screen.
 */
export function crearCarrusel(
  ventana: HTMLElement,
  puntos: HTMLElement,
  propietario: Propietario,
  opciones: OpcionesCarrusel = {},
): void {
  const doc = ventana.ownerDocument;
  const carrusel: EmblaCarouselType = EmblaCarousel(ventana, {
    align: "start",
    containScroll: "trimSnaps",
    loop: false,
    duration: 22,
    inViewThreshold: 0.02,
    // Hidden (a panel open in its place) the window measures nothing, and a new start there would
    // put the carousel back on its first slide.
    watchResize: () => ventana.offsetWidth > 0,
  });
  const diapositivas = carrusel.slideNodes();

  const botones = diapositivas.map((_diapositiva, indice) => {
    const boton = doc.createElement("button");
    boton.type = "button";
    boton.className = "carrusel-punto";
    boton.setAttribute("aria-label", `Diapositiva ${indice + 1} de ${diapositivas.length}`);
    propietario.escuchar(boton, "click", () => carrusel.scrollTo(indice));
    return boton;
  });
  puntos.replaceChildren(...botones);

  const seguirAltura = () => {
    const visible = diapositivas[carrusel.selectedScrollSnap()];
    if (!visible) return;
    const alto = visible.offsetHeight;
    // A hidden carousel measures nothing; keep the last height until it is shown again.
    if (alto > 0) ventana.style.height = `${alto}px`;
  };
  const marcarPunto = () => {
    const actual = carrusel.selectedScrollSnap();
    botones.forEach((boton, indice) => {
      boton.setAttribute("aria-current", indice === actual ? "true" : "false");
    });
  };
  const alCambiar = () => {
    marcarPunto();
    seguirAltura();
  };
  carrusel.on("select", alCambiar).on("reInit", alCambiar).on("resize", alCambiar);
  const { alVerse } = opciones;
  if (alVerse) {
    // The carousel counts a slide that only touches the window's edge as in view; measure instead.
    const aLaVista = () => {
      const marco = ventana.getBoundingClientRect();
      if (marco.width === 0) return;
      const indices = diapositivas.flatMap((diapositiva, indice) => {
        const caja = diapositiva.getBoundingClientRect();
        return Math.min(caja.right, marco.right) - Math.max(caja.left, marco.left) >= 1 ? [indice] : [];
      });
      if (indices.length > 0) alVerse(indices);
    };
    carrusel.on("slidesInView", aLaVista).on("scroll", aLaVista).on("select", aLaVista);
  }

  // The carousel watches widths only; covers that finish loading change a slide's height.
  const vigia = new (doc.defaultView ?? window).ResizeObserver(seguirAltura);
  for (const diapositiva of diapositivas) vigia.observe(diapositiva);
  alCambiar();

  propietario.poseer(() => {
    vigia.disconnect();
    carrusel.destroy();
  });
}
