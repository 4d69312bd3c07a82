/**
 * The install's downloads of the data files, shared with the pages it does not serve yet: a first
 * visit's page asks for a data file and gets its body from the install's own download as it
 * arrives (what has come at once, the rest as it comes), so each file crosses the network once.
 * The pieces are the network's own, kept only until the precache holds the file and no page still
 * reads them; a page that asks later gets the precache's copy.
 */
import type { WorkboxPlugin } from "workbox-core/types.js";
import type { PreguntaDatos, RespuestaDatos } from "../../catalogo/mensajes-datos";
import { observarCuerpo } from "../../catalogo/peticiones";
import type { EntradaPrecarga } from "../mensajes-precarga";

/** A data file the pages may ask for: its absolute address and length as the build recorded them. */
export interface ArchivoCompartido {
  direccion: string;
  bytes: number;
  tipoContenido: string;
}

interface Descarga {
  piezas: Uint8Array[];
  empezada: boolean;
  completa: boolean;
  fallida: boolean;
  guardada: boolean;
  lectores: number;
  esperando: Set<() => void>;
}

/** What the worker posts back on the page's port, and until when it must live for it. */
export interface Respuesta {
  respuesta: RespuestaDatos;
  transferir: Transferable[];
  leida: Promise<void>;
}

const NINGUNA: Respuesta = { respuesta: { tipo: "datos" }, transferir: [], leida: Promise.resolve() };

/** The shared downloads, the plugin that feeds them and the answer to a page's request. */
export interface DescargaCompartida {
  /** Goes first among the precache's plugins, so it sees each body as the network gives it. */
  readonly complemento: WorkboxPlugin;
  /** Marks an install as running (true) or over: a file asked for meanwhile is waited for. */
  instalando(enCurso: boolean): void;
  /**
   * The answer to `pregunta`, what to transfer with it, and when the page has read the body (the
   * worker is kept alive until then).
   */
  responder(pregunta: PreguntaDatos): Promise<Respuesta>;
}

const nueva = (): Descarga => ({
  piezas: [],
  empezada: false,
  completa: false,
  fallida: false,
  guardada: false,
  lectores: 0,
  esperando: new Set(),
});

function despertar(descarga: Descarga): void {
  for (const seguir of descarga.esperando) seguir();
  descarga.esperando.clear();
}

/** What a page reads: every piece kept so far, then each one as it comes. */
function flujoDe(descarga: Descarga, alTerminar: () => void): ReadableStream<Uint8Array> {
  let siguiente = 0;
  let abierto = true;
  const cerrar = () => {
    if (abierto) alTerminar();
    abierto = false;
  };
  return new ReadableStream<Uint8Array>(
    {
      async pull(control) {
        while (siguiente >= descarga.piezas.length && !descarga.completa && !descarga.fallida) {
          await new Promise<void>((seguir) => descarga.esperando.add(seguir));
        }
        const pieza = descarga.piezas[siguiente];
        if (pieza) {
          siguiente += 1;
          control.enqueue(pieza);
        } else if (descarga.completa) {
          cerrar();
          control.close();
        } else {
          cerrar();
          control.error(new Error("la descarga de la instalación se cortó"));
        }
      },
      cancel: cerrar,
    },
    { highWaterMark: 0 },
  );
}

/** Shares the install's downloads of `archivos`; `guardada` reads a file from the precache. */
export function crearDescargaCompartida(
  archivos: readonly ArchivoCompartido[],
  guardada: (direccion: string) => Promise<Response | undefined>,
): DescargaCompartida {
  const porDireccion = new Map(archivos.map((a) => [a.direccion, a]));
  const descargas = new Map<string, Descarga>();
  let enCurso = false;
  const descargaDe = (direccion: string) => {
    let descarga = descargas.get(direccion);
    if (!descarga) {
      descarga = nueva();
      descargas.set(direccion, descarga);
    }
    return descarga;
  };
  // Pieces no page reads any more, of a file the precache now holds, are let go.
  const soltar = (direccion: string, descarga: Descarga) => {
    if (!descarga.guardada || descarga.lectores > 0) return;
    descargas.delete(direccion);
  };

  const complemento: WorkboxPlugin = {
    async fetchDidSucceed({ request: peticion, response: respuesta, event: evento }) {
      if (evento?.type !== "install" || !porDireccion.has(peticion.url)) return respuesta;
      const descarga = descargaDe(peticion.url);
      if (!respuesta.ok || !respuesta.body || respuesta.status !== 200) {
        descarga.fallida = true;
        despertar(descarga);
        return respuesta;
      }
      descarga.empezada = true;
      return observarCuerpo(respuesta, {
        pieza(pieza) {
          descarga.piezas.push(pieza);
          despertar(descarga);
        },
        fin() {
          descarga.completa = true;
          despertar(descarga);
        },
        fallo() {
          descarga.fallida = true;
          despertar(descarga);
        },
      });
    },
    async handlerDidComplete({ request: peticion, error: fallo }) {
      const descarga = descargas.get(peticion.url);
      if (!descarga) return;
      if (fallo || !descarga.completa) {
        descarga.fallida = true;
        descarga.completa = false;
      } else descarga.guardada = true;
      despertar(descarga);
      soltar(peticion.url, descarga);
    },
  };

  return {
    complemento,
    instalando(valor) {
      enCurso = valor;
      if (valor) return;
      // An install that ended without a file leaves no page waiting for it.
      for (const [direccion, descarga] of descargas) {
        if (!descarga.empezada) {
          descarga.fallida = true;
          despertar(descarga);
          descargas.delete(direccion);
        }
      }
    },
    async responder(pregunta) {
      const archivo = porDireccion.get(pregunta.direccion);
      if (!archivo) return NINGUNA;
      const propia = { longitud: archivo.bytes, tipoContenido: archivo.tipoContenido };
      let descarga = descargas.get(archivo.direccion);
      if (!descarga?.empezada || descarga.fallida) {
        const copia = await guardada(archivo.direccion).catch(() => undefined);
        if (copia?.body) {
          let terminar = () => {};
          const leida = new Promise<void>((listo) => {
            terminar = listo;
          });
          const cuerpo = observarCuerpo(copia, { fin: terminar, fallo: terminar }).body;
          if (cuerpo) return { respuesta: { tipo: "datos", cuerpo, ...propia }, transferir: [cuerpo], leida };
        }
      }
      if (!descarga && enCurso) descarga = descargaDe(archivo.direccion);
      if (!descarga || descarga.fallida) return NINGUNA;
      const seguida = descarga;
      seguida.lectores += 1;
      let cuerpo: ReadableStream<Uint8Array> | undefined;
      const leida = new Promise<void>((listo) => {
        cuerpo = flujoDe(seguida, () => {
          seguida.lectores -= 1;
          soltar(archivo.direccion, seguida);
          listo();
        });
      });
      return { respuesta: { tipo: "datos", cuerpo, ...propia }, transferir: cuerpo ? [cuerpo] : [], leida };
    },
  };
}

/** The build's data files among the precache's entries, resolved against `base` (the worker's address). */
export function archivosCompartidos(
  entradas: readonly Pick<EntradaPrecarga, "url" | "bytes">[],
  base: string,
): ArchivoCompartido[] {
  return entradas
    .filter((e) => e.url.startsWith("data/"))
    .map((e) => ({
      direccion: new URL(e.url, base).href,
      bytes: e.bytes,
      tipoContenido: e.url.endsWith(".js") ? "text/javascript; charset=utf-8" : "application/json",
    }));
}
