// Worker threads do not inherit the TypeScript loader of the thread that starts them: load the
// worker module named by the thread's data through it.
import { workerData } from "node:worker_threads";
import { tsImport } from "tsx/esm/api";

await tsImport(workerData.modulo, import.meta.url);
