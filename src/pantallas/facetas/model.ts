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

/** The words a card carries for filtering: the field's value cut at blanks. */
export function palabrasDe(texto: string): string[] {
  return texto.split(" ");
}

/** How a screen finds cards by a name: the field, and the word that stands for each name. */
export interface FiltroObjeto {
  readonly campo: CampoFaceta;
  /** The word whose cards a name shows or hides; a name the screen does not know is its own word. */
  palabraClave(nombre: string): string;
}

/** Sets the flag of every record that `coincide` picks, and leaves the others as they were. */
export function marcar(
  visibles: Visibles,
  registros: readonly Producto[],
  coincide: (producto: Producto) => boolean,
  visible: boolean,
): boolean[] {
  return registros.map((producto, i) => (coincide(producto) ? visible : (visibles[i] ?? true)));
}

function conPalabra(campo: CampoFaceta, palabra: string): (producto: Producto) => boolean {
  return (producto) => palabrasDe(producto[campo]).includes(palabra);
}

/** `mostrarObjeto`: shows every card whose words hold the name's key word. */
function mostrarObjeto(
  visibles: Visibles,
  registros: readonly Producto[],
  filtro: FiltroObjeto,
  nombre: string,
): boolean[] {
  return marcar(visibles, registros, conPalabra(filtro.campo, filtro.palabraClave(nombre)), true);
}

/** `ocultarObjeto`: hides every card whose words hold the name's key word. */
function ocultarObjeto(
  visibles: Visibles,
  registros: readonly Producto[],
  filtro: FiltroObjeto,
  nombre: string,
): boolean[] {
  return marcar(visibles, registros, conPalabra(filtro.campo, filtro.palabraClave(nombre)), false);
}

/** One step of a walk: the cards of one entry shown, or hidden. */
type PasoRecorrido = (visibles: Visibles, entrada: string) => boolean[];

/**
 * The walk of `filtrar_x_Objeto` and `filtrarColeccion`: in list order, the entry equal to
 * `elegida` shows its cards and each other one hides its own. Steps run strictly in order, so a
 * card two entries reach ends as the later one says, and a card no entry reaches keeps its flag.
 */
export function recorrerLista(
  visibles: Visibles,
  lista: readonly string[],
  elegida: string,
  mostrarEntrada: PasoRecorrido,
  ocultarEntrada: PasoRecorrido,
): boolean[] {
  let resultado: boolean[] = [...visibles];
  for (const entrada of lista) {
    resultado = entrada === elegida ? mostrarEntrada(resultado, entrada) : ocultarEntrada(resultado, entrada);
  }
  return resultado;
}

/** `filtrar_x_Objeto`: the walk over `lista`, showing the entry equal to the name and hiding each other one. */
export function filtrar_x_Objeto(
  visibles: Visibles,
  registros: readonly Producto[],
  filtro: FiltroObjeto,
  nombre: string,
  lista: readonly string[],
): boolean[] {
  return recorrerLista(
    visibles,
    lista,
    nombre,
    (v, entrada) => mostrarObjeto(v, registros, filtro, entrada),
    (v, entrada) => ocultarObjeto(v, registros, filtro, entrada),
  );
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
