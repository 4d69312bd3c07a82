// Reads one data file for the page that started it, on a thread of its own; see "Fetching the data
// files" in docs/arquitectura.md. On the page's main thread every piece of the 20 MB body is copied
// out of the network in the page's turn, behind the screen's own start; here the pieces arrive as
// fast as the network gives them and are handed over without a copy.

/** One worker reads one file: the page ends it to stop the read. */
let nombrada = false;

self.onmessage = async ({ data }) => {
  if (nombrada || typeof data?.direccion !== "string") return;
  nombrada = true;
  try {
    const respuesta = await fetch(data.direccion);
    // Only a plain whole answer comes this way: the page asks for any other itself, so that its
    // reader sees the real status, type and redirect.
    if (respuesta.status !== 200 || respuesta.type !== "basic" || respuesta.redirected || !respuesta.body) {
      void respuesta.body?.cancel().catch(() => {});
      self.postMessage({ tipo: "otra" });
      return;
    }
    self.postMessage({ tipo: "cabecera", estado: respuesta.statusText, cabeceras: [...respuesta.headers] });
    const lector = respuesta.body.getReader();
    for (;;) {
      const { done: agotado, value: pieza } = await lector.read();
      if (agotado) break;
      self.postMessage({ tipo: "pieza", pieza }, [pieza.buffer]);
    }
    self.postMessage({ tipo: "fin" });
  } catch (fallo) {
    self.postMessage({ tipo: "fallo", mensaje: String(fallo?.message ?? fallo) });
  }
};
