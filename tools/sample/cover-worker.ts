/** A worker thread that draws the covers it is sent, one message per cover. */
import { parentPort } from "node:worker_threads";
import { coverBase64 } from "./cover-jpeg";
import type { CoverRequest } from "./cover-request";

/** A job: which cover, and what to draw. */
export interface CoverJob {
  index: number;
  request: CoverRequest;
}

/** The answer: the cover's Base64 text, or why it could not be drawn. */
export type CoverResult = { index: number; base64: string } | { index: number; error: string };

parentPort?.on("message", (job: CoverJob) => {
  let result: CoverResult;
  try {
    result = { index: job.index, base64: coverBase64(job.request) };
  } catch (error) {
    result = {
      index: job.index,
      error: error instanceof Error ? (error.stack ?? error.message) : String(error),
    };
  }
  parentPort?.postMessage(result);
});
