import { leerCatalogo, RUTA_CATALOGO } from "../../catalogo/leer-catalogo";
import type { Catalogo } from "../../catalogo/producto";
import { type AlmacenEstado, almacenEstado } from "../../estado/almacen-estado";
import { aplicarEscrituras } from "../../estado/escrituras";
import { type AperturasFicha, crearAbrirEnLugar } from "../../ficha/abrir-en-lugar";
import { crearCarrusel } from "../../plataforma/carrusel";
import { marcarListo, mostrar } from "../../plataforma/elementos";
import { crearPropietarioDePantalla, type Propietario } from "../../plataforma/propietario";
import { mostrarProgresoLectura, PROGRESO_CATALOGO } from "../comun/progreso-lectura";
import { abrirRedSocial } from "./enlaces-sociales";
import {
  destacados,
  diapositivas,
  escriturasAtajoSerie,
  escriturasBotonTipologia,
  PAGINA_TIPOLOGIA,
} from "./model";
import {
  construirDiapositivas,
  construirVista,
  filtroDe,
  llenarTarjeta,
  mostrarBandas,
  mostrarCarrusel,
  mostrarPortadas,
  redDe,
  type VistaInicio,
} from "./view";

/** What only works once the catalogue has arrived, set up in the screen's order. */
function construirYConectar(
  vista: VistaInicio,
  catalogo: Catalogo,
  propietario: Propietario,
  almacen: AlmacenEstado,
  abrir: AperturasFicha,
): void {
  const { doc } = vista;
  const ventana = doc.defaultView ?? window;
  const registros = destacados(catalogo);
  vista.tarjetas.forEach((tarjeta, indice) => {
    llenarTarjeta(tarjeta, registros[indice]);
  });

  for (const boton of vista.botonesTipologia) {
    propietario.escuchar(boton, "click", () => {
      const escrituras = escriturasBotonTipologia(filtroDe(boton));
      if (escrituras.length === 0) return;
      aplicarEscrituras(almacen, escrituras);
      ventana.location.replace(PAGINA_TIPOLOGIA);
    });
  }

  for (const enlace of vista.enlacesSociales) {
    propietario.escuchar(enlace, "click", () => void abrirRedSocial(doc, redDe(enlace)));
  }

  const portadas = construirDiapositivas(vista, diapositivas(catalogo));
  for (const { boton, producto } of portadas) {
    propietario.escuchar(boton, "click", () => abrir.pequena(producto, "bloque"));
  }
  // Only the covers of a slide on show are decoded: the other slides' load as they come into view.
  if (portadas.length > 0) {
    crearCarrusel(vista.ventanaCarrusel, vista.puntosCarrusel, propietario, {
      alVerse: (indices) => mostrarPortadas(portadas, indices),
    });
  }

  for (const tarjeta of vista.tarjetas) {
    propietario.escuchar(tarjeta.boton, "click", () => {
      if (tarjeta.producto) abrir.grande(tarjeta.producto, "lineas");
    });
  }
}

/** Starts the home screen: what needs no catalogue at once, the rest when the catalogue arrives. */
async function iniciarInicio(vista: VistaInicio, lectura: Promise<Catalogo | null>): Promise<void> {
  const { doc } = vista;
  const ventana = doc.defaultView ?? window;
  const propietario = crearPropietarioDePantalla(ventana);
  mostrarProgresoLectura(doc, propietario, PROGRESO_CATALOGO);
  const almacen = almacenEstado(ventana);

  for (const atajo of vista.atajos) {
    propietario.escuchar(atajo, "click", () =>
      aplicarEscrituras(almacen, escriturasAtajoSerie(filtroDe(atajo))),
    );
  }
  for (const tarjeta of vista.tarjetas) {
    propietario.escuchar(tarjeta.lineaNombre, "click", () => {
      if (tarjeta.producto) ventana.alert(tarjeta.producto.serie);
    });
  }
  const abrir: AperturasFicha = {
    grande: crearAbrirEnLugar(vista.fichaGrande, propietario, (v) => mostrarBandas(vista, v)),
    pequena: crearAbrirEnLugar(vista.fichaPequena, propietario, (v) => mostrarCarrusel(vista, v)),
  };

  const catalogo = await lectura;
  if (catalogo) construirYConectar(vista, catalogo, propietario, almacen, abrir);
  marcarListo(doc);
}

// The read starts before the view is built, so the download overlaps the page's own start.
const lectura = leerCatalogo(RUTA_CATALOGO);
void iniciarInicio(construirVista(document), lectura);
// The page stays hidden until its cards are built: a frame may be painted before its styles and
// script have run, and the boxes would then jump into place.
mostrar(document.body, true);
