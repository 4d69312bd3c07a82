/**
 * A letter tap until the next frame is painted, median over every letter of the visible column,
 * on both letter screens. A letter that reaches nothing opens the message; it is counted and
 * closed before the next tap.
 */
import type { Medicion } from "../medicion";
import { medirToques, type PaginaConCronometro } from "../toque-hasta-pintar";

const PANTALLAS = [
  { nombre: "all products (main)", ruta: "main.html" },
  { nombre: "authors (autores)", ruta: "autores.html" },
] as const;

export const toqueLetra: Medicion = {
  nombre: "letter tap to next paint",
  medir: (contexto) =>
    medirToques(contexto, PANTALLAS, "letter tap", (page, _pantalla, ancha) =>
      page.evaluate(async (grande) => {
        const { tocarHastaPintar } = window as unknown as PaginaConCronometro;
        const columna = grande ? "#letras-grandes" : "#letras-pequenas";
        const medidas: number[] = [];
        for (const boton of document.querySelectorAll<HTMLButtonElement>(`${columna} .letra-boton`)) {
          medidas.push(await tocarHastaPintar(boton));
          for (const d of document.querySelectorAll("dialog[open]")) (d as HTMLDialogElement).close();
          await new Promise((r) => setTimeout(r, 50));
        }
        return medidas;
      }, ancha),
    ),
};
