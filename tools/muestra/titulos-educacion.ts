/** Titles of the education series. */
import type { TablaSerie } from "./tabla-titulos";

/** "Educación": one group per subseries, collections named as the subseries. */
export const TITULOS_EDUCACION: TablaSerie = {
  serie: "Educación",
  tipologias: [
    ["Multimedia", 4],
    ["Web", 2],
    ["Ebook", 2],
    ["Imprenta", 1],
  ],
  autores: [
    "Andrés Vidal Ortega",
    "Lucía Ferrer Campos",
    "Miguel Ángel Serrano",
    "Rosa María Llorente",
    "Javier Domínguez Prat",
    "Pilar Echeverría",
    "Óscar Peñalver Ruiz",
  ],
  publico: [
    "Dirigido a estudiantes de secundaria y bachillerato, a docentes y a cualquier persona que quiera repasar la materia.",
    "Pensado para el aula y para el estudio en casa, con propuestas para cada nivel educativo.",
    "Adecuado para alumnos de primaria y secundaria, con guías didácticas para el profesorado.",
  ],
  grupos: [
    {
      subserie: "Matemática",
      coleccion: "Matemática",
      autores: ["Carmen Ortega", "Carmen Ortega Villar", "Andrés Vidal Ortega"],
      titulos: [
        ["Álgebra paso a paso", "las ecuaciones, los polinomios y los sistemas de ecuaciones lineales"],
        ["Geometría en el plano", "los ángulos, los triángulos, los polígonos y el teorema de Pitágoras"],
        ["Fracciones y decimales sin miedo", "las fracciones, los números decimales y los porcentajes"],
        [
          "Cálculo diferencial",
          "los límites, las derivadas y sus aplicaciones",
          { autor: "Carmen Ortega Villar" },
        ],
        ["Estadística para la vida diaria", "la recogida de datos, las gráficas, la media y la probabilidad"],
        ["Trigonometría práctica", "el seno, el coseno, la tangente y la resolución de triángulos"],
        [
          "1001 problemas de matemáticas",
          "problemas resueltos de aritmética, álgebra y geometría",
          { tipologia: "Ebook", autor: "Carmen Ortega" },
        ],
        [
          "Matemática recreativa",
          "los acertijos, los juegos de lógica y las curiosidades numéricas",
          { tipologia: "Juego" },
        ],
      ],
    },
    {
      subserie: "Química",
      coleccion: "Química",
      titulos: [
        ["Química general", "la estructura del átomo, la tabla periódica y los enlaces químicos"],
        [
          "La tabla periódica interactiva",
          "los elementos químicos, sus propiedades y su historia",
          { tipologia: "Web" },
        ],
        ["Química orgánica", "los compuestos del carbono, los hidrocarburos y los grupos funcionales"],
        ["Reacciones químicas", "el ajuste de ecuaciones, la estequiometría y los tipos de reacción"],
        [
          "Laboratorio virtual de química",
          "las prácticas de laboratorio, el material y las normas de seguridad",
        ],
        ["Química en la cocina", "los procesos químicos que ocurren al cocinar los alimentos"],
      ],
    },
    {
      subserie: "Física",
      coleccion: "Física",
      titulos: [
        ["Física para bachillerato", "la cinemática, la dinámica y la energía"],
        ["Electricidad y magnetismo", "las cargas eléctricas, los circuitos y los campos magnéticos"],
        ["Óptica y ondas", "la luz, el sonido, la reflexión y la refracción"],
        ["El universo de Einstein", "la relatividad especial y general explicada con sencillez"],
        ["Mecánica clásica", "las leyes de Newton, el trabajo y la conservación de la energía"],
        ["Termodinámica básica", "el calor, la temperatura y los principios de la termodinámica"],
      ],
    },
    {
      subserie: "Español",
      coleccion: "Español",
      titulos: [
        [
          "Ortografía de la lengua española",
          "las reglas de acentuación, el uso de las mayúsculas y la puntuación",
        ],
        ["Gramática esencial del español", "las categorías gramaticales, la oración y sus complementos"],
        ["Redacción y estilo", "la escritura de textos claros, la coherencia y la cohesión"],
        [
          "Español para extranjeros: nivel inicial",
          "el vocabulario básico, los saludos y las primeras conversaciones",
          { idiomas: "Español, Inglés, Francés, Italiano, Portugués, Alemán" },
        ],
        [
          "Español para extranjeros: nivel intermedio",
          "los tiempos del pasado, el subjuntivo y la conversación cotidiana",
          { idiomas: "Español, Inglés, francés, Italiano, Portugués" },
        ],
        ["El verbo español", "la conjugación de los verbos regulares e irregulares"],
        [
          "Diccionario escolar ilustrado",
          "más de veinte mil palabras con definiciones, ejemplos e ilustraciones",
        ],
      ],
    },
    {
      subserie: "Informática",
      coleccion: "Informática",
      tipologias: [
        ["Multimedia", 3],
        ["Web", 2],
        ["Ebook", 1],
      ],
      titulos: [
        ["Introducción a la programación", "los algoritmos, las variables, las condiciones y los bucles"],
        ["Ofimática para todos", "el procesador de textos, la hoja de cálculo y las presentaciones"],
        ["Redes e Internet", "el funcionamiento de las redes, los protocolos y la seguridad en la red"],
        ["Diseño de páginas web", "el lenguaje HTML, las hojas de estilo y la publicación de un sitio"],
        ["Bases de datos", "el modelo relacional, las tablas y las consultas"],
        ["Seguridad informática en casa", "las contraseñas, las copias de seguridad y los virus"],
        [
          "Robótica educativa",
          "los sensores, los motores y la programación de pequeños robots",
          { autor: "Óscar Peñalver Ruiz" },
        ],
      ],
    },
    {
      subserie: "Otros",
      coleccion: "Otros",
      titulos: [
        ["Técnicas de estudio", "la organización del tiempo, los resúmenes y los esquemas"],
        ["Atlas geográfico escolar", "los continentes, los países, los ríos y las montañas del mundo"],
        ["Educación vial", "las señales de tráfico y las normas para peatones y ciclistas"],
        [
          "Inglés básico",
          "el vocabulario y la gramática elemental de la lengua inglesa",
          { idiomas: "Español, Inlgés" },
        ],
        ["Orientación profesional", "los estudios, los oficios y las profesiones del futuro"],
      ],
    },
    {
      subserie: "",
      coleccion: "Ninguna",
      titulos: [
        [
          "Enciclopedia escolar Valdrosa",
          "todas las materias de la enseñanza primaria y secundaria",
          { tipologia: "Web", autor: "" },
        ],
        ["Preparación para la selectividad", "los exámenes de acceso a la universidad"],
      ],
    },
  ],
};
