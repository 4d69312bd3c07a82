import { leerCatalogo, RUTA_CATALOGO } from "../../catalog/leer-catalogo";
import type { Catalogo } from "../../catalog/producto";
import { marcarListo } from "../../platform/elementos";
import { crearPropietarioDePantalla } from "../../platform/propietario";
import { almacenEstado } from "../../state/almacen-estado";
import { esUnoDe, SERIES } from "../../vocabulario";
import { filtrar_x_Objeto } from "../facetas/model";
import {
  conectarEntradas,
  conectarFilas,
  conectarImagenes,
  conectarProductos,
  construirRejilla,
  crearSondeoLista,
  ponerCuentas,
  type Rejilla,
} from "../facetas/pantalla-facetas";
import { pintarSeleccion } from "../facetas/view";
import { FILTRO_SERIE, filtrarColeccion, objetolist, SERIE_DE_ARRANQUE, serieInicial } from "./model";
import { construirVistaSeries, marcarPestana, mostrarFilaPestanas, type VistaSeries } from "./view";

function iniciarSeries(vista: VistaSeries): void {
  const { doc } = vista;
  const win = doc.defaultView ?? window;
  const propietario = crearPropietarioDePantalla(win);
  const almacen = almacenEstado(win);
  let rejilla: Rejilla | undefined;
  /** The key word of the series last shown in the grid; the collection tabs filter within it. */
  let serie = "";
  let seleccion: ReadonlySet<string> = new Set();

  const seleccionar = (nueva: ReadonlySet<string>) => {
    seleccion = nueva;
    pintarSeleccion(vista, seleccion);
  };
  const porSerie = (visibles: readonly boolean[], registros: Catalogo, nombre: string) => {
    if (objetolist.some((entrada) => entrada === nombre)) serie = FILTRO_SERIE.palabraClave(nombre);
    return filtrar_x_Objeto(visibles, registros, FILTRO_SERIE, nombre, objetolist);
  };

  // 1. The poll, then the shell's loading notice.
  const CargarS = crearSondeoLista(vista, almacen, "serieshow");
  propietario.repetir(10, CargarS);
  almacen.write("cargate", "1");

  // 2. Pictures select (also before and without a catalogue); cards, rows and back controls open and close.
  conectarImagenes(vista, propietario, ({ imagen }) => {
    if (!esUnoDe(SERIES, imagen.valor)) return;
    seleccionar(new Set([imagen.valor]));
    mostrarFilaPestanas(vista, imagen.valor);
    almacen.write("filtraPor", imagen.valor);
  });
  conectarProductos(vista, propietario);

  // 3. to 7., once the catalogue has arrived.
  const alLlegarCatalogo = (registros: Catalogo) => {
    let visibles = porSerie(
      registros.map(() => true),
      registros,
      SERIE_DE_ARRANQUE,
    );
    const inicial = serieInicial(almacen.read("filtraPor"));
    if (inicial) {
      seleccionar(new Set([inicial]));
      mostrarFilaPestanas(vista, inicial);
      visibles = porSerie(visibles, registros, inicial);
    }
    const construida = construirRejilla(vista, registros, "serie", visibles);
    rejilla = construida;

    for (const fila of vista.filasPestanas) {
      for (const pestana of fila.pestanas) {
        propietario.escuchar(pestana.boton, "click", () => {
          marcarPestana(fila, pestana);
          seleccionar(new Set([...seleccion, fila.fila.serie]));
          construida.aplicar(
            filtrarColeccion(construida.visibles(), registros, serie, pestana.pestana.valor, fila.fila.grupo),
          );
        });
      }
    }
    conectarEntradas(vista, propietario, ({ entrada }) =>
      construida.aplicar(porSerie(construida.visibles(), registros, entrada.valor)),
    );
    conectarFilas(vista, propietario, construida, "serie");
  };

  // 8. The count lines, also after a failed read.
  void leerCatalogo(RUTA_CATALOGO, alLlegarCatalogo, {
    alTerminar: () => {
      ponerCuentas(vista, rejilla, "serie");
      marcarListo(doc);
    },
  });
}

iniciarSeries(construirVistaSeries(document));
