/** What a browser test loads into a built page to show covers read as bytes, as a screen will. */

export { leerIndiceConPortadas } from "../../../src/busqueda/leer-con-portadas";
export { leerCatalogo } from "../../../src/catalogo/leer-catalogo";
export { ponerPortada } from "../../../src/plataforma/portada";
