/** Entry of a browsing screen whose content is still to come: it starts as its full version will. */
import { marcarListo } from "../../platform/elementos";
import { almacenEstado } from "../../state/almacen-estado";

function arrancar(doc: Document): void {
  const win = doc.defaultView ?? window;
  // The shell shows its loading notice on this write, as it will when the real screen loads products.
  almacenEstado(win).write("cargate", "1");
  marcarListo(doc);
}

arrancar(document);
