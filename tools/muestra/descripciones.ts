/**
 * Writes a product's description from a few sentence patterns, joined by the break forms the
 * shipped file uses: `</br></br>` and `<br/>`, usually with CR LF on each side, sometimes a CR LF
 * at the very end, sometimes no break at all.
 */

import type { NombreTipologia } from "../../src/vocabulario";
import type { Aleatorio } from "./aleatorio";
import type { Soporte } from "./codigos";

/** What a description is written from. */
export interface EntradaDescripcion {
  nombre: string;
  tema: string;
  tipologia: NombreTipologia;
  soporte: Soporte;
  autor: string;
  /** Whether a sentence may name the author (not for classics or anonymous works). */
  authorNote: boolean;
  audience: readonly string[];
}

const OPENINGS: readonly ((n: string, t: string) => string)[] = [
  (n, t) => `«${n}» es un recorrido claro y ameno por ${t}.`,
  (n, t) => `En «${n}» descubrirá ${t}, explicado con rigor y sin tecnicismos innecesarios.`,
  (n, t) => `«${n}» acerca al lector ${t} con un lenguaje sencillo y numerosos ejemplos.`,
  (_, t) => `Un título imprescindible para conocer ${t}.`,
  (_, t) => `Esta obra presenta ${t} de la mano de especialistas de reconocido prestigio.`,
  (n, t) => `Con «${n}», grandes y pequeños se asoman a ${t}.`,
];

const NARRATORS = ["Carmen Sevilla Ortiz", "Antonio Lago", "Mercedes Alonso", "Julián Rey", "Lola Vázquez"];

function contents(r: Aleatorio, tipologia: NombreTipologia, soporte: Soporte, nombre: string): string {
  switch (tipologia) {
    case "Multimedia":
      return r.pick([
        `El ${soporte} incluye ${r.int(40, 180)} actividades interactivas, animaciones, vídeos y ejercicios de autoevaluación, además de un glosario ilustrado.`,
        `Contiene ${r.int(8, 24)} unidades didácticas con fichas imprimibles, mapas conceptuales y un sistema de seguimiento del progreso.`,
      ]);
    case "Audiovisual":
      if (soporte === "3 DVD")
        return `Tres discos con ${r.int(9, 26)} capítulos de unos ${r.int(25, 55)} minutos cada uno, con subtítulos opcionales y material adicional.`;
      return r.pick([
        `Documental de ${r.int(50, 110)} minutos rodado en alta definición, con locución en español y subtítulos opcionales.`,
        `Largometraje de ${r.int(85, 135)} minutos en versión restaurada, con entrevistas, escenas inéditas y el tráiler original.`,
      ]);
    case "Ebook":
      return `Libro electrónico de ${r.int(90, 480)} páginas con índice navegable, ilustraciones a todo color y enlaces a contenidos complementarios.`;
    case "Web":
      return `Servicio en línea disponible 24/7 desde cualquier navegador, en www.valdrosa.es/${nombreEnUrl(nombre)}, con contenidos que se actualizan cada mes.`;
    case "Audiolibro":
      return `Audiolibro de ${r.int(1, 14)} horas y ${r.int(2, 58)} minutos narrado por ${r.pick(NARRATORS)}, con música original y pistas separadas por capítulos.`;
    case "Imprenta":
      return `Edición impresa de ${r.int(120, 420)} páginas en papel estucado y encuadernación en rústica, con un CD de actividades complementarias.`;
    case "Juego":
      return `Juego educativo con ${r.int(6, 30)} niveles de dificultad creciente, puntuaciones y diplomas para imprimir.`;
  }
}

/** A web address piece from a title: lower case, no accents, words joined by hyphens. */
export function nombreEnUrl(nombre: string): string {
  return nombre
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");
}

const REQUIREMENTS = "Requisitos mínimos: PC con Windows o Mac, 2 GB de memoria y lector de CD/DVD.";

type Joiner = { between: string; end: string };

const JOINERS: readonly (readonly [Joiner, number])[] = [
  [{ between: "\r\n</br></br>\r\n", end: "\r\n" }, 7],
  [{ between: "\r\n</br></br>\r\n", end: "" }, 3],
  [{ between: "\r\n<br/>\r\n", end: "\r\n" }, 3],
  [{ between: "<br/>", end: "" }, 3],
  [{ between: "</br></br>", end: "" }, 2],
  [{ between: " ", end: "" }, 2],
];

/** Draws one item of a weighted table. */
export function elegirPonderado<T>(r: Aleatorio, table: readonly (readonly [T, number])[]): T {
  const total = table.reduce((sum, [, w]) => sum + w, 0);
  let roll = r.next() * total;
  for (const [item, w] of table) {
    roll -= w;
    if (roll < 0) return item;
  }
  const last = table[table.length - 1];
  if (!last) throw new Error("empty weighted table");
  return last[0];
}

/** The description text, as it is stored in `resenna`. */
export function redactarDescripcion(r: Aleatorio, input: EntradaDescripcion): string {
  const paragraphs = [r.pick(OPENINGS)(input.nombre, input.tema)];
  paragraphs.push(contents(r, input.tipologia, input.soporte, input.nombre));
  if (input.authorNote && input.autor !== "" && r.chance(0.4))
    paragraphs.push(`Con textos de ${input.autor} y la colaboración del equipo editorial de Valdrosa.`);
  paragraphs.push(r.pick(input.audience));
  if ((input.tipologia === "Multimedia" || input.tipologia === "Juego") && r.chance(0.6))
    paragraphs.push(REQUIREMENTS);
  const joiner = elegirPonderado(r, JOINERS);
  return paragraphs.join(joiner.between) + joiner.end;
}
