/** A worker thread that draws the covers it is sent, one message per cover. */
import { parentPort } from "node:worker_threads";
import { coverBase64 } from "./cover-jpeg";
import type { CoverSpec } from "./cover-spec";

/** A request: which cover, and its spec. */
export interface CoverJob {
  index: number;
  spec: CoverSpec;
}

/** The answer: the cover's Base64 text, or why it could not be drawn. */
export type CoverResult = { index: number; base64: string } | { index: number; error: string };

parentPort?.on("message", (job: CoverJob) => {
  let result: CoverResult;
  try {
    result = { index: job.index, base64: coverBase64(job.spec) };
  } catch (error) {
    result = {
      index: job.index,
      error: error instanceof Error ? (error.stack ?? error.message) : String(error),
    };
  }
  parentPort?.postMessage(result);
});
