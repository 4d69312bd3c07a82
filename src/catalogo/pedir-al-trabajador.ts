/**
 * A page of a first visit, not yet served by the service worker, asks the worker's install for a
 * data file instead of downloading it a second time beside the install (see `mensajes-datos.ts`).
 */
import { esRespuestaDatos, type PreguntaDatos } from "./mensajes-datos";

/** How long a worker may take to answer before the page reads the network itself. */
const ESPERA_RESPUESTA_MS = 3000;

/** The parts of the browser's worker container the request uses. */
export type ContenedorTrabajador = Pick<ServiceWorkerContainer, "getRegistration">;

/**
 * The file at the absolute address `direccion` from the worker installing (or installed) for this
 * page, its body arriving as the install downloads it; undefined when there is no such worker or
 * it has no copy to give, and the page then reads the network.
 */
export async function pedirAlTrabajador(
  contenedor: ContenedorTrabajador,
  direccion: string,
): Promise<Response | undefined> {
  const registro = await contenedor.getRegistration().catch(() => undefined);
  const trabajador = registro?.installing ?? registro?.waiting ?? registro?.active;
  if (!trabajador || trabajador.state === "redundant") return undefined;
  const canal = new MessageChannel();
  try {
    const respuesta = await new Promise<unknown>((recibir) => {
      const plazo = setTimeout(() => recibir(undefined), ESPERA_RESPUESTA_MS);
      canal.port1.onmessage = (evento) => {
        clearTimeout(plazo);
        recibir(evento.data);
      };
      const pregunta: PreguntaDatos = { tipo: "datos?", direccion };
      trabajador.postMessage(pregunta, [canal.port2]);
    });
    if (!esRespuestaDatos(respuesta) || !respuesta.cuerpo) return undefined;
    const cabeceras = new Headers();
    if (respuesta.tipoContenido) cabeceras.set("content-type", respuesta.tipoContenido);
    if (respuesta.longitud !== undefined) cabeceras.set("content-length", String(respuesta.longitud));
    return new Response(respuesta.cuerpo, { status: 200, headers: cabeceras });
  } finally {
    canal.port1.close();
  }
}
