/** Titles of the arts, music and performance series. */
import type { TablaSerie } from "./tabla-titulos";

/**
 * Shared by two rows of the "Literatura" group, so both carry exactly the same title. The rows
 * differ only in their options: one has tipologia "Audiolibro" with soporte "CD", the other
 * "Ebook" with "Online". Subserie and coleccion come from the group and are equal too, so title,
 * subserie and coleccion together still match two entries; code that needs to tell them apart has
 * to look at the medium as well. Both rows spell the author "Miguel de Cervantes" as a separate
 * literal, so a change to one must be repeated in the other, while "Novelas ejemplares" uses the
 * longer "Miguel de Cervantes Saavedra", a different string.
 */
const QUIJOTE = "Don Quijote de la Mancha";
/**
 * Second element of the same two rows, kept in one constant so that the audiobook and the ebook
 * describe the work in identical words; rewording it changes both entries at once. Like the other
 * themes of the "Literatura" group, it is a noun phrase that starts with a lower-case article and
 * has no final full stop, and a new wording should keep that form. A text meant for just one
 * medium does not belong here: it would need its own literal in that row, since nothing in the
 * constant depends on whether the row is the "CD" or the "Online" one.
 */
const QUIJOTE_TEMA = "la obra maestra de Miguel de Cervantes y las andanzas del ingenioso hidalgo";

