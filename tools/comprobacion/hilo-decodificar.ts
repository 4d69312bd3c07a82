/** A worker thread that decodes the covers it is sent. */
import { atenderTrabajos } from "../repartir-en-hilos";
import { problemaDecodificacion } from "./problema-decodificacion";

atenderTrabajos(problemaDecodificacion);
