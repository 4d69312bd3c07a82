/** The sample catalogue as the text of its file. */
import { PREFIJO_IMAGEN, type Producto } from "../../src/catalog/producto";
import { toAsciiJson } from "./ascii-json";
import { planCatalogue, withCover } from "./catalogue-plan";
import { drawCovers } from "./cover-pool";

/** How much of the sample to make, and on how many threads. */
export interface SampleOptions {
  /** Only the first records (the whole sample when absent). */
  count?: number;
  threads?: number;
}

/** The sample's records, covers drawn. */
export async function generateRecords(options: SampleOptions = {}): Promise<Producto[]> {
  const plan = planCatalogue(options.count);
  const covers = await drawCovers(
    plan.map((planned) => planned.cover),
    options.threads,
  );
  return plan.map((planned, i) => withCover(planned, PREFIJO_IMAGEN + covers[i]));
}

/** The sample catalogue file's text: compact, pure ASCII, newest record first. */
export async function generateSample(options: SampleOptions = {}): Promise<string> {
  return toAsciiJson(await generateRecords(options));
}