/** "Arte, Música y Espectáculos": four subseries; literature holds the same work on two media. */
export const TITULOS_ARTE: TablaSerie = {
  serie: "Arte, Música y Espectáculos",
  tipologias: [
    ["Audiovisual", 3],
    ["Multimedia", 2],
    ["Ebook", 2],
    ["Audiolibro", 1],
  ],
  autores: [
    "Marta Ibáñez Lora",
    "Jorge Salcedo",
    "Ángeles Bustos",
    "Víctor Almeida",
    "Teresa Cifuentes",
    "Diego Salvatierra",
    "Marta Ibáñez Lora, Jorge Salcedo",
  ],
  publico: [
    "Para aficionados, estudiantes de arte y todos los que disfrutan de la cultura.",
    "Incluye biografías, cronologías y una selección de obras comentadas.",
    "Un regalo perfecto para los amantes del arte y la música.",
  ],
  grupos: [
    {
      subserie: "Artes Plásticas",
      coleccion: "Artes Plásticas",
      titulos: [
        ["El Museo del Prado", "las obras maestras de Velázquez, Goya, El Greco y Rubens"],
        ["Goya, pintor de su tiempo", "la vida y la obra de Francisco de Goya"],
        [
          "Picasso y el cubismo",
          "las etapas de la obra de Pablo Picasso",
          { autor: "Marta Ibáñez Lora, Jorge Salcedo" },
        ],
        ["Escultura: de Grecia al siglo XX", "la historia de la escultura occidental"],
        ["Velázquez y Las Meninas", "el cuadro más estudiado de la pintura española"],
        ["Frida Kahlo", "la vida y la obra de la pintora mexicana", { autor: "Ángeles Bustos" }],
        ["Dibujo para principiantes", "las técnicas básicas del dibujo a lápiz"],
        ["Arquitectura de Gaudí", "la Sagrada Familia, el parque Güell y la casa Batlló"],
        ["Acuarela paso a paso", "los materiales y las técnicas de la pintura a la acuarela"],
      ],
    },
    {
      subserie: "Música",
      coleccion: "Música",
      tipologias: [
        ["Audiovisual", 2],
        ["Multimedia", 2],
        ["Audiolibro", 1],
      ],
      titulos: [
        ["Historia de la música", "el camino de la música medieval al jazz y al rock"],
        [
          "Óperas inolvidables",
          "las grandes óperas de Verdi, Puccini y Mozart",
          { idiomas: "Español, Inglés, Italiano, Portugués " },
        ],
        [
          "Guitarra flamenca",
          "los palos del flamenco y la técnica de la guitarra",
          { autor: "Jorge Salcedo" },
        ],
        ["Aprende a leer música", "el pentagrama, las notas, las figuras y el ritmo"],
        ["Zarzuela: el género chico", "las zarzuelas más populares y sus romanzas"],
        ["Los instrumentos de la orquesta", "la cuerda, el viento y la percusión"],
        ["Música latinoamericana", "la cumbia, el son, el tango y la salsa"],
        [
          "Beethoven: las nueve sinfonías",
          "las sinfonías de Ludwig van Beethoven",
          { soporte: "3 DVD", tipologia: "Audiovisual" },
        ],
        ["Piano desde cero", "un curso de piano para adultos sin conocimientos previos"],
        ["Canciones de la tradición española", "las canciones populares de las regiones de España"],
      ],
    },
    {
      subserie: "Espectáculos",
      coleccion: "Espectáculos",
      titulos: [
        ["El circo", "los payasos, los acróbatas y los malabaristas"],
        ["Teatro del Siglo de Oro", "Lope de Vega, Calderón de la Barca y Tirso de Molina"],
        ['"La vida es sueño" en escena', "el montaje de la obra de Calderón de la Barca"],
        ["Danza española", "la escuela bolera, el folclore y la danza estilizada"],
        ["Flamenco: arte y pasión", "el cante, el baile y el toque flamenco"],
        ["Títeres y marionetas", "el teatro de títeres y cómo construir marionetas"],
        ["El ballet clásico", "los grandes ballets y la técnica de la danza clásica"],
      ],
    },
    {
      subserie: "Literatura",
      coleccion: "Literatura",
      tipologias: [
        ["Ebook", 3],
        ["Audiolibro", 3],
        ["Imprenta", 2],
      ],
      titulos: [
        [QUIJOTE, QUIJOTE_TEMA, { tipologia: "Audiolibro", soporte: "CD", autor: "Miguel de Cervantes" }],
        [QUIJOTE, QUIJOTE_TEMA, { tipologia: "Ebook", soporte: "Online", autor: "Miguel de Cervantes" }],
        [
          "Novelas ejemplares",
          "las doce novelas cortas de Cervantes",
          { autor: "Miguel de Cervantes Saavedra", idiomas: "Español, Inglés, Italiano, Portugués " },
        ],
        ["Poesía de la generación del 27", "los poemas de Lorca, Alberti, Cernuda y Salinas", { autor: "" }],
        ["Platero y yo", "la prosa poética de Juan Ramón Jiménez", { autor: "Juan Ramón Jiménez" }],
        ["Cien años de literatura hispanoamericana", "los grandes autores del boom y sus herederos"],
        [
          "«Cantar de mio Cid» para jóvenes",
          "el poema épico castellano adaptado para jóvenes lectores",
          { autor: "Anónimo" },
        ],
        ["La Celestina", "la tragicomedia de Calisto y Melibea", { autor: "Fernando de Rojas" }],
        ["Lazarillo de Tormes", "la primera novela picaresca", { autor: "Anónimo" }],
        ["Romancero gitano", "los romances de Federico García Lorca", { autor: "Federico García Lorca" }],
        [
          "Leyendas",
          "las leyendas románticas de Gustavo Adolfo Bécquer",
          { autor: "Gustavo Adolfo Bécquer" },
        ],
        [
          "Fuenteovejuna",
          "el drama de Lope de Vega sobre un pueblo que se rebela",
          { autor: "Lope de Vega" },
        ],
        [
          "Taller de escritura creativa",
          "la escritura de cuentos, poemas y relatos",
          { autor: "Teresa Cifuentes" },
        ],
        ["Cuentos de la selva", "los cuentos de Horacio Quiroga", { autor: "Horacio Quiroga" }],
        ["Rimas", "los poemas de Gustavo Adolfo Bécquer", { autor: "Gustavo Adolfo Bécquer" }],
      ],
    },
    {
      subserie: "",
      coleccion: "Ninguna",
      titulos: [
        [
          "Agenda cultural Valdrosa",
          "las exposiciones, los conciertos y los estrenos de la temporada",
          { tipologia: "Web", autor: "" },
        ],
        ["Fotografía artística", "la composición, la luz y el revelado"],
        ["Diseño gráfico", "la tipografía, el color y la maquetación"],
        ["El arte del cómic", "la historia de la historieta y cómo dibujarla"],
      ],
    },
  ],
};
