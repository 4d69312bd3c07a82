/** A worker thread that draws the covers it is sent. */
import { atenderTrabajos } from "../repartir-en-hilos";
import { portadaBase64 } from "./jpeg-portada";

atenderTrabajos(portadaBase64);
