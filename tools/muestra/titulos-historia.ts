/** Titles of the history series. */
import { FIGURAS_HISTORIA } from "../../src/vocabulario";
import type { TablaSerie } from "./tabla-titulos";

/**
 * Unpacks by position, not by name: the first entry of FIGURAS_HISTORIA labels the group of
 * Bolívar titles and the second the group of Isabel titles. Reordering that list would put each
 * set of titles and its autores under the other figure's name, and two plain strings would swap
 * without a type error. Further entries would be ignored here, so a third figure needs its own
 * binding and group. Each value fills both subserie and coleccion, which keeps the two equal
 * within a group. The line runs when the module loads, so the vocabulary must already be
 * initialised; an import cycle back to this module could break that.
 */
const [BOLIVAR, ISABEL] = FIGURAS_HISTORIA;

/** "Historia y Cultura": a subseries for each of two historical figures, then "Otros". */
export const TITULOS_HISTORIA: TablaSerie = {
  serie: "Historia y Cultura",
  tipologias: [
    ["Audiovisual", 3],
    ["Ebook", 3],
    ["Multimedia", 2],
    ["Audiolibro", 1],
    ["Imprenta", 1],
  ],
  autores: [
    "Elena Prado Castillo",
    "Francisco Javier Uribe",
    "María Teresa Bolaños",
    "Álvaro Quesada Mir",
    "Gonzalo Arriaga",
    "Beatriz Castellanos",
    "Hernán Valderrama",
  ],
  publico: [
    "Una obra de divulgación para lectores curiosos y estudiantes de historia.",
    "Incluye cronología, mapas y una selección de documentos de la época.",
    "Recomendado para estudiantes de secundaria y para todos los aficionados a la historia.",
  ],
  grupos: [
    {
      subserie: BOLIVAR,
      coleccion: BOLIVAR,
      autores: ["Francisco Javier Uribe", "Hernán Valderrama", "Beatriz Castellanos"],
      titulos: [
        [
          "Simón Bolívar, el Libertador",
          "la vida de Simón Bolívar desde su infancia en Caracas hasta su muerte en Santa Marta",
        ],
        [
          "Bolívar y la independencia de América",
          "las campañas que liberaron Venezuela, Colombia, Ecuador, Perú y Bolivia",
        ],
        ["El Congreso de Angostura", "el discurso de Bolívar de 1819 y el nacimiento de la Gran Colombia"],
        ["Cartas de Bolívar", "la correspondencia del Libertador con sus generales y amigos"],
        ["La Carta de Jamaica", "el texto de 1815 en el que Bolívar imaginó el futuro del continente"],
        [
          "Manuela Sáenz, la Libertadora del Libertador",
          "la compañera de Bolívar y su papel en la independencia",
        ],
        [
          "Ruta de Bolívar",
          "los lugares por los que pasó el Libertador, de los Andes al Caribe",
          { tipologia: "Web" },
        ],
        ["Bolívar y San Martín", "el encuentro de Guayaquil de 1822 entre los dos libertadores"],
      ],
    },
    {
      subserie: ISABEL,
      coleccion: ISABEL,
      autores: ["Elena Prado Castillo", "María Teresa Bolaños", "Álvaro Quesada Mir"],
      titulos: [
        ["Isabel la Católica, reina de Castilla", "la vida y el reinado de Isabel I de Castilla"],
        ["Los Reyes Católicos", "el matrimonio de Isabel y Fernando y la unión de sus reinos"],
        [
          "1492: el año que cambió el mundo",
          "la toma de Granada, la gramática de Nebrija y el primer viaje de Colón",
        ],
        ["Isabel y Colón", "el apoyo de la reina al viaje que llegó a América"],
        ["La corte itinerante", "la vida cotidiana de una corte que viajaba por toda Castilla"],
        ["El testamento de Isabel la Católica", "las últimas voluntades de la reina y su legado"],
        ["Castillos de Castilla", "las fortalezas que vieron crecer a la reina"],
      ],
    },
    {
      subserie: "Otros",
      coleccion: "Otros",
      titulos: [
        ["Las civilizaciones precolombinas", "los mayas, los aztecas y los incas"],
        ["El Imperio romano en Hispania", "las ciudades, las calzadas y los acueductos romanos"],
        [
          "Al-Ándalus",
          "la cultura, la ciencia y el arte de la España musulmana",
          { autor: "Álvaro Quesada Mir" },
        ],
        [
          "El Camino de Santiago",
          "la historia de la peregrinación y sus rutas",
          { idiomas: "Español, Inglés, Francés, Italiano, Portugués, Alemán" },
        ],
        ["Egipto, tierra de faraones", "las pirámides, los templos y la vida en el antiguo Egipto"],
        ["La Revolución francesa", "las causas, los protagonistas y las consecuencias de la revolución"],
        ["La Guerra Fría", "el enfrentamiento entre los dos bloques de 1947 a 1991"],
        ["Grecia clásica", "la democracia ateniense, la filosofía y los juegos olímpicos"],
        ["La Edad Media", "los castillos, los monasterios y la vida en la época feudal"],
        ["La Ilustración", "el siglo de las luces y sus pensadores"],
        ["Historia de la navegación", "de las naves fenicias a los grandes transatlánticos"],
      ],
    },
    {
      subserie: "",
      coleccion: "Ninguna",
      titulos: [
        ["Museos de España", "las grandes colecciones de los museos españoles"],
        ["Mitología griega", "los dioses, los héroes y los mitos del Olimpo"],
        ["Patrimonio de la humanidad", "los monumentos y lugares declarados patrimonio mundial"],
        ["Historia de la escritura", "el camino de los jeroglíficos al alfabeto y a la imprenta"],
        ["Las grandes exploraciones", "los viajes de descubrimiento de los siglos XV y XVI"],
        ["Tradiciones y fiestas populares", "las fiestas, los ritos y las costumbres de nuestros pueblos"],
      ],
    },
  ],
};
