import { avisarDialogo } from "./dialogo-incrustado";

const SVG = "http://www.w3.org/2000/svg";

function iconoAviso(doc: Document): SVGSVGElement {
  const svg = doc.createElementNS(SVG, "svg");
  svg.setAttribute("viewBox", "0 0 24 24");
  svg.setAttribute("width", "32");
  svg.setAttribute("height", "32");
  svg.setAttribute("role", "img");
  svg.setAttribute("aria-label", "Advertencia");
  svg.classList.add("mensaje-icono");
  const triangulo = doc.createElementNS(SVG, "path");
  triangulo.setAttribute("d", "M12 2.5 23 21.5H1Z");
  triangulo.setAttribute("class", "mensaje-icono-fondo");
  const signo = doc.createElementNS(SVG, "path");
  signo.setAttribute("d", "M11 9h2v6h-2zM11 16.5h2v2h-2z");
  signo.setAttribute("class", "mensaje-icono-signo");
  svg.append(triangulo, signo);
  return svg;
}

function crearDialogo(doc: Document): { dialogo: HTMLDialogElement; texto: HTMLElement } {
  const dialogo = doc.createElement("dialog");
  dialogo.className = "mensaje";
  dialogo.setAttribute("aria-labelledby", "mensaje-titulo");
  dialogo.setAttribute("aria-describedby", "mensaje-texto");
  const formulario = doc.createElement("form");
  formulario.method = "dialog";
  const cabecera = doc.createElement("div");
  cabecera.className = "mensaje-cabecera";
  const titulo = doc.createElement("h2");
  titulo.id = "mensaje-titulo";
  titulo.textContent = "Mensaje";
  cabecera.append(iconoAviso(doc), titulo);
  const texto = doc.createElement("p");
  texto.id = "mensaje-texto";
  texto.className = "mensaje-texto";
  const aceptar = doc.createElement("button");
  aceptar.type = "submit";
  aceptar.className = "mensaje-aceptar";
  aceptar.textContent = "Aceptar";
  aceptar.autofocus = true;
  formulario.append(cabecera, texto, aceptar);
  dialogo.append(formulario);
  doc.body.append(dialogo);
  // The host dims its own parts while the dialog is up; leaving the page closes it for the host too.
  const ventana = doc.defaultView;
  if (ventana) {
    dialogo.addEventListener("close", () => avisarDialogo(ventana, false));
    ventana.addEventListener("pagehide", () => {
      if (dialogo.open) avisarDialogo(ventana, false);
    });
  }
  return { dialogo, texto };
}

const porDocumento = new WeakMap<Document, ReturnType<typeof crearDialogo>>();

/**
 * Shows the modal message "Mensaje" with a warning icon, the text (set as text) and one button
 * "Aceptar"; resolves once the user has dismissed it. A message shown while one is open replaces
 * its text rather than stacking a second dialog.
 */
export function mostrarMensaje(doc: Document, mensaje: string): Promise<void> {
  let partes = porDocumento.get(doc);
  if (!partes) {
    partes = crearDialogo(doc);
    porDocumento.set(doc, partes);
  }
  const { dialogo, texto } = partes;
  texto.textContent = mensaje;
  return new Promise((resolver) => {
    dialogo.addEventListener("close", () => resolver(), { once: true });
    if (!dialogo.open) {
      dialogo.showModal();
      if (doc.defaultView) avisarDialogo(doc.defaultView, true);
    }
  });
}
