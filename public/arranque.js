// Starts the page's data read before its modules load; see "Fetching the data files" in docs/arquitectura.md.
(() => {
  const datos = document.currentScript?.dataset.datos;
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
  const respuesta = fetch(direccion, { signal: corte.signal });
  respuesta.catch(() => {});
  window.lecturaTemprana = { direccion, respuesta, corte };
})();
