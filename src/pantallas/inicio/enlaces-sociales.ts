import { DIRECCION_PRUEBA_CONEXION } from "../../ajustes";
import { hayConexion } from "../../plataforma/hay-conexion";
import { mostrarMensaje } from "../../plataforma/mostrar-mensaje";
import { pedirPaginaExterna } from "../../plataforma/pagina-externa";
import { RED_SOCIAL, type RedSocial } from "./model";

const enCurso = new WeakMap<Document, Set<RedSocial>>();

/**
 * Tests the network, then has the network's page opened outside the app's frames (those sites
 * refuse to be shown inside another page's frame), in the system browser on a phone. Without a network the screen only shows the message. A tap while the test for the
 * same network is still running is ignored, so one tap never opens two windows.
 */
export async function abrirRedSocial(doc: Document, red: RedSocial): Promise<void> {
  const pendientes = enCurso.get(doc) ?? new Set<RedSocial>();
  enCurso.set(doc, pendientes);
  if (pendientes.has(red)) return;
  pendientes.add(red);
  try {
    const { pagina, sinConexion } = RED_SOCIAL[red];
    const ventana = doc.defaultView;
    if (!(await hayConexion(DIRECCION_PRUEBA_CONEXION))) await mostrarMensaje(doc, sinConexion);
    else if (ventana) pedirPaginaExterna(ventana, pagina);
  } finally {
    pendientes.delete(red);
  }
}
