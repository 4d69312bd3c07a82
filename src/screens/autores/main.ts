/*
 * Runs a screen that lists authors and shows the products of the chosen one as cards and as rows.
 * The owner, the stored state and the scroll memory are made first and handed to the callback that
 * runs when the catalogue arrives, which builds the list and binds the taps. Choosing an entry
 * replaces the current cards and rows, and taps on them are looked up in that latest set. Opening
 * a product hides what surrounds it, and the detail's return handler shows it again.
 */
import { leerCatalogo, RUTA_CATALOGO } from "../../catalog/leer-catalogo";
import type { Catalogo } from "../../catalog/producto";
import { marcarListo, mostrar } from "../../platform/elementos";
import {
  crearMemoriaDesplazamiento,
  type MemoriaDesplazamiento,
} from "../../platform/memoria-desplazamiento";
import { crearPropietarioDePantalla, type Propietario } from "../../platform/propietario";
import { type AlmacenEstado, almacenEstado } from "../../state/almacen-estado";
import { aplicarEscrituras } from "../../state/escrituras";
import type { ElementoProducto } from "../comun/tarjetas";
import { cuentasAutores, entradasDeAutor, escrituraLetra, LETRA_INICIAL, productosDeEntrada } from "./model";
import {
  construirAutores,
  construirVista,
  type ProductosElegidos,
  ProductosxAutor,
  quitarFilas,
  quitarTarjetas,
  revelarAutores,
  showElementswith,
  showElementswithM,
  type VistaAutores,
} from "./view";

/** The built card or row a tap inside `lista` landed on. */
function tocado(evento: Event, elementos: readonly ElementoProducto[]): ElementoProducto | undefined {
  // The target may be a picture or text container within the button, so the match is by
  // containment, which also holds for the button itself. A tap in the gap between cards gives
  // undefined.
  const objetivo = evento.target;
  if (!(objetivo instanceof Element)) return undefined;
  return elementos.find((e) => e.boton.contains(objetivo));
}

