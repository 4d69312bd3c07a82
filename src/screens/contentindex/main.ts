/*
 * Runs the home screen: shortcuts, the cards' name lines and the large panel's back control are
 * wired at once, while tiles, social links, slides and card taps wait for the catalogue. Both
 * stages share the view, the owner of the listeners and the state store. Opening a panel hides the
 * bands or the slider it replaces, and its back control shows them again.
 */
import { leerCatalogo, RUTA_CATALOGO } from "../../catalog/leer-catalogo";
import type { Catalogo } from "../../catalog/producto";
import { marcarListo } from "../../platform/dom";
import { createOwner, type Owner } from "../../platform/owner";
import { crearSlider } from "../../platform/slider";
import { type AlmacenEstado, almacenEstado } from "../../state/almacen-estado";
import { aplicarEscrituras } from "../../state/escrituras";
import { abrirRedSocial } from "./enlaces-sociales";
import {
  destacados,
  diapositivas,
  escriturasAtajoSerie,
  escriturasTileTipologia,
  PAGINA_TIPOLOGIA,
} from "./model";
import {
  construirDiapositivas,
  construirVista,
  llenarTarjeta,
  mostrarBandas,
  mostrarPortadas,
  mostrarSlider,
  redDe,
  textoDe,
  type VistaInicio,
} from "./view";

/** What only works once the catalogue has arrived, set up in the screen's order. */
function alLlegarCatalogo(
  vista: VistaInicio,
  catalogo: Catalogo,
  owner: Owner,
  almacen: AlmacenEstado,
): void {
  const { doc } = vista;
  const win = doc.defaultView ?? window;
  const registros = destacados(catalogo);
  // With fewer records than cards, `registros[indice]` is undefined for the last cards; the
  // listeners below and in `iniciarInicio` therefore check `producto`.
  vista.tarjetas.forEach((tarjeta, indice) => {
    llenarTarjeta(tarjeta, registros[indice]);
  });

  for (const tile of vista.tiles) {
    owner.listen(tile, "click", () => {
      const escrituras = escriturasTileTipologia(textoDe(tile));
      // A tile whose caption yields no writes, such as "Juegos", changes neither the store nor the
      // page.
      if (escrituras.length === 0) return;
      // The store is written before the page is left. `replace` keeps the home screen out of the
      // history, so stepping back does not return to it.
      aplicarEscrituras(almacen, escrituras);
      win.location.replace(PAGINA_TIPOLOGIA);
    });
  }

  for (const enlace of vista.enlacesSociales) {
    owner.listen(enlace, "click", () => void abrirRedSocial(doc, redDe(enlace)));
  }

  const portadas = construirDiapositivas(vista, diapositivas(catalogo));
  for (const { boton, producto } of portadas) {
    owner.listen(boton, "click", () => {
      mostrarSlider(vista, false);
      vista.fichaPequena.abrir(producto, "bloque");
    });
  }
  vista.fichaPequena.alVolver(owner, () => mostrarSlider(vista, true));
  // Only the covers of a slide on show are decoded: the other slides' load as they come into view.
  if (portadas.length > 0) {
    crearSlider(vista.ventanaSlider, vista.puntosSlider, owner, {
      alVerse: (indices) => mostrarPortadas(portadas, indices),
    });
  }

  for (const tarjeta of vista.tarjetas) {
    owner.listen(tarjeta.boton, "click", () => {
      // Without this check, tapping an unfilled card would hide the bands with no product to open
      // in their place.
      if (!tarjeta.producto) return;
      mostrarBandas(vista, false);
      vista.fichaGrande.abrir(tarjeta.producto, "lineas");
    });
  }
}

/** Starts the home screen: what needs no catalogue at once, the rest when the catalogue arrives. */
function iniciarInicio(vista: VistaInicio): Owner {
  const { doc } = vista;
  const win = doc.defaultView ?? window;
  const owner = createOwner(win);
  const almacen = almacenEstado(win);

  for (const atajo of vista.atajos) {
    owner.listen(atajo, "click", () => aplicarEscrituras(almacen, escriturasAtajoSerie(textoDe(atajo))));
  }
  for (const tarjeta of vista.tarjetas) {
    owner.listen(tarjeta.lineaNombre, "click", () => {
      // The product is read at the tap, not at wiring, so a tap before the catalogue arrives does
      // nothing.
      if (tarjeta.producto) win.alert(tarjeta.producto.serie);
    });
  }
  vista.fichaGrande.alVolver(owner, () => mostrarBandas(vista, true));

  void leerCatalogo(RUTA_CATALOGO, (catalogo) => alLlegarCatalogo(vista, catalogo, owner, almacen), {
    // The ready mark hangs on the end of the read, not on the catalogue's callback.
    alTerminar: () => marcarListo(doc),
  });
  return owner;
}

iniciarInicio(construirVista(document));
