/**
 * The start of a screen that browses by one facet (series, typology): both run the same steps,
 * and each gives its own tables and the little it does beyond them.
 */
import type { Catalogo } from "../../catalogo/producto";
import { type AlmacenEstado, almacenEstado } from "../../estado/almacen-estado";
import type { ValorEscribible } from "../../estado/claves";
import { crearAbrirEnLugar } from "../../ficha/abrir-en-lugar";
import { marcarListo, mostrar } from "../../plataforma/elementos";
import { crearPropietarioDePantalla, type Propietario } from "../../plataforma/propietario";
import { esUnoDe } from "../../vocabulario";
import { etiquetaCuenta } from "../comun/model";
import { mostrarProgresoLectura, PROGRESO_CATALOGO } from "../comun/progreso-lectura";
import { alTocarProducto } from "../comun/tarjetas";
import { construirRejilla, type Rejilla } from "./construir-rejilla";
import {
  type ArranqueFaceta,
  type CampoFaceta,
  contarProductos,
  type FiltroObjeto,
  filasDe,
  filtrar_x_Objeto,
  palabraMostrada,
  type Visibles,
} from "./model";
import { mostrarListaFacetas, mostrarListaProductos, pintarSeleccion, type VistaFacetas } from "./view";

/** The pictures in their selected form: which values, and a change of them. */
interface Seleccion {
  actual(): ReadonlySet<string>;
  poner(valores: ReadonlySet<string>): void;
}

/** What tells one facet screen from the other. */
interface ConfiguracionFaceta<V extends VistaFacetas> {
  readonly vista: V;
  readonly lectura: Promise<Catalogo | null>;
  readonly campo: CampoFaceta;
  readonly filtro: FiltroObjeto;
  /** `objetolist`: the names the filter walks. */
  readonly lista: readonly string[];
  /** The key whose "1" brings the small list back. */
  readonly claveLista: "serieshow" | "tipolshow";
  /** The values a picture selects and writes to `filtraPor`. */
  readonly valores: readonly ValorEscribible<"filtraPor">[];
  /** Whether the pictures take taps from the start, or only once the catalogue has arrived. */
  readonly imagenesDesdeElInicio: boolean;
  /** What the stored `filtraPor` does at start. */
  arranque(filtraPor: string | undefined): ArranqueFaceta;
  /** What the screen shows beside the pictures when one value is selected alone. */
  alSeleccionar?(valor: string): void;
  /** Wires what only this screen has, once the grid is built. */
  conectar?(rejilla: Rejilla, seleccion: Seleccion, propietario: Propietario): void;
}

/** Makes cards, product rows and both back controls respond; cards and rows may come later. */
function conectarProductos(vista: VistaFacetas, propietario: Propietario): void {
  const abrirGrande = crearAbrirEnLugar(vista.fichaGrande, propietario, (v) => mostrar(vista.navegacion, v));
  const abrirPequena = crearAbrirEnLugar(vista.fichaPequena, propietario, (v) => {
    mostrar(vista.listaProductos, v);
    vista.vuelta.mostrarTitulo(v);
  });
  alTocarProducto(propietario, vista.rejilla, (producto) => abrirGrande(producto, "bloque"));
  alTocarProducto(propietario, vista.listaProductos, (producto) => abrirPequena(producto, "bloque"));
}

/** Makes every picture that takes taps, in both layouts, select its value alone and write it to `filtraPor`. */
function conectarImagenes<V extends VistaFacetas>(
  configuracion: ConfiguracionFaceta<V>,
  propietario: Propietario,
  almacen: AlmacenEstado,
  seleccionarSolo: (valor: string) => void,
): void {
  for (const { imagen } of [...configuracion.vista.entradas, ...configuracion.vista.filas]) {
    const { boton } = imagen;
    const { valor } = imagen.imagen;
    if (!boton || !esUnoDe(configuracion.valores, valor)) continue;
    propietario.escuchar(boton, "click", () => {
      seleccionarSolo(valor);
      almacen.escribir("filtraPor", valor);
    });
  }
}

/**
 * Starts a facet screen: its 10 ms poll (`CargarS`, `CargarT`) and the shell's loading notice; cards,
 * rows and back controls, which respond from the start; the grid built once the catalogue has
 * arrived, filtered as the stored `filtraPor` says; the entries, which filter the grid, and the small
 * rows, which open their products; last the count lines, after a failed read too.
 */
export async function iniciarFaceta<V extends VistaFacetas>(
  configuracion: ConfiguracionFaceta<V>,
): Promise<void> {
  const { vista } = configuracion;
  const ventana = vista.doc.defaultView ?? window;
  const propietario = crearPropietarioDePantalla(ventana);
  mostrarProgresoLectura(vista.doc, propietario, PROGRESO_CATALOGO);
  const almacen = almacenEstado(ventana);
  // Paused with the page, like the shell's polls: a request written meanwhile is taken on showing.
  propietario.repetirMientrasVisible(10, () => {
    if (almacen.leer(configuracion.claveLista) !== "1") return;
    mostrarListaFacetas(vista);
    almacen.escribir(configuracion.claveLista, "0");
  });
  almacen.escribir("cargate", "1");
  conectarProductos(vista, propietario);

  let elegidos: ReadonlySet<string> = new Set();
  const seleccion: Seleccion = {
    actual: () => elegidos,
    poner(valores) {
      elegidos = valores;
      pintarSeleccion(vista, valores);
    },
  };
  const seleccionarSolo = (valor: string) => {
    seleccion.poner(new Set([valor]));
    configuracion.alSeleccionar?.(valor);
  };
  if (configuracion.imagenesDesdeElInicio)
    conectarImagenes(configuracion, propietario, almacen, seleccionarSolo);

  const registros = await configuracion.lectura;
  if (registros) {
    const { filtros, seleccion: inicial } = configuracion.arranque(almacen.leer("filtraPor"));
    if (inicial) seleccionarSolo(inicial);
    const { filtro, lista } = configuracion;
    let visibles: Visibles = registros.map(() => true);
    for (const nombre of filtros) visibles = filtrar_x_Objeto(visibles, registros, filtro, nombre, lista);
    const palabraInicial = palabraMostrada(filtro, lista, filtros, "");
    const rejilla = await construirRejilla(
      vista,
      propietario,
      registros,
      configuracion.campo,
      visibles,
      palabraInicial,
    );
    if (!configuracion.imagenesDesdeElInicio)
      conectarImagenes(configuracion, propietario, almacen, seleccionarSolo);
    configuracion.conectar?.(rejilla, seleccion, propietario);
    for (const { raiz, entrada } of vista.entradas) {
      propietario.escuchar(raiz, "click", () => {
        const palabra = palabraMostrada(filtro, lista, [entrada.valor], rejilla.palabra());
        rejilla.aplicar(
          filtrar_x_Objeto(rejilla.visibles(), registros, filtro, entrada.valor, lista),
          palabra,
        );
      });
    }
    for (const { raiz, entrada } of vista.filas) {
      propietario.escuchar(raiz, "click", () => {
        mostrarListaProductos(
          vista,
          filasDe(registros, configuracion.campo, entrada.valor),
          entrada.etiqueta,
        );
      });
    }
  }
  for (const { entrada, cuenta } of vista.filas) {
    cuenta.textContent = etiquetaCuenta(
      contarProductos(registros ?? [], configuracion.campo, entrada.valor),
      "productos",
    );
  }
  marcarListo(vista.doc);
}