/** Builds the author list and wires every tap, in the screen's order. */
function alLlegarCatalogo(
  vista: VistaAutores,
  catalogo: Catalogo,
  propietario: Propietario,
  almacen: AlmacenEstado,
  desplazamiento: MemoriaDesplazamiento,
): void {
  const entradas = entradasDeAutor(catalogo);
  construirAutores(vista, entradas);
  revelarAutores(vista, propietario);
  vista.letrasGrandes.ponerCuentas(cuentasAutores(entradas));
  // The stored letter is read here before the write on the next line, whereas the letter taps
  // below read it after theirs.
  showElementswith(vista, LETRA_INICIAL, almacen.read("letraAutor"));
  aplicarEscrituras(almacen, [escrituraLetra(LETRA_INICIAL)]);
  vista.letrasGrandes.marcar(LETRA_INICIAL);

  // Cards and rows are rebuilt with every choice, so their taps are taken where they sit.
  let elegidos: ProductosElegidos = { tarjetas: [], filas: [] };
  // Undefined until a first choice, which is why the heading's tap checks it.
  let elegida: string | undefined;
  // Both layouts choose through here. The tap handlers read `elegidos` when they run, so
  // reassigning it is enough for them to see the new cards and rows.
  const elegir = (entrada: string) => {
    elegida = entrada;
    elegidos = ProductosxAutor(vista, productosDeEntrada(catalogo, entrada));
  };

  vista.letrasGrandes.alTocar(propietario, (letra) => {
    mostrar(vista.listaAutores, true);
    vista.letrasGrandes.marcar(letra);
    aplicarEscrituras(almacen, [escrituraLetra(letra)]);
    showElementswith(vista, letra, almacen.read("letraAutor"));
  });
  // Small letters just narrow the list: unlike the large ones, this handler itself neither writes
  // the state nor marks a letter.
  vista.letrasPequenas.alTocar(propietario, (letra) => showElementswithM(vista, letra));

  // Listeners go on the bars present now; bars added to the view later would get none.
  for (const barra of vista.barras) {
    propietario.escuchar(barra.boton, "click", () => {
      vista.cabecera.textContent = barra.texto;
      mostrar(vista.listaAutores, false);
      mostrar(vista.vistaProductos, true);
      mostrar(vista.cabecera, true);
      elegir(barra.texto);
    });
  }
  // Chooses the same entry again, which builds its products anew.
  propietario.escuchar(vista.cabecera, "click", () => {
    if (elegida !== undefined) elegir(elegida);
  });
  propietario.escuchar(vista.listadoAutores, "click", () => {
    quitarTarjetas(vista);
    // Choosing an author writes no letter in its handler, so the mark is taken from the store
    // rather than from the choice.
    vista.letrasGrandes.marcar(almacen.read("letraAutor"));
    mostrar(vista.listaAutores, true);
    mostrar(vista.cabecera, false);
    mostrar(vista.vistaProductos, false);
  });
  propietario.escuchar(vista.rejilla, "click", (evento) => {
    const tarjeta = tocado(evento, elegidos.tarjetas);
    if (!tarjeta) return;
    // Saved while the cards still show, since hiding them can shorten the page and move its
    // scroll.
    desplazamiento.guardar();
    mostrar(vista.vistaAncha, false);
    vista.fichaGrande.abrir(tarjeta.producto, "bloque");
  });

  for (const fila of vista.autoresMovil) {
    propietario.escuchar(fila.boton, "click", () => {
      mostrar(vista.filasAutor, false);
      mostrar(vista.filasProducto, true);
      elegir(fila.texto);
    });
  }
  propietario.escuchar(vista.verListaAutores, "click", () => {
    quitarFilas(vista);
    mostrar(vista.filasProducto, false);
    mostrar(vista.filasAutor, true);
  });
  propietario.escuchar(vista.filasProducto, "click", (evento) => {
    // One listener on the container outlives each rebuild of the rows; a tap outside them is
    // ignored.
    const fila = tocado(evento, elegidos.filas);
    if (!fila) return;
    desplazamiento.guardar();
    mostrar(vista.areaLista, false);
    mostrar(vista.columnaPequena, false);
    vista.fichaPequena.abrir(fila.producto, "bloque");
  });
}

/** Starts the authors screen: the columns at once, the author list when the catalogue arrives. */
function iniciarAutores(vista: VistaAutores): void {
  // `defaultView` is null for a document without a window; the global one then serves.
  const win = vista.doc.defaultView ?? window;
  const propietario = crearPropietarioDePantalla(win);
  const almacen = almacenEstado(win);
  const desplazamiento = crearMemoriaDesplazamiento(win);

  // Bound once, before the catalogue is asked for. The view is shown before `volver`, because a
  // hidden one adds no height to scroll through.
  vista.fichaGrande.alVolver(propietario, () => {
    mostrar(vista.vistaAncha, true);
    desplazamiento.volver();
  });
  vista.fichaPequena.alVolver(propietario, () => {
    mostrar(vista.columnaPequena, true);
    mostrar(vista.areaLista, true);
    desplazamiento.volver();
  });

  // The promise is not awaited: the screen goes on through the callbacks.
  void leerCatalogo(
    RUTA_CATALOGO,
    (catalogo) => alLlegarCatalogo(vista, catalogo, propietario, almacen, desplazamiento),
    {
      alEmpezar: () => {
        almacen.write("cargate", "1");
        mostrar(vista.listaAutores, false);
        mostrar(vista.cabecera, false);
      },
      alTerminar: () => {
        // The small rows are narrowed after the read, failed or not, and without a message.
        showElementswithM(vista, LETRA_INICIAL, false);
        marcarListo(vista.doc);
      },
    },
  );
}

// Loading the module starts the screen; it exports nothing.
iniciarAutores(construirVista(document));
