/** Titles of the nature series. */
import type { TablaSerie } from "./tabla-titulos";

/**
 * "Naturaleza y Medioambiente". Subseries "Otros" mostly carries the collection "Ninguna", and two
 * of its titles sit in the collection "Naturaleza", as the shipped data has them.
 */
export const TITULOS_NATURALEZA: TablaSerie = {
  serie: "Naturaleza y Medioambiente",
  tipologias: [
    ["Audiovisual", 4],
    ["Multimedia", 2],
    ["Ebook", 2],
    ["Web", 1],
  ],
  autores: [
    "Tomás Benavente",
    "Inés Garrido Sanz",
    "Ramón Olivares",
    "Ñusta Quispe Mamani",
    "Alicia Moreno Tejada",
    "Joaquín Lara",
  ],
  publico: [
    "Para toda la familia y para los amantes de la naturaleza, con propuestas de actividades al aire libre.",
    "Un material de consulta para estudiantes, docentes y aficionados a las ciencias naturales.",
    "Una invitación a conocer y a proteger el entorno natural que nos rodea.",
  ],
  grupos: [
    {
      subserie: "Naturaleza",
      coleccion: "Naturaleza",
      titulos: [
        ["Parques nacionales de España", "los espacios naturales protegidos de la península y las islas"],
        ["Los bosques del mundo", "la selva tropical, los bosques templados y la taiga"],
        ["Volcanes", "la formación de los volcanes, las erupciones y los paisajes volcánicos"],
        ["El agua, fuente de vida", "el ciclo del agua, los ríos, los lagos y los acuíferos"],
        ["Árboles de la península ibérica", "las especies de árboles autóctonos y cómo reconocerlas"],
        ["Los océanos", "las corrientes marinas, los arrecifes y las profundidades"],
        ["Flores silvestres", "las plantas con flor de prados, montes y riberas"],
        ["Desiertos", "la vida en los desiertos cálidos y fríos del planeta"],
        ["Glaciares y montañas", "la alta montaña, los glaciares y su retroceso"],
        [
          "La Amazonía",
          "la mayor selva tropical del mundo y sus pueblos",
          { idiomas: "Español y Portugués" },
        ],
        ["Ríos de España", "el Ebro, el Tajo, el Duero y el Guadalquivir"],
        ["Humedales", "las marismas, las lagunas y las aves acuáticas de Doñana"],
      ],
    },
    {
      subserie: "Animales",
      coleccion: "Animales",
      titulos: [
        ["Aves de nuestros campos", "las aves más comunes, sus cantos y sus costumbres"],
        [
          "Ñandúes, llamas y vicuñas",
          "la fauna de los Andes y de la Patagonia",
          { autor: "Ñusta Quispe Mamani", idiomas: "Español, Portugués" },
        ],
        ["El lobo ibérico", "la vida, la caza y la conservación del lobo"],
        ["Mamíferos marinos", "las ballenas, los delfines y las focas"],
        ["Insectos: el mundo en miniatura", "las hormigas, las abejas, las mariposas y otros insectos"],
        ["Grandes felinos", "el león, el tigre, el jaguar y el leopardo"],
        ["Reptiles y anfibios", "las serpientes, los lagartos, las ranas y las salamandras"],
        ["Animales de la sabana africana", "los elefantes, las jirafas, las cebras y sus depredadores"],
        ["El lince ibérico", "el felino más amenazado de Europa y su recuperación"],
        ["Mariposas de Europa", "las especies de mariposas diurnas y nocturnas"],
        ["Aves rapaces", "las águilas, los halcones, los búhos y los buitres"],
      ],
    },
    {
      subserie: "Otros",
      coleccion: "Ninguna",
      titulos: [
        ["Reciclar en casa", "la separación de residuos y la reutilización de materiales"],
        ["Energías renovables", "la energía solar, eólica, hidráulica y geotérmica"],
        ["El cambio climático", "el efecto invernadero, sus causas y sus consecuencias"],
        ["Huerto ecológico", "el cultivo de hortalizas sin productos químicos"],
        ["Consumo responsable", "la huella ecológica y cómo reducirla"],
        ["Ciudades sostenibles", "el transporte, la energía y los espacios verdes de la ciudad"],
      ],
    },
    {
      subserie: "Otros",
      coleccion: "Naturaleza",
      titulos: [
        ["Senderismo y naturaleza", "las rutas de montaña, el equipo y el respeto por el entorno"],
        ["Fotografía de naturaleza", "la fotografía de paisajes, plantas y animales en libertad"],
      ],
    },
    {
      subserie: "",
      coleccion: "Ninguna",
      titulos: [
        ["Guía de setas", "las setas comestibles y venenosas de nuestros bosques"],
        ["Atlas de la naturaleza", "los ecosistemas de los cinco continentes"],
        ["Minerales y rocas", "la identificación de minerales, rocas y fósiles"],
      ],
    },
  ],
};
