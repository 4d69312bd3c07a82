/** The shell: six sections, the side menu, the two polls, and the return from a search. */

import { PAGINA_FACEBOOK, PAGINA_TWITTER } from "../../ajustes";
import { almacenEstado } from "../../estado/almacen-estado";
import { aplicarEscrituras } from "../../estado/escrituras";
import { apilarAtras, pilaAtras } from "../../plataforma/atras";
import { crearAviso } from "../../plataforma/aviso";
import { atenuarConDialogos } from "../../plataforma/dialogo-incrustado";
import { marcarListo, parte, porId } from "../../plataforma/elementos";
import { crearMenuLateral } from "../../plataforma/menu-lateral";
import { incrustarPantalla, terminarPantalla } from "../../plataforma/navegacion";
import { atenderPaginasExternas } from "../../plataforma/pagina-externa";
import { crearPropietarioDePantalla } from "../../plataforma/propietario";
import { crearSecciones } from "../../plataforma/secciones";
import { vigilarVersionNueva } from "../../sin-conexion/version-nueva";
import { SECCIONES_SHELL, type SeccionShell } from "../../vocabulario";
import { iniciarBusquedaCabecera } from "./busqueda-cabecera/iniciar";
import { pintarCreditos } from "./creditos/view";
import {
  AVISO_CARGA,
  avisoPedido,
  cambioEnCurso,
  cambioPedido,
  elegirEntrada,
  RESETS_ARRANQUE,
  reaperturaDe,
  retornoPendiente,
} from "./model";
import { botonesMenu, conectarCabeceras } from "./view";

function arrancar(doc: Document): void {
  const ventana = doc.defaultView ?? window;
  const almacen = almacenEstado(ventana);
  const propietario = crearPropietarioDePantalla(ventana);

  aplicarEscrituras(almacen, RESETS_ARRANQUE);
  vigilarVersionNueva(doc, propietario);
  atenderPaginasExternas(ventana, [PAGINA_FACEBOOK, PAGINA_TWITTER], propietario);
  // Made before any screen is embedded, so the screens' panels find it.
  pilaAtras(ventana);

  const aviso = crearAviso(porId(doc, "aviso"), propietario);
  const mostrarAvisoCarga = () => aviso.mostrar(AVISO_CARGA.titulo, AVISO_CARGA.texto, AVISO_CARGA.segundos);
  const secciones = crearSecciones<SeccionShell>(doc, SECCIONES_SHELL);
  const etiquetaInicio = parte(secciones.elemento("main"), ".etiqueta-menu");

  function Actualizar_Section(): void {
    const muestrainicio = almacen.leer("muestrainicio");
    // An idle tick reads one key, not three: a read of the store is most of what a tick costs.
    if (!cambioEnCurso(muestrainicio)) return;
    const cambio = cambioPedido(muestrainicio, almacen.leer("serie"), almacen.leer("tipologia"));
    if (!cambio) return;
    etiquetaInicio.textContent = cambio.etiqueta;
    secciones.mostrar(cambio.seccion);
    aplicarEscrituras(almacen, cambio.escrituras);
  }

  function Cargar(): void {
    const escrituras = avisoPedido(almacen.leer("cargate"));
    if (!escrituras) return;
    mostrarAvisoCarga();
    aplicarEscrituras(almacen, escrituras);
  }

  // One timer for both polls keeps their order and halves the wake-ups of an idle shell.
  propietario.repetirMientrasVisible(10, () => {
    Actualizar_Section();
    Cargar();
  });

  // A hidden section's screen is ended rather than paused: it then holds no memory and runs no timer.
  const regiones = new Map<SeccionShell, HTMLElement>();
  for (const id of SECCIONES_SHELL) {
    const region = secciones.elemento(id).querySelector<HTMLElement>(".contenido[data-pantalla]");
    if (region) regiones.set(id, region);
  }
  let quitarSeccionAtras: (() => void) | undefined;
  let quitarCreditosAtras: (() => void) | undefined;
  secciones.alCambiar((nueva, anterior) => {
    const vieja = anterior === undefined ? undefined : regiones.get(anterior);
    if (vieja) terminarPantalla(vieja);
    const region = regiones.get(nueva);
    if (region) incrustarPantalla(region, region.dataset.pantalla ?? "", region.dataset.titulo ?? "");
    // The credits are a step of their own above the section that opened them, so back returns there.
    quitarCreditosAtras?.();
    quitarCreditosAtras = undefined;
    if (nueva === "about" && anterior !== undefined && anterior !== "main" && anterior !== "about") {
      quitarCreditosAtras = apilarAtras(ventana, () => secciones.mostrar(anterior));
    }
    // A section other than home is one step of the back button, however many were crossed.
    if (nueva === "main") {
      quitarSeccionAtras?.();
      quitarSeccionAtras = undefined;
    } else quitarSeccionAtras ??= apilarAtras(ventana, () => secciones.mostrar("main"));
  });

  const menu = crearMenuLateral(
    porId(doc, "features"),
    porId(doc, "features-fondo"),
    botonesMenu(doc),
    propietario,
  );
  // While an embedded screen shows its dialog nothing of the shell around it takes a tap.
  atenuarConDialogos(doc, ".barra, #features, #features-fondo, #aviso", propietario);
  pintarCreditos(porId<HTMLTableElement>(doc, "tabla-creditos"));
  conectarCabeceras(
    doc,
    {
      elegirEntrada(seccion) {
        menu.cerrar();
        const actual = secciones.actual() ?? "main";
        const eleccion = elegirEntrada(seccion, actual);
        if (eleccion.aviso) mostrarAvisoCarga();
        aplicarEscrituras(almacen, eleccion.escrituras);
        if (eleccion.abrir) secciones.mostrar(seccion);
      },
      mostrarCreditos: () => secciones.mostrar("about"),
      volverAlInicio: () => secciones.mostrar("main"),
    },
    propietario,
  );

  secciones.mostrar("main");

  function Activa_Esta_Sec(virarB: string | undefined): void {
    const reapertura = reaperturaDe(virarB);
    if (!reapertura) return;
    secciones.mostrar(reapertura.seccion);
    aplicarEscrituras(almacen, reapertura.escrituras);
  }

  if (retornoPendiente(almacen.leer("buscador"))) Activa_Esta_Sec(almacen.leer("virarB"));
  // Its catalogue read waits for the screen shown at start, so both do not parse at once.
  void iniciarBusquedaCabecera(doc, almacen, propietario);

  // The home section is painted in the next frame; the catalogue is never waited for.
  ventana.requestAnimationFrame(() => marcarListo(doc));
}

arrancar(document);
