/** What a browser test loads into a built page to show covers read as bytes, as a screen will. */
export { leerCatalogoConPortadas, leerIndiceConPortadas } from "../../../src/platform/leer-con-portadas";
export { ponerPortada } from "../../../src/platform/portada";
