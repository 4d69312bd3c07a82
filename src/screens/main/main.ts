/*
 * Runs the all-products screen: tabs and back controls respond at once, while the lists, letter
 * columns and product buttons are wired when the catalogue arrives. The large and small layouts
 * have their own letter column, list and panel, but share the state store and one scroll memory.
 * Opening a panel notes the scroll and hides the list; going back undoes both in turn.
 */
import { leerCatalogo, RUTA_CATALOGO } from "../../catalog/leer-catalogo";
import type { Catalogo } from "../../catalog/producto";
import { CONSULTA_ANCHA } from "../../platform/ancho";
import { marcarListo, mostrar } from "../../platform/elementos";
import {
  crearMemoriaDesplazamiento,
  type MemoriaDesplazamiento,
} from "../../platform/memoria-desplazamiento";
import { crearPortadasALaVista } from "../../platform/portadas-a-la-vista";
import { crearPropietarioDePantalla, type Propietario } from "../../platform/propietario";
import { type AlmacenEstado, almacenEstado } from "../../state/almacen-estado";
import { aplicarEscrituras } from "../../state/escrituras";
import { cuentasProductos, datosDeFicha, escrituraLetra, LETRA_INICIAL, resennasPorId } from "./model";
import {
  construirListas,
  construirVista,
  mostrarPestana,
  mostrarTodasLasTarjetas,
  showElementswith,
  showElementswithM,
  type VistaTodos,
} from "./view";

/** Builds the lists and wires what needs them, in the screen's order. */
function alLlegarCatalogo(
  vista: VistaTodos,
  catalogo: Catalogo,
  propietario: Propietario,
  almacen: AlmacenEstado,
  listo: { catalogo: boolean },
  desplazamiento: MemoriaDesplazamiento,
): void {
  const win = vista.doc.defaultView ?? window;
  // The width is tested once, as the lists are built; a later resize does not repeat this call.
  construirListas(
    vista,
    catalogo,
    win.matchMedia(CONSULTA_ANCHA).matches,
    crearPortadasALaVista(win, propietario),
  );
  vista.letrasGrandes.ponerCuentas(cuentasProductos(catalogo));

  // The starting letter goes to the store and to both layouts together, so they begin in
  // agreement.
  aplicarEscrituras(almacen, [escrituraLetra(LETRA_INICIAL)]);
  showElementswith(vista, LETRA_INICIAL);
  showElementswithM(vista, LETRA_INICIAL);
  vista.letrasGrandes.marcar(LETRA_INICIAL);
  // Set only once the lists are built and narrowed, since from here on the tabs may narrow or
  // unhide them.
  listo.catalogo = true;

  vista.letrasGrandes.alTocar(propietario, (letra) => {
    vista.letrasGrandes.marcar(letra);
    aplicarEscrituras(almacen, [escrituraLetra(letra)]);
    showElementswith(vista, letra);
  });
  // Writes the letter just as the large column does, but narrows the small rows alone.
  vista.letrasPequenas.alTocar(propietario, (letra) => {
    aplicarEscrituras(almacen, [escrituraLetra(letra)]);
    showElementswithM(vista, letra);
  });

  const resennas = resennasPorId(catalogo);
  for (const tarjeta of [...vista.tarjetas, ...vista.tarjetasNuevas]) {
    propietario.escuchar(tarjeta.boton, "click", () => {
      // Noted before the view is hidden: hiding it can shorten the page, and the browser would
      // then move the scroll position.
      desplazamiento.guardar();
      mostrar(vista.vistaAncha, false);
      vista.fichaGrande.abrir(datosDeFicha(tarjeta.producto, resennas), "bloque");
    });
  }
  for (const fila of vista.filasProducto) {
    propietario.escuchar(fila.boton, "click", () => {
      desplazamiento.guardar();
      mostrar(vista.filas, false);
      vista.fichaPequena.abrir(datosDeFicha(fila.producto, resennas), "bloque");
    });
  }
}

/** Starts the all-products screen: columns and tabs at once, the lists when the catalogue arrives. */
function iniciarTodos(vista: VistaTodos): void {
  const win = vista.doc.defaultView ?? window;
  const propietario = crearPropietarioDePantalla(win);
  const almacen = almacenEstado(win);
  // An object and not a plain boolean, so that the tab listeners see the change `alLlegarCatalogo`
  // makes.
  const listo = { catalogo: false };
  const desplazamiento = crearMemoriaDesplazamiento(win);
  almacen.write("cargate", "1");

  // The tabs switch grids from the start; their narrowing and unhiding wait for the catalogue.
  propietario.escuchar(vista.pestanas.listado, "click", () => {
    mostrarPestana(vista, "listado");
    // Before the catalogue arrives a tap only switches grids; afterwards the letter is read from
    // the store at each tap.
    if (!listo.catalogo) return;
    const letra = almacen.read("letraId") ?? "";
    showElementswith(vista, letra);
    vista.letrasGrandes.marcar(letra);
  });
  propietario.escuchar(vista.pestanas.nuevos, "click", () => {
    mostrarPestana(vista, "nuevos");
    if (listo.catalogo) mostrarTodasLasTarjetas(vista);
  });
  // Arrow keys move between the two tabs, as in any tab row; Tab leaves the row.
  for (const [pestana, otra] of [
    [vista.pestanas.listado, vista.pestanas.nuevos],
    [vista.pestanas.nuevos, vista.pestanas.listado],
  ] as const) {
    // With two tabs, either arrow leads to the other one, so the direction does not matter.
    propietario.escuchar(pestana, "keydown", (evento) => {
      if (!(evento instanceof KeyboardEvent) || !["ArrowLeft", "ArrowRight"].includes(evento.key)) return;
      // Keeps the arrow key from also scrolling the page.
      evento.preventDefault();
      otra.focus();
      // Goes through the other tab's own click listener, so keyboard and tap share one path, the
      // catalogue check included.
      otra.click();
    });
  }
  // The view is shown before the scroll is put back, because the page needs its full height for
  // the old position to be reachable.
  vista.fichaGrande.alVolver(propietario, () => {
    mostrar(vista.vistaAncha, true);
    desplazamiento.volver();
  });
  vista.fichaPequena.alVolver(propietario, () => {
    mostrar(vista.filas, true);
    desplazamiento.volver();
  });

  void leerCatalogo(
    RUTA_CATALOGO,
    (catalogo) => alLlegarCatalogo(vista, catalogo, propietario, almacen, listo, desplazamiento),
    {
      alTerminar: () => marcarListo(vista.doc),
    },
  );
}

iniciarTodos(construirVista(document));
