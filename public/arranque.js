// First in a page's head: starts the page's data read before its modules and styles load, and
// leaves the pending response where the reader takes it (src/catalogo/lectura-temprana.ts).
(() => {
  const datos = document.currentScript?.dataset.datos;
  if (!datos) return;
  const direccion = new URL(datos, location.href).href;
  // Until a service worker answers the page (a first visit), a read of the tab that started
  // earlier, here or in the page's reader (src/catalogo/pedir-datos.ts), makes a copy this page's
  // reader asks for first: only the first read starts here.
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
