import { leerCatalogo, RUTA_CATALOGO } from "../../catalogo/leer-catalogo";
import type { Catalogo } from "../../catalogo/producto";
import { type AlmacenEstado, almacenEstado } from "../../estado/almacen-estado";
import { aplicarEscrituras } from "../../estado/escrituras";
import { type AperturasFicha, crearAbrirEnLugar } from "../../ficha/abrir-en-lugar";
import { marcarListo, mostrar, porId } from "../../plataforma/elementos";
import { crearPropietarioDePantalla, type Propietario } from "../../plataforma/propietario";
import { crearListaConVuelta, type ListaConVuelta } from "../comun/lista-con-vuelta";
import { mostrarProgresoLectura, PROGRESO_CATALOGO } from "../comun/progreso-lectura";
import { alTocarProducto } from "../comun/tarjetas";
import { cuentasAutores, entradasDeAutor, escrituraLetra, LETRA_INICIAL, productosDeEntrada } from "./model";
import {
  construirAutores,
  construirVista,
  ProductosxAutor,
  quitarFilas,
  quitarTarjetas,
  revelarAutores,
  showElementswith,
  showElementswithM,
  type VistaAutores,
} from "./view";

/** Builds the author list and wires every tap, in the screen's order. */
function construirYConectar(
  vista: VistaAutores,
  catalogo: Catalogo,
  propietario: Propietario,
  almacen: AlmacenEstado,
  abrir: AperturasFicha,
  vuelta: ListaConVuelta,
  volverAAutores: () => void,
): void {
  const entradas = entradasDeAutor(catalogo);
  construirAutores(vista, entradas);
  revelarAutores(vista, propietario);
  vista.letrasGrandes.ponerCuentas(cuentasAutores(entradas));
  showElementswith(vista, LETRA_INICIAL, almacen.leer("letraAutor"));
  aplicarEscrituras(almacen, [escrituraLetra(LETRA_INICIAL)]);
  vista.letrasGrandes.marcar(LETRA_INICIAL);

  // Cards and rows are rebuilt with every choice; their lists' one listener finds each one's record.
  let elegida: string | undefined;
  // Returns how many products the entry has: its rows are built in turns, so they are not all there yet.
  const elegir = (entrada: string): number => {
    elegida = entrada;
    const seleccion = productosDeEntrada(catalogo, entrada);
    ProductosxAutor(vista, seleccion, propietario);
    return seleccion.length;
  };

  vista.letrasGrandes.alTocar(propietario, (letra) => {
    mostrar(vista.listaAutores, true);
    vista.letrasGrandes.marcar(letra);
    aplicarEscrituras(almacen, [escrituraLetra(letra)]);
    showElementswith(vista, letra, almacen.leer("letraAutor"));
  });
  vista.letrasPequenas.alTocar(propietario, (letra) => showElementswithM(vista, letra));

  for (const barra of vista.barras) {
    propietario.escuchar(barra.boton, "click", () => {
      vista.cabecera.textContent = barra.texto;
      mostrar(vista.listaAutores, false);
      mostrar(vista.vistaProductos, true);
      mostrar(vista.cabecera, true);
      elegir(barra.texto);
    });
  }
  propietario.escuchar(vista.cabecera, "click", () => {
    if (elegida !== undefined) elegir(elegida);
  });
  propietario.escuchar(vista.listadoAutores, "click", () => {
    quitarTarjetas(vista);
    vista.letrasGrandes.marcar(almacen.leer("letraAutor"));
    mostrar(vista.listaAutores, true);
    mostrar(vista.cabecera, false);
    mostrar(vista.vistaProductos, false);
  });
  alTocarProducto(propietario, vista.rejilla, (producto) => abrir.grande(producto, "bloque"));

  for (const fila of vista.autoresMovil) {
    propietario.escuchar(fila.boton, "click", () => {
      mostrar(vista.filasAutor, false);
      mostrar(vista.filasProducto, true);
      vuelta.abrir(fila.texto, elegir(fila.texto));
    });
  }
  propietario.escuchar(vista.verListaAutores, "click", volverAAutores);
  alTocarProducto(propietario, vista.filasProducto, (producto) => abrir.pequena(producto, "bloque"));
}

/** Starts the authors screen: the columns at once, the author list when the catalogue arrives. */
async function iniciarAutores(vista: VistaAutores, lectura: Promise<Catalogo | null>): Promise<void> {
  const ventana = vista.doc.defaultView ?? window;
  const propietario = crearPropietarioDePantalla(ventana);
  mostrarProgresoLectura(vista.doc, propietario, PROGRESO_CATALOGO);
  const almacen = almacenEstado(ventana);
  const abrir: AperturasFicha = {
    grande: crearAbrirEnLugar(vista.fichaGrande, propietario, (v) => mostrar(vista.vistaAncha, v)),
    // The panel stands in for the letter column and the rows; "Ver lista de autores" stays.
    pequena: crearAbrirEnLugar(vista.fichaPequena, propietario, (v) => {
      mostrar(vista.filasProducto, v);
      mostrar(vista.columnaPequena, v);
      vuelta.mostrarTitulo(v);
    }),
  };
  // "Ver lista de autores", and the back button's return from an author's rows.
  const volverAAutores = () => {
    // A panel still open belongs to the products being left, so it closes with them.
    if (vista.fichaPequena.abierta()) {
      vista.fichaPequena.cerrar();
      mostrar(vista.columnaPequena, true);
    }
    vuelta.cerrar();
    quitarFilas(vista);
    mostrar(vista.filasProducto, false);
    mostrar(vista.filasAutor, true);
  };
  const vuelta = crearListaConVuelta(porId(vista.doc, "titulo-productos"), volverAAutores);
  almacen.escribir("cargate", "1");
  mostrar(vista.listaAutores, false);
  mostrar(vista.cabecera, false);

  const catalogo = await lectura;
  if (catalogo) construirYConectar(vista, catalogo, propietario, almacen, abrir, vuelta, volverAAutores);
  // The small rows are narrowed after the read, failed or not, and without a message.
  showElementswithM(vista, LETRA_INICIAL, false);
  marcarListo(vista.doc);
}

// The read starts before the view is built, so the download overlaps the page's own start.
const lectura = leerCatalogo(RUTA_CATALOGO);
void iniciarAutores(construirVista(document), lectura);
