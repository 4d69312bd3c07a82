/** Titles of the children's series. */
import type { TablaSerie } from "./tabla-titulos";

/** "Infantiles": no subseries; a few named collections. */
export const TITULOS_INFANTILES: TablaSerie = {
  serie: "Infantiles",
  tipologias: [
    ["Multimedia", 3],
    ["Audiovisual", 2],
    ["Audiolibro", 2],
    ["Ebook", 2],
  ],
  autores: [
    "Ana Belén Rubio",
    "Clara Montes",
    "Pablo Soler",
    "Elena Ruiz",
    'Luis "Lucho" Carrasco',
    "Sofía Alarcón",
    "Elena Ruiz y Tomás Benavente",
  ],
  publico: [
    "Para niños y niñas de 3 a 8 años, con actividades para compartir con la familia.",
    "Recomendado a partir de 4 años; los más pequeños pueden disfrutarlo con la ayuda de un adulto.",
    "Ideal para la escuela infantil y para leer, escuchar y jugar en casa.",
  ],
  grupos: [
    {
      subserie: "",
      coleccion: "Cuentos de siempre",
      tipologias: [
        ["Audiolibro", 3],
        ["Audiovisual", 2],
        ["Ebook", 2],
      ],
      titulos: [
        ["Caperucita Roja", "el cuento clásico de la niña que visita a su abuela"],
        [
          "Los tres cerditos",
          "tres hermanos y las casas que construyen para protegerse del lobo",
          { autor: "Elena Ruiz y Tomás Benavente" },
        ],
        ["Blancanieves", "la princesa, los siete enanitos y la manzana envenenada"],
        ["El patito feo", "el cisne que creció creyéndose un pato feo"],
        [
          "Pinocho",
          "el muñeco de madera que quería ser un niño de verdad",
          { autor: 'Luis "Lucho" Carrasco' },
        ],
        [
          "Hansel y Gretel",
          "dos hermanos perdidos en el bosque y la casita de chocolate",
          { autor: "Elena Ruiz" },
        ],
        ["La ratita presumida", "la ratita que encontró una moneda y buscó marido"],
        ["El gato con botas", "el gato astuto que hizo rico a su amo"],
        ["Cuentos de hadas", "las hadas, los duendes y los castillos encantados"],
      ],
    },
    {
      subserie: "",
      coleccion: "Pequeños científicos",
      tipologias: [
        ["Multimedia", 3],
        ["Ebook", 1],
      ],
      titulos: [
        ["¿Por qué llueve?", "el tiempo atmosférico explicado a los más pequeños"],
        ["Mi cuerpo por dentro", "los huesos, los músculos y los órganos del cuerpo humano"],
        ["Experimentos en casa", "experimentos sencillos con materiales de la cocina"],
        ["El sistema solar para niños", "los planetas, la Luna y las estrellas"],
        ["Dinosaurios", "los gigantes que poblaron la Tierra hace millones de años"],
        ["Ábaco mágico", "los números, las sumas y las restas con juegos", { tipologia: "Juego" }],
        ["El pequeño explorador", "los juegos y actividades para descubrir la naturaleza"],
      ],
    },
    {
      subserie: "",
      coleccion: "Ninguna",
      titulos: [
        ["Canciones infantiles", "las canciones populares para cantar y bailar", { tipologia: "Audiolibro" }],
        ["Aprendo los colores", "los colores, las formas y los tamaños"],
        ["El abecedario animado", "las letras del abecedario con animales y canciones"],
        ["Ñam, ñam: a comer sano", "la alimentación saludable contada a los niños"],
        ["Cuentos para dormir", "cuentos breves y tranquilos para la hora de dormir"],
        [
          "Juegos de memoria",
          "las parejas, las secuencias y otros juegos para ejercitar la memoria",
          { tipologia: "Juego" },
        ],
        ["Mi primera granja", "los animales de la granja y sus sonidos"],
        ["Aventuras en el espacio", "un viaje imaginario entre planetas y estrellas"],
        ["Poesía para niños", "los poemas, las rimas y los trabalenguas"],
        ["Los oficios", "el trabajo del médico, el panadero, la bombera y otros oficios"],
        ["3 cuentos de animales", "tres cuentos protagonizados por animales del bosque"],
        ["Fábulas de Esopo", "las fábulas clásicas con su moraleja", { autor: "Esopo" }],
        [
          "Aprendo inglés jugando",
          "las primeras palabras en inglés con juegos y canciones",
          { idiomas: "Español, Inglés" },
        ],
        ["Navidad en familia", "los villancicos, las manualidades y los cuentos navideños"],
        ["La vuelta al mundo de Lola", "una niña que viaja por los cinco continentes"],
        ["Las estaciones del año", "la primavera, el verano, el otoño y el invierno"],
      ],
    },
  ],
};
