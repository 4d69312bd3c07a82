/**
 * A request for a file that another request (an embedded screen's, or an installing service
 * worker's precache) is still writing into the browser's cache can fail outright with
 * ERR_CACHE_WRITE_FAILURE. A screen whose catalogue read may meet another one reads past that
 * cache; an active service worker still answers it from its own store.
 */
export function leerSinCache(url: string): Promise<Response> {
  return fetch(url, { cache: "no-store" });
}
