/** The search screen: lists the matches for `q`, opens one in the panel, and leads back to the shell. */

import { acortarAlEnviar } from "../../busqueda/acortar-al-enviar";
import { acortarConsulta } from "../../busqueda/acortar-consulta";
import { leerConsulta } from "../../busqueda/consulta";
import { direccionBusqueda } from "../../busqueda/direccion-busqueda";
import { leerIndiceConPortadas } from "../../busqueda/leer-con-portadas";
import { crearMotorPorTandas, type Resultado } from "../../busqueda/motor";
import { crearSugerencias, llenarOpciones } from "../../busqueda/sugerencias";
import { crearCesion } from "../../catalogo/ceder-turno";
import { primeroPorId } from "../../catalogo/primero-por-id";
import type { Producto } from "../../catalogo/producto";
import { almacenEstado } from "../../estado/almacen-estado";
import { aplicarEscrituras, type Escritura } from "../../estado/escrituras";
import { crearAbrirEnLugar } from "../../ficha/abrir-en-lugar";
import { montarFichaProducto } from "../../ficha/ficha-producto";
import { apilarAtras } from "../../plataforma/atras";
import { marcarListo } from "../../plataforma/elementos";
import { abrirPantalla } from "../../plataforma/navegacion";
import { crearPropietarioDePantalla, type Propietario } from "../../plataforma/propietario";
import { validarEnEspanol } from "../../plataforma/validar-en-espanol";
import { vigilarVersionNueva } from "../../sin-conexion/version-nueva";
import { mostrarProgresoLectura } from "../comun/progreso-lectura";
import {
  escriturasAntesDeBuscar,
  escriturasTrasBuscar,
  numeroDePaginas,
  opcionBuscador,
  PAGINA_PROPIA,
  PAGINA_SHELL,
  paginaDe,
  SALIDAS,
} from "./model";
import {
  construirVista,
  crearEntrada,
  mostrarAcortada,
  mostrarOtraVersion,
  mostrarResultados,
  pintarEntradas,
  pintarEstado,
  pintarPaginacion,
  type VistaBuscador,
} from "./view";

/** The messages of the results area. */
const MENSAJES = {
  buscando: ["Buscando…"],
  vacia: ["Escriba en el recuadro de arriba el nombre, el autor o el tema que busca y pulse buscar."],
  sinIndice: ["La búsqueda no está disponible ahora: no se ha podido leer el índice de productos."],
  sinResultados: (q: string) => ["No se encontró ningún producto para «", q, "». Pruebe con otras palabras."],
  encontrados: (n: number, q: string) => [
    n === 1 ? "1 producto encontrado para «" : `${n} productos encontrados para «`,
    q,
    "»",
  ],
  aproximados: (n: number, q: string) => [
    "Ningún producto contiene todas las palabras de «",
    q,
    n === 1 ? "». Este contiene alguna de ellas:" : `». Estos ${n} contienen alguna de ellas:`,
  ],
} as const;

/** Lists the results, two a page, with the page navigation; page changes stay on this screen. */
function listar(
  vista: VistaBuscador,
  resultados: readonly Resultado[],
  registros: ReadonlyMap<string, Producto>,
  propietario: Propietario,
): void {
  const paginas = numeroDePaginas(resultados.length);
  const ir = (pagina: number) => {
    const entradas = paginaDe(resultados, pagina).flatMap((r) => {
      const registro = registros.get(r.id);
      return registro ? [crearEntrada(vista.doc, registro, new Set(r.terminos))] : [];
    });
    pintarEntradas(vista, entradas);
    pintarPaginacion(vista, pagina, paginas);
  };
  propietario.escuchar(vista.paginacion, "click", (evento) => {
    const boton = (evento.target as Element | null)?.closest?.("button[data-pagina]");
    if (!(boton instanceof HTMLButtonElement)) return;
    ir(Number(boton.dataset.pagina));
    // The button pressed may be gone or disabled now; the first entry is where reading resumes.
    vista.resultados.querySelector<HTMLElement>("a")?.focus();
  });
  ir(1);
}

/** Runs the search component over the index's records; what it finds is written in the results area. */
async function buscar(
  vista: VistaBuscador,
  consulta: string,
  registros: ReadonlyMap<string, Producto>,
  propietario: Propietario,
): Promise<void> {
  if (consulta.trim() === "") {
    pintarEstado(vista, MENSAJES.vacia);
    return;
  }
  const cesion = crearCesion();
  const ventana = vista.consulta.ownerDocument.defaultView ?? window;
  const motor = await crearMotorPorTandas([...registros.values()], cesion.ceder, () =>
    ventana.performance.now(),
  ).finally(() => cesion.cerrar());
  const { resultados, aproximada, otraVersion } = motor.buscar(consulta);
  mostrarOtraVersion(vista, otraVersion);
  if (resultados.length === 0) {
    pintarEstado(vista, MENSAJES.sinResultados(consulta));
    return;
  }
  const mensaje = aproximada ? MENSAJES.aproximados : MENSAJES.encontrados;
  pintarEstado(vista, mensaje(resultados.length, consulta));
  listar(vista, resultados, registros, propietario);
}

