// Starts the page's data read before its modules load; see "Fetching the data files" in docs/arquitectura.md.
(() => {
  const guion = document.currentScript;
  const datos = guion?.dataset.datos;
  if (!datos) return;
  const direccion = new URL(datos, location.href).href;
  // Before a service worker answers, an earlier read of the tab (within the reader's 30 minutes)
  // makes a copy that this page's reader asks for: only the tab's first read starts here.
  if (!navigator.serviceWorker?.controller) {
    try {
      const reciente = (marca) => Date.now() - Number(sessionStorage.getItem(marca) ?? "x") < 18e5;
      const propia = `valdrosa-arranque ${direccion}`;
      if (reciente(propia) || reciente(`valdrosa-lectura ${direccion}`)) return;
      sessionStorage.setItem(propia, String(Date.now()));
    } catch {
      // A tab that keeps nothing: every read starts here.
    }
  }
  const corte = new AbortController();
  const porLaPagina = () => fetch(direccion, { signal: corte.signal });

  // The body read by a worker, as the response the page would have had (a plain 200: the worker
  // passes any other answer back, and the page asks itself). Where no worker starts, the page reads.
  // The worker is made outside the promise, so that one the page may not start (an opaque frame)
  // throws to the caller, which then reads itself.
  const porElHilo = (hilo) =>
    new Promise((resolver, rechazar) => {
      let control;
      // "espera" until the answer's head, "cuerpo" while its pieces come, "hecha" once it is over.
      let fase = "espera";
      const acabar = (fallo) => {
        hilo.terminate();
        if (fase === "cuerpo") {
          if (fallo) control.error(fallo);
          else control.close();
        }
        fase = "hecha";
      };
      const cuerpo = new ReadableStream({
        start: (c) => {
          control = c;
        },
        cancel: () => {
          hilo.terminate();
          fase = "hecha";
        },
      });
      // Before the head the page asks itself; a body that breaks off fails as the network's would,
      // and the reader goes on from the byte it reached.
      const aLaPagina = (mensaje) => {
        if (fase !== "espera") acabar(new TypeError(mensaje));
        else {
          acabar();
          porLaPagina().then(resolver, rechazar);
        }
      };
      corte.signal.addEventListener("abort", () => {
        const motivo = new DOMException("The read was stopped.", "AbortError");
        if (fase === "espera") rechazar(motivo);
        acabar(motivo);
      });
      hilo.onerror = () => aLaPagina("The data worker stopped.");
      // A piece that cannot be read would leave a hole in a body that looks whole.
      hilo.onmessageerror = () => aLaPagina("A piece of the data could not be read.");
      hilo.onmessage = ({ data }) => {
        if (fase === "hecha") return;
        if (data.tipo === "pieza") control.enqueue(data.pieza);
        else if (data.tipo === "cabecera") {
          let dada;
          try {
            dada = new Response(cuerpo, { status: 200, statusText: data.estado, headers: data.cabeceras });
          } catch {
            aLaPagina();
            return;
          }
          fase = "cuerpo";
          resolver(dada);
        } else if (data.tipo === "fin") acabar();
        else aLaPagina(data.mensaje);
      };
      hilo.postMessage({ direccion });
    });

  let respuesta;
  try {
    respuesta =
      typeof Worker === "function" && guion.src
        ? porElHilo(new Worker(new URL("lector-datos.js", guion.src)))
        : porLaPagina();
  } catch {
    respuesta = porLaPagina();
  }
  respuesta.catch(() => {});
  window.lecturaTemprana = { direccion, respuesta, corte };
})();
