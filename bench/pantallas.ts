/** Screens measured to `ready` in every round, each with its budget as a ratio to the floor. */
export const PANTALLAS: readonly { nombre: string; ruta: string; presupuesto: number }[] = [
  { nombre: "shell: home section painted", ruta: "catalogoini.html", presupuesto: 0.5 },
  { nombre: "home screen (contentindex)", ruta: "contentindex.html", presupuesto: 1.25 },
  { nombre: "all products (main)", ruta: "main.html", presupuesto: 1.25 },
  { nombre: "series", ruta: "series.html", presupuesto: 1.25 },
  { nombre: "typology (tipologia)", ruta: "tipologia.html", presupuesto: 1.25 },
  { nombre: "authors (autores)", ruta: "autores.html", presupuesto: 1.25 },
];
