/**
 * Screens measured to `ready` in every round, each with its budget as a ratio to the floor and,
 * for the screens that browse the catalogue, the JS heap it may hold once ready.
 */
export const PANTALLAS: readonly {
  nombre: string;
  ruta: string;
  presupuesto: number;
  presupuestoMemoriaMB?: number;
}[] = [
  { nombre: "shell: home section painted", ruta: "catalogoini.html", presupuesto: 0.5 },
  {
    nombre: "home screen (contentindex)",
    ruta: "contentindex.html",
    presupuesto: 0.8,
    presupuestoMemoriaMB: 4,
  },
  { nombre: "all products (main)", ruta: "main.html", presupuesto: 0.8, presupuestoMemoriaMB: 4 },
  { nombre: "series", ruta: "series.html", presupuesto: 0.8, presupuestoMemoriaMB: 4 },
  { nombre: "typology (tipologia)", ruta: "tipologia.html", presupuesto: 0.8, presupuestoMemoriaMB: 4 },
  { nombre: "authors (autores)", ruta: "autores.html", presupuesto: 0.8, presupuestoMemoriaMB: 4 },
  {
    nombre: "search screen (buscador)",
    ruta: "buscador/search.html?q=historia",
    presupuesto: 1.0,
    presupuestoMemoriaMB: 8,
  },
];
