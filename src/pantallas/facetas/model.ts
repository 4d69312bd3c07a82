/**
 * Browsing by one facet of the records (their series or their typology): the rules the series and
 * typology screens share, as plain data. Card visibility is one flag per record in catalogue order;
 * every rule returns a new list of flags and the view applies only what changed.
 */
import type { Producto } from "../../catalogo/producto";

/** One flag per record, in catalogue order: whether its card is shown. */
export type Visibles = readonly boolean[];

/** The field a screen browses by. */
export type CampoFaceta = "serie" | "tipologia";

/** How a screen finds cards by a name: the field, and the word that stands for each name. */
export interface FiltroObjeto {
  readonly campo: CampoFaceta;
  /** The word whose cards a name shows or hides; a name the screen does not know is its own word. */
  palabraClave(nombre: string): string;
}

/**
 * Which records one step of a walk acts on: whether `producto` is among those of `entrada`, for a
 * step that shows them (`mostrando`) or hides them. One scope serves both kinds of step.
 */
type Alcance = (producto: Producto, entrada: string, mostrando: boolean) => boolean;

/**
 * The walk of `filtrar_x_Objeto` and `filtrarColeccion`: in list order, the entry equal to
 * `elegida` shows the cards its scope reaches and each other one hides its own. Steps run strictly
 * in order, so a card two entries reach ends as the later one says, and a card no entry reaches
 * keeps its flag.
 */
export function recorrerLista(
  visibles: Visibles,
  registros: readonly Producto[],
  lista: readonly string[],
  elegida: string,
  alcance: Alcance,
): boolean[] {
  const resultado = registros.map((_, i) => visibles[i] ?? true);
  for (const entrada of lista) {
    const mostrando = entrada === elegida;
    registros.forEach((producto, i) => {
      if (alcance(producto, entrada, mostrando)) resultado[i] = mostrando;
    });
  }
  return resultado;
}

/**
 * `filtrar_x_Objeto`: the walk over `lista`, where each entry's step (`mostrarObjeto` for the entry
 * equal to the name, `ocultarObjeto` for the others) reaches the cards whose words hold its key word.
 */
export function filtrar_x_Objeto(
  visibles: Visibles,
  registros: readonly Producto[],
  filtro: FiltroObjeto,
  nombre: string,
  lista: readonly string[],
): boolean[] {
  // A card's words are its field cut at blanks; each entry's key word is looked up once per walk.
  const palabras = new Map(lista.map((entrada) => [entrada, filtro.palabraClave(entrada)]));
  return recorrerLista(visibles, registros, lista, nombre, (producto, entrada) =>
    producto[filtro.campo].split(" ").includes(palabras.get(entrada) ?? entrada),
  );
}

/**
 * The key word the grid shows once it has been filtered by each name in turn: that of the last
 * name the list holds, as `mostrarObjeto` sets it (the series screen's `serie`); a name outside the
 * list leaves it as it was.
 */
export function palabraMostrada(
  filtro: FiltroObjeto,
  lista: readonly string[],
  nombres: readonly string[],
  anterior: string,
): string {
  let palabra = anterior;
  for (const nombre of nombres) if (lista.includes(nombre)) palabra = filtro.palabraClave(nombre);
  return palabra;
}

/** What a facet screen does at start for the stored `filtraPor`: the names it filters by, in order, and the picture it selects. */
export interface ArranqueFaceta {
  readonly filtros: readonly string[];
  readonly seleccion?: string;
}

/** The small product list opened for one value: the rows whose field is exactly that value. */
export function filasDe(registros: readonly Producto[], campo: CampoFaceta, valor: string): boolean[] {
  return registros.map((producto) => producto[campo] === valor);
}

/** How many records carry exactly this value; what a count line shows. */
export function contarProductos(registros: readonly Producto[], campo: CampoFaceta, valor: string): number {
  let cuenta = 0;
  for (const producto of registros) if (producto[campo] === valor) cuenta++;
  return cuenta;
}

/** The indices of the first `cuantos` visible cards: the first screenful, whose covers come at once. */
export function primerosVisibles(visibles: Visibles, cuantos: number): Set<number> {
  const indices = new Set<number>();
  for (let i = 0; i < visibles.length && indices.size < cuantos; i++) if (visibles[i]) indices.add(i);
  return indices;
}

/** A picture of a facet entry or row: the value it stands for and its two forms. */
export interface ImagenFaceta {
  /** The value selected, and written to `filtraPor`, when the picture is tapped. */
  readonly valor: string;
  readonly normal: string;
  readonly seleccionada: string;
  /** Whether the picture takes taps and shows the selection; a fixed picture does neither. */
  readonly responde: boolean;
}

/**
 * An entry of the large column or a row of the small list: its label, the value its tap filters by
 * or whose products it opens, and its picture.
 */
export interface EntradaFaceta {
  readonly valor: string;
  readonly etiqueta: string;
  readonly imagen: ImagenFaceta;
}

/** A picture under `carpeta` of `img/`, in its normal form `NAME.png` and selected form `NAME-sel.png`. */
export function imagenFaceta(carpeta: string, nombre: string, valor: string, responde = true): ImagenFaceta {
  const base = `img/${carpeta}/${nombre}`;
  return { valor, normal: `${base}.png`, seleccionada: `${base}-sel.png`, responde };
}

/** Whether a picture shows its selected form, given the selected values. */
export function imagenSeleccionada(imagen: ImagenFaceta, seleccion: ReadonlySet<string>): boolean {
  return imagen.responde && seleccion.has(imagen.valor);
}
