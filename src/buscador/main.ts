/** The search screen: lists the matches for `q`, opens one in the panel, and leads back to the shell. */
import { leerCatalogo, RUTA_CATALOGO } from "../catalog/leer-catalogo";
import { buscarPorId, type Catalogo, type Producto } from "../catalog/producto";
import { crearAbrirEnLugar } from "../panel/abrir-en-lugar";
import { montarFichaProducto } from "../panel/ficha-producto";
import { apilarAtras } from "../platform/atras";
import { marcarListo } from "../platform/elementos";
import { abrirPantalla } from "../platform/pantallas";
import { crearPropietarioDePantalla, type Propietario } from "../platform/propietario";
import { crearSugerencias, llenarOpciones } from "../platform/sugerencias";
import { vigilarVersionNueva } from "../platform/version-nueva";
import { almacenEstado } from "../state/almacen-estado";
import { aplicarEscrituras, type Escritura } from "../state/escrituras";
import { leerConsulta, leerIndice } from "./consulta";
import {
  direccionBusqueda,
  escriturasAntesDeBuscar,
  escriturasTrasBuscar,
  numeroDePaginas,
  opcionBuscador,
  PAGINA_SHELL,
  paginaDe,
  SALIDAS,
} from "./model";
import { crearMotor, type Resultado } from "./motor";
import {
  construirVista,
  crearEntrada,
  mostrarResultados,
  pintarEntradas,
  pintarEstado,
  pintarPaginacion,
  type VistaBuscador,
} from "./view";

/** The messages of the results area. */
const MENSAJES = {
  vacia: ["Escriba en el recuadro de arriba el nombre, el autor o el tema que busca y pulse buscar."],
  sinIndice: ["La búsqueda no está disponible ahora: no se ha podido leer el índice de productos."],
  sinResultados: (q: string) => ["No se encontró ningún producto para «", q, "». Pruebe con otras palabras."],
  encontrados: (n: number, q: string) => [
    n === 1 ? "1 producto encontrado para «" : `${n} productos encontrados para «`,
    q,
    "»",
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

/** Step 4: the search component on the query input; what it writes is in the results area. */
function buscar(vista: VistaBuscador, consulta: string, propietario: Propietario): void {
  vista.consulta.value = consulta;
  const indice = leerIndice(vista.doc.defaultView ?? window);
  if (!indice) {
    pintarEstado(vista, MENSAJES.sinIndice);
    return;
  }
  if (consulta.trim() === "") {
    pintarEstado(vista, MENSAJES.vacia);
    return;
  }
  const resultados = crearMotor(indice).buscar(consulta);
  if (resultados.length === 0) {
    pintarEstado(vista, MENSAJES.sinResultados(consulta));
    return;
  }
  pintarEstado(vista, MENSAJES.encontrados(resultados.length, consulta));
  const registros = new Map<string, Producto>();
  for (const registro of indice) if (!registros.has(registro.id)) registros.set(registro.id, registro);
  listar(vista, resultados, registros, propietario);
}

async function arrancar(doc: Document): Promise<void> {
  const win = doc.defaultView ?? window;
  const almacen = almacenEstado(win);
  const propietario = crearPropietarioDePantalla(win);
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
    () => abrirPantalla(win, direccionBusqueda(vista.consulta.value)),
  );

  // 2, 3. The keys are read once, before anything here writes them.
  const showcredits = almacen.leer("showcredits");
  const virarB = almacen.leer("virarB");
  aplicarEscrituras(almacen, escriturasAntesDeBuscar(showcredits));
  // 4.
  buscar(vista, leerConsulta(win.location.search), propietario);
  // 5.
  aplicarEscrituras(almacen, escriturasTrasBuscar(virarB));

  // The hidden records the panel is filled from; none until the catalogue has arrived.
  let ocultos: Catalogo = [];
  propietario.escuchar(vista.resultados, "click", (evento) => {
    const enlace = (evento.target as Element | null)?.closest?.("a[data-r=enlace]");
    if (!(enlace instanceof HTMLAnchorElement)) return;
    evento.preventDefault();
    const registro = buscarPorId(ocultos, enlace.id);
    if (!registro) {
      mostrarResultados(vista, false);
      return;
    }
    abrirFicha(registro, "bloque");
    ficha.volver.focus();
  });
  const salir = (escrituras: readonly Escritura[]) => (evento: Event) => {
    evento.preventDefault();
    aplicarEscrituras(almacen, escrituras);
    abrirPantalla(win, PAGINA_SHELL);
  };
  propietario.escuchar(vista.volver, "click", salir(SALIDAS.volver));
  // Back from this screen is its back link: the section the search came from.
  apilarAtras(win, () => vista.volver.click());
  vigilarVersionNueva(doc, propietario);
  propietario.escuchar(vista.inicio, "click", salir(SALIDAS.inicio));
  propietario.escuchar(vista.ayuda, "click", salir(SALIDAS.ayuda));
  propietario.escuchar(vista.buscar, "click", () =>
    abrirPantalla(win, direccionBusqueda(vista.consulta.value)),
  );

  // 1. The catalogue feeds the panel and the suggestions; nothing above waits for it. Its read
  // begins once the first results are painted, so its twenty megabytes do not hold up the index's.
  await new Promise((pintado) => win.requestAnimationFrame(pintado));
  win.performance.mark("resultados");
  const catalogo = await leerCatalogo(`../${RUTA_CATALOGO}`);
  if (catalogo) {
    ocultos = catalogo;
    llenarOpciones(vista.lista, catalogo.map(opcionBuscador));
    crearSugerencias(vista.consulta, vista.lista, propietario);
  }
  marcarListo(doc);
}

void arrancar(document);
