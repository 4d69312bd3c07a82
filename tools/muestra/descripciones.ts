/**
 * Writes a product's description from a few sentence patterns, joined by the break forms the
 * shipped file uses: `</br></br>` and `<br/>`, usually with CR LF on each side, sometimes a CR LF
 * at the very end, sometimes no break at all.
 */

import type { NombreTipologia } from "../../src/vocabulario";
import type { Aleatorio } from "./aleatorio";
import type { Soporte } from "./codigos";
import { conCantidad, contraerArticulos } from "./gramatica";

/** What a description is written from. */
interface EntradaDescripcion {
  nombre: string;
  /**
   * Goes in the middle of a sentence, so it may start with a lower-case "el"; the contraction at
   * the end of `redactarDescripcion` joins it to a preceding "a" or "de".
   */
  tema: string;
  tipologia: NombreTipologia;
  soporte: Soporte;
  autor: string;
  /** Whether a sentence may name the author (not for classics or anonymous works). */
  notaAutor: boolean;
  /**
   * Closing sentences, of which one is drawn. The list must not be empty, because `elegir` throws
   * on an empty one.
   */
  publico: readonly string[];
}

const APERTURAS: readonly ((n: string, t: string) => string)[] = [
  (n, t) => `«${n}» es un recorrido claro y ameno por ${t}.`,
  (n, t) => `En «${n}» descubrirá ${t}, explicado con rigor y sin tecnicismos innecesarios.`,
  (n, t) => `«${n}» acerca al lector ${t} con un lenguaje sencillo y numerosos ejemplos.`,
  (_, t) => `Un título imprescindible para conocer ${t}.`,
  (_, t) => `Esta obra presenta ${t} de la mano de especialistas de reconocido prestigio.`,
  (n, t) => `Con «${n}», grandes y pequeños se asoman a ${t}.`,
];

const NARRADORES = ["Carmen Sevilla Ortiz", "Antonio Lago", "Mercedes Alonso", "Julián Rey", "Lola Vázquez"];

/**
 * Both texts in an `elegir` list are built before one is picked, so their numbers are drawn even
 * for the text that loses. Adding or removing a pattern therefore shifts every later draw from the
 * same stream.
 */
function contenido(r: Aleatorio, tipologia: NombreTipologia, soporte: Soporte, nombre: string): string {
  switch (tipologia) {
    case "Multimedia":
      return r.elegir([
        `El ${soporte} incluye ${r.entero(40, 180)} actividades interactivas, animaciones, vídeos y ejercicios de autoevaluación, además de un glosario ilustrado.`,
        `Contiene ${r.entero(8, 24)} unidades didácticas con fichas imprimibles, mapas conceptuales y un sistema de seguimiento del progreso.`,
      ]);
    case "Audiovisual":
      if (soporte === "3 DVD")
        return `Tres discos con ${r.entero(9, 26)} capítulos de unos ${r.entero(25, 55)} minutos cada uno, con subtítulos opcionales y material adicional.`;
      return r.elegir([
        `Documental de ${r.entero(50, 110)} minutos rodado en alta definición, con locución en español y subtítulos opcionales.`,
        `Largometraje de ${r.entero(85, 135)} minutos en versión restaurada, con entrevistas, escenas inéditas y el tráiler original.`,
      ]);
    case "Ebook":
      return `Libro electrónico de ${r.entero(90, 480)} páginas con índice navegable, ilustraciones a todo color y enlaces a contenidos complementarios.`;
    case "Web":
      return `Servicio en línea disponible 24/7 desde cualquier navegador, en www.valdrosa.es/${nombreEnDireccion(nombre)}, con contenidos que se actualizan cada mes.`;
    case "Audiolibro":
      // Hours can be 1 and need the singular, while minutes start at 2, so their plural can be
      // fixed.
      return `Audiolibro de ${conCantidad(r.entero(1, 14), "hora", "horas")} y ${r.entero(2, 58)} minutos narrado por ${r.elegir(NARRADORES)}, con música original y pistas separadas por capítulos.`;
    case "Imprenta":
      return `Edición impresa de ${r.entero(120, 420)} páginas en papel estucado y encuadernación en rústica, con un CD de actividades complementarias.`;
    case "Juego":
      return `Juego educativo con ${r.entero(6, 30)} niveles de dificultad creciente, puntuaciones y diplomas para imprimir.`;
  }
}

/** A web address piece from a title: lower case, no accents, words joined by hyphens. */
export function nombreEnDireccion(nombre: string): string {
  // NFD splits an accented letter into a base letter and a mark, and the marks must go before the
  // hyphen step or they would break words apart. "Física y Química" gives "fisica-y-quimica". Each
  // run of other characters becomes a single hyphen, so trimming one at each end is enough.
  return nombre
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");
}

const REQUISITOS = "Requisitos mínimos: PC con Windows o Mac, 2 GB de memoria y lector de CD/DVD.";

type Union = { entre: string; final: string };

/**
 * The weights add up to 20, so the first form turns up in about 35 percent of the texts.
 */
const UNIONES: readonly (readonly [Union, number])[] = [
  [{ entre: "\r\n</br></br>\r\n", final: "\r\n" }, 7],
  [{ entre: "\r\n</br></br>\r\n", final: "" }, 3],
  [{ entre: "\r\n<br/>\r\n", final: "\r\n" }, 3],
  [{ entre: "<br/>", final: "" }, 3],
  [{ entre: "</br></br>", final: "" }, 2],
  [{ entre: " ", final: "" }, 2],
];

/** Draws one item of a weighted table. */
export function elegirPonderado<T>(r: Aleatorio, tabla: readonly (readonly [T, number])[]): T {
  const total = tabla.reduce((suma, [, w]) => suma + w, 0);
  // The roll falls in [0, total) and each weight is taken off until it drops below zero. With the
  // table above, a draw of 0.4 gives 8, then 1, then -2, which picks the second entry. The strict
  // comparison keeps an entry of weight 0 from being picked here.
  let tirada = r.siguiente() * total;
  for (const [elemento, w] of tabla) {
    tirada -= w;
    if (tirada < 0) return elemento;
  }
  // Reached when the table is empty, or if rounding in the subtractions leaves the roll at zero or
  // above.
  const ultimo = tabla[tabla.length - 1];
  if (!ultimo) throw new Error("tabla ponderada vacía");
  return ultimo[0];
}

/** The description text, as it is stored in `resenna`. */
export function redactarDescripcion(r: Aleatorio, entrada: EntradaDescripcion): string {
  const parrafos = [r.elegir(APERTURAS)(entrada.nombre, entrada.tema)];
  parrafos.push(contenido(r, entrada.tipologia, entrada.soporte, entrada.nombre));
  // The probability is drawn only when the first two conditions hold, so the number of draws used
  // depends on the product.
  if (entrada.notaAutor && entrada.autor !== "" && r.conProbabilidad(0.4))
    parrafos.push(`Con textos de ${entrada.autor} y la colaboración del equipo editorial de Valdrosa.`);
  parrafos.push(r.elegir(entrada.publico));
  if ((entrada.tipologia === "Multimedia" || entrada.tipologia === "Juego") && r.conProbabilidad(0.6))
    parrafos.push(REQUISITOS);
  const union = elegirPonderado(r, UNIONES);
  // Contraction has to wait for the joined text, because "a" comes from a pattern and "el" from
  // the topic.
  return contraerArticulos(parrafos.join(union.entre) + union.final);
}
