import { leerCatalogo, RUTA_CATALOGO } from "../../catalog/leer-catalogo";
import type { Catalogo } from "../../catalog/producto";
import { marcarListo } from "../../platform/elementos";
import { crearPropietarioDePantalla } from "../../platform/propietario";
import { almacenEstado } from "../../state/almacen-estado";
import { esUnoDe, TIPOLOGIAS_FILTRO } from "../../vocabulario";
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
import { pintarSeleccion, type VistaFacetas } from "../facetas/view";
import { arranqueTipologia, FILTRO_TIPOLOGIA, objetolist } from "./model";
import { construirVistaTipologia } from "./view";

function iniciarTipologia(vista: VistaFacetas): void {
  const { doc } = vista;
  const win = doc.defaultView ?? window;
  const propietario = crearPropietarioDePantalla(win);
  const almacen = almacenEstado(win);
  let rejilla: Rejilla | undefined;
  const porTipologia = (visibles: readonly boolean[], registros: Catalogo, nombre: string) =>
    filtrar_x_Objeto(visibles, registros, FILTRO_TIPOLOGIA, nombre, objetolist);

  // 1. The poll, then the shell's loading notice.
  const CargarT = crearSondeoLista(vista, almacen, "tipolshow");
  propietario.repetir(10, CargarT);
  almacen.write("cargate", "1");

  // 2. Cards, rows and back controls open and close.
  conectarProductos(vista, propietario);

  // 3. to 6., once the catalogue has arrived: every card visible, then what `filtraPor` asks for.
  const alLlegarCatalogo = (registros: Catalogo) => {
    let visibles: readonly boolean[] = registros.map(() => true);
    const arranque = arranqueTipologia(almacen.read("filtraPor"));
    if (arranque.seleccion) pintarSeleccion(vista, new Set([arranque.seleccion]));
    if (arranque.filtro) visibles = porTipologia(visibles, registros, arranque.filtro);
    const construida = construirRejilla(vista, registros, "tipologia", visibles);
    rejilla = construida;

    conectarImagenes(vista, propietario, ({ imagen }) => {
      if (!esUnoDe(TIPOLOGIAS_FILTRO, imagen.valor)) return;
      pintarSeleccion(vista, new Set([imagen.valor]));
      almacen.write("filtraPor", imagen.valor);
    });
    conectarEntradas(vista, propietario, ({ entrada }) =>
      construida.aplicar(porTipologia(construida.visibles(), registros, entrada.valor)),
    );
    conectarFilas(vista, propietario, construida, "tipologia");
  };

  // 7. The count lines, also after a failed read.
  void leerCatalogo(RUTA_CATALOGO, alLlegarCatalogo, {
    alTerminar: () => {
      ponerCuentas(vista, rejilla, "tipologia");
      marcarListo(doc);
    },
  });
}

iniciarTipologia(construirVistaTipologia(document));
