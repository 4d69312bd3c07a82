/*
 * Wires the all-products screen in two stages around one wait for the catalogue. Before it, the
 * tabs and their arrow keys respond; after it, the lists are built and narrowed to the start
 * letter, and the letter columns and product taps are connected. The chosen letter is stored under
 * `letraId` by either column and read back by the listing tab, so that tab's click brings the
 * large layout to a letter chosen in the small one.
 */
import { leerCatalogo, RUTA_CATALOGO } from "../../catalogo/leer-catalogo";
import type { Catalogo } from "../../catalogo/producto";
import { almacenEstado } from "../../estado/almacen-estado";
import { aplicarEscrituras } from "../../estado/escrituras";
import { crearAbrirEnLugar } from "../../ficha/abrir-en-lugar";
import { CONSULTA_ANCHA } from "../../plataforma/ancho";
import { marcarListo, mostrar } from "../../plataforma/elementos";
import { crearPortadasALaVista } from "../../plataforma/portadas-a-la-vista";
import { crearPropietarioDePantalla } from "../../plataforma/propietario";
import { mostrarProgresoLectura, PROGRESO_CATALOGO } from "../comun/progreso-lectura";
import { alTocarProducto } from "../comun/tarjetas";
import { cuentasProductos, escrituraLetra, LETRA_INICIAL } from "./model";
import {
  construirListas,
  construirVista,
  mostrarPestana,
  mostrarTodasLasTarjetas,
  showElementswith,
  showElementswithM,
  type VistaTodos,
} from "./view";

/** Starts the all-products screen: columns and tabs at once, the lists when the catalogue arrives. */
async function iniciarTodos(vista: VistaTodos, lectura: Promise<Catalogo | null>): Promise<void> {
  const ventana = vista.doc.defaultView ?? window;
  const propietario = crearPropietarioDePantalla(ventana);
  mostrarProgresoLectura(vista.doc, propietario, PROGRESO_CATALOGO);
  const almacen = almacenEstado(ventana);
  // Stays false when the read yields null, so the tabs then only switch grids; narrowing empty
  // lists would count zero cards and raise the empty message.
  let construidas = false;
  almacen.escribir("cargate", "1");

  // The tabs switch grids from the start; their narrowing and unhiding wait for the catalogue.
  propietario.escuchar(vista.pestanas.listado, "click", () => {
    mostrarPestana(vista, "listado");
    if (!construidas) return;
    // The "NUEVOS" tab unhides the cards of both grids, so coming back has to narrow them to the
    // stored letter again.
    const letra = almacen.leer("letraId") ?? "";
    showElementswith(vista, letra);
    vista.letrasGrandes.marcar(letra);
  });
  propietario.escuchar(vista.pestanas.nuevos, "click", () => {
    mostrarPestana(vista, "nuevos");
    if (construidas) mostrarTodasLasTarjetas(vista);
  });
  // Arrow keys move between the two tabs, as in any tab row; Tab leaves the row.
  for (const [pestana, otra] of [
    [vista.pestanas.listado, vista.pestanas.nuevos],
    [vista.pestanas.nuevos, vista.pestanas.listado],
  ] as const) {
    propietario.escuchar(pestana, "keydown", (evento) => {
      if (!(evento instanceof KeyboardEvent) || !["ArrowLeft", "ArrowRight"].includes(evento.key)) return;
      evento.preventDefault();
      otra.focus();
      // The click runs the other tab's own handler, so the keys narrow or unhide exactly as a tap
      // does.
      otra.click();
    });
  }
  const abrirGrande = crearAbrirEnLugar(vista.fichaGrande, propietario, (v) => mostrar(vista.vistaAncha, v));
  const abrirPequena = crearAbrirEnLugar(vista.fichaPequena, propietario, (v) => mostrar(vista.filas, v));

  const catalogo = await lectura;
  if (catalogo) {
    // The wait matters: `construirListas` fills the view's listing cards and rows only after its
    // last slice, and the narrowing below reads them.
    await construirListas(
      vista,
      catalogo,
      ventana.matchMedia(CONSULTA_ANCHA).matches,
      crearPortadasALaVista(ventana, propietario),
      propietario,
    );
    vista.letrasGrandes.ponerCuentas(cuentasProductos(catalogo));
    // Replaces a letter left from an earlier visit before `construidas` lets the listing tab read
    // it.
    aplicarEscrituras(almacen, [escrituraLetra(LETRA_INICIAL)]);
    showElementswith(vista, LETRA_INICIAL);
    showElementswithM(vista, LETRA_INICIAL);
    vista.letrasGrandes.marcar(LETRA_INICIAL);
    construidas = true;

    vista.letrasGrandes.alTocar(propietario, (letra) => {
      vista.letrasGrandes.marcar(letra);
      aplicarEscrituras(almacen, [escrituraLetra(letra)]);
      showElementswith(vista, letra);
    });
    vista.letrasPequenas.alTocar(propietario, (letra) => {
      aplicarEscrituras(almacen, [escrituraLetra(letra)]);
      showElementswithM(vista, letra);
    });
    for (const rejilla of [vista.rejillas.listado, vista.rejillas.nuevos]) {
      alTocarProducto(propietario, rejilla, (producto) => abrirGrande(producto, "bloque"));
    }
    alTocarProducto(propietario, vista.filas, (producto) => abrirPequena(producto, "bloque"));
  }
  // Reached after a null catalogue too, with the fixed content alone.
  marcarListo(vista.doc);
}

// The read starts before the view is built, so the download overlaps the page's own start.
const lectura = leerCatalogo(RUTA_CATALOGO);
void iniciarTodos(construirVista(document), lectura);
