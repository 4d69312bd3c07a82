/** A worker thread that decodes the covers it is sent, one message per cover. */
import { parentPort } from "node:worker_threads";
import {
  problemaDecodificacion,
  type ResultadoDecodificacion,
  type TrabajoDecodificacion,
} from "./decodificar-portadas";

parentPort?.on("message", (trabajo: TrabajoDecodificacion) => {
  const resultado: ResultadoDecodificacion = {
    indice: trabajo.indice,
    problema: problemaDecodificacion(trabajo.bytes),
  };
  parentPort?.postMessage(resultado);
});