async function arrancar(doc: Document): Promise<void> {
  const ventana = doc.defaultView ?? window;
  const almacen = almacenEstado(ventana);
  const propietario = crearPropietarioDePantalla(ventana);
  const vista = construirVista(doc);
  const ficha = montarFichaProducto(vista.lugarFicha, "grande", {
    variante: "busqueda",
    etiquetaVolver: " Ver más resultados",
  });
  // " Ver más resultados" searches again rather than putting the results back.
  const abrirFicha = crearAbrirEnLugar(
    ficha,
    propietario,
    (v) => mostrarResultados(vista, v),
    () => abrirPantalla(ventana, direccionBusqueda(PAGINA_PROPIA, vista.consulta.value)),
  );

  // 2, 3. The keys are read once, before anything here writes them.
  const showcredits = almacen.leer("showcredits");
  const virarB = almacen.leer("virarB");
  aplicarEscrituras(almacen, escriturasAntesDeBuscar(showcredits));
  // 4. The index is read as data, its covers kept as bytes; the search runs once it has arrived.
  const { texto: consulta, acortada } = acortarConsulta(leerConsulta(ventana.location.search));
  vista.consulta.value = consulta;
  mostrarAcortada(vista, acortada);
  pintarEstado(vista, MENSAJES.buscando);
  const lectura = leerIndiceConPortadas();
  // A slow first visit says how far the index has come where "Buscando…" stands.
  mostrarProgresoLectura(doc, propietario, {
    que: "el índice de búsqueda",
    archivo: "indice_busqueda.js",
    en: vista.estado,
  });
  // 5. Written at once, so an exit taken while the index arrives already finds them.
  aplicarEscrituras(almacen, escriturasTrasBuscar(virarB));

  const salir = (escrituras: readonly Escritura[]) => (evento: Event) => {
    evento.preventDefault();
    aplicarEscrituras(almacen, escrituras);
    abrirPantalla(ventana, PAGINA_SHELL);
  };
  propietario.escuchar(vista.volver, "click", salir(SALIDAS.volver));
  // Back from this screen is its back link: the section the search came from.
  apilarAtras(ventana, () => vista.volver.click());
  vigilarVersionNueva(doc, propietario);
  propietario.escuchar(vista.inicio, "click", salir(SALIDAS.inicio));
  propietario.escuchar(vista.ayuda, "click", salir(SALIDAS.ayuda));
  validarEnEspanol(vista.consulta, propietario);
  acortarAlEnviar(vista.consulta, propietario);
  propietario.escuchar(vista.buscar, "click", () =>
    abrirPantalla(ventana, direccionBusqueda(PAGINA_PROPIA, vista.consulta.value)),
  );
  // The shell starts afresh and reads the catalogue again, so its suggestions match this index.
  propietario.escuchar(vista.recargar, "click", salir(SALIDAS.volver));

  const indice = await lectura;
  if (!indice) {
    pintarEstado(vista, MENSAJES.sinIndice);
    marcarListo(doc);
    return;
  }
  // The panel, the results and the suggestions all come from the index, one build's records: a
  // catalogue read apart could belong to another build and open another product than the one tapped.
  const registros = primeroPorId(indice);
  await buscar(vista, consulta, registros, propietario);
  propietario.escuchar(vista.resultados, "click", (evento) => {
    const enlace = (evento.target as Element | null)?.closest?.("a[data-r=enlace]");
    if (!(enlace instanceof HTMLAnchorElement)) return;
    evento.preventDefault();
    const registro = registros.get(enlace.id);
    if (!registro) {
      mostrarResultados(vista, false);
      return;
    }
    abrirFicha(registro, "bloque");
    ficha.volver.focus();
  });
  await new Promise((pintado) => ventana.requestAnimationFrame(pintado));
  ventana.performance.mark("resultados");
  // The 250 suggestions are built in a task of their own, not in the frame that shows the results.
  const cesion = crearCesion();
  await cesion.ceder();
  cesion.cerrar();
  llenarOpciones(vista.lista, indice.map(opcionBuscador));
  crearSugerencias(vista.consulta, vista.lista, propietario);
  marcarListo(doc);
}

void arrancar(document);
