/** What a browser test loads into a built page to show covers read as bytes, as a screen will. */
export { leerCatalogo } from "../../../src/catalog/leer-catalogo";
export { leerIndiceConPortadas } from "../../../src/platform/leer-con-portadas";
export { ponerPortada } from "../../../src/platform/portada";
