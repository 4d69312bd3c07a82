import { DIRECCION_PRUEBA_CONEXION } from "../../ajustes";
import { hayConexion } from "../../platform/hay-conexion";
import { mostrarMensaje } from "../../platform/mostrar-mensaje";
import { RED_SOCIAL, type RedSocial } from "./model";

const enCurso = new WeakMap<Document, Set<RedSocial>>();

/**
 * Tests the network, then opens the network's page outside the app's frames: those sites refuse
 * to be shown inside another page's frame, and a native wrapper hands a new window to the system
 * browser. Without a network the screen only shows the message. A tap while the test for the
 * same network is still running is ignored, so one tap never opens two windows.
 */
export async function abrirRedSocial(doc: Document, red: RedSocial): Promise<void> {
  const pendientes = enCurso.get(doc) ?? new Set<RedSocial>();
  enCurso.set(doc, pendientes);
  if (pendientes.has(red)) return;
  pendientes.add(red);
  try {
    const { pagina, sinConexion } = RED_SOCIAL[red];
    if (await hayConexion(DIRECCION_PRUEBA_CONEXION)) doc.defaultView?.open(pagina, "_blank", "noopener");
    else await mostrarMensaje(doc, sinConexion);
  } finally {
    pendientes.delete(red);
  }
}
