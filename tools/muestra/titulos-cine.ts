/** Titles of the film and television series. */
import type { TablaSerie } from "./tabla-titulos";

/** "Cine y Televisión": subseries "Series" and "Películas", and some titles in neither. */
export const TITULOS_CINE: TablaSerie = {
  serie: "Cine y Televisión",
  tipologias: [
    ["Audiovisual", 8],
    ["Web", 1],
  ],
  autores: [
    "Jorge Beltrán",
    "Ana Gil",
    "Raúl Montes",
    "Marcos Iturbe",
    "Isabel Ferrando",
    "Jorge Beltrán y Ana Gil",
  ],
  publico: [
    "Para cinéfilos, estudiantes de comunicación audiovisual y espectadores de todas las edades.",
    "Apta para todos los públicos, con extras, entrevistas y material inédito.",
    "No recomendada para menores de 12 años.",
  ],
  grupos: [
    {
      subserie: "Series",
      coleccion: "Series",
      titulos: [
        ["Historias de la televisión", "las series que marcaron a varias generaciones de espectadores"],
        [
          "El detective de la calle Mayor",
          "una serie policiaca en trece episodios ambientada en Madrid",
          { soporte: "3 DVD" },
        ],
        [
          "Crónicas del barrio",
          "una serie de comedia sobre la vida de una comunidad de vecinos",
          { soporte: "3 DVD" },
        ],
        ["La casa de los abuelos", "una serie familiar sobre tres generaciones bajo el mismo techo"],
        ["Misterios del Mediterráneo", "una serie documental sobre leyendas y enigmas de sus costas"],
        ["Médicos de guardia", "una serie dramática sobre un hospital de urgencias", { soporte: "3 DVD" }],
        ["Aventuras en el Caribe", "una serie juvenil de aventuras en las islas del Caribe"],
        ["El tiempo de los piratas", "una serie de ficción histórica sobre la piratería del siglo XVII"],
        ["Cocina con historia", "una serie de divulgación gastronómica por los fogones de España"],
        ["Vuelta al mundo en 80 platos", "una serie de viajes y cocina por los cinco continentes"],
        [
          "Los años dorados de la radio",
          "una serie documental sobre los seriales radiofónicos",
          { autor: "Raúl Montes " },
        ],
      ],
    },
    {
      subserie: "Películas",
      coleccion: "Películas",
      titulos: [
        [
          "Érase una vez el cine",
          "la historia del cine desde los hermanos Lumière hasta hoy",
          { autor: "Raúl Montes" },
        ],
        [
          "El último verano",
          "el fin de la infancia en un pueblo de Castilla",
          { autor: "Jorge Beltrán y Ana Gil" },
        ],
        ["La frontera del sur", "dos hermanos separados por una frontera"],
        [
          "Noches de Lisboa",
          "un drama romántico en la Lisboa de los años cincuenta",
          { idiomas: "Español y Portugués" },
        ],
        ["El faro", "un thriller psicológico en una isla del Atlántico"],
        ["Cielo de acero", "una colonia humana en Marte y su primer invierno"],
        ["Los niños del río", "la amistad de tres niños y un río que se seca"],
        ["Tango en Buenos Aires", "una academia de baile porteña y sus alumnos"],
        ["La última función", "un viejo cine de barrio que va a cerrar sus puertas"],
        ["Sombras en la niebla", "un misterio en la Galicia rural"],
        ["El viaje de Clara", "una abuela y su nieta que cruzan la península en coche"],
        ["Maestros del cine español", "los grandes directores del cine español", { soporte: "3 DVD" }],
        ["Cine de animación", "la historia y las técnicas del cine de animación"],
        ["Clásicos del western", "las grandes películas del oeste", { soporte: "3 DVD" }],
        ["Rumbo a Valparaíso", "un velero que cruza el estrecho de Magallanes"],
        ["El cartero de la sierra", "un cartero rural en las montañas de Granada"],
      ],
    },
    {
      subserie: "",
      coleccion: "Ninguna",
      titulos: [
        [
          "Guion de cine paso a paso",
          "la escritura de guiones para cine y televisión",
          { tipologia: "Ebook" },
        ],
        ["Cómo se hace una película", "el rodaje, el montaje y la posproducción"],
        [
          "Festival de cortometrajes",
          "una selección de cortometrajes premiados",
          { tipologia: "Web", autor: "" },
        ],
        ["La radio y la televisión en España", "la historia de los medios audiovisuales en España"],
        ["Fotografía cinematográfica", "la luz, el encuadre y el movimiento de cámara"],
        ["Doblaje: las voces del cine", "el oficio de doblar películas y series"],
        [
          "Bandas sonoras del cine",
          "las músicas que hicieron inolvidables a las películas",
          { tipologia: "Multimedia", soporte: "CD" },
        ],
      ],
    },
  ],
};
