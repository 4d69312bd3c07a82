/**
 * What every request of the app shares: the shape of the fetch a module is given (so a test can
 * hand it another), and an answer given a new body with its status and headers kept.
 */

/** A fetch as modules take it: the browser's, or a test's. */
export type Fetch = (direccion: string, opciones?: RequestInit) => Promise<Response>;

/** The same answer with `cuerpo` for its body; `cabeceras` when the headers change too. */
export function conCuerpo(
  respuesta: Response,
  cuerpo: BodyInit | null,
  cabeceras: HeadersInit = respuesta.headers,
): Response {
  return new Response(cuerpo, {
    status: respuesta.status,
    statusText: respuesta.statusText,
    headers: cabeceras,
  });
}

/** What a watcher of a body hears as the reader takes it. */
export interface OyenteCuerpo {
  /** Each piece, as it is handed on. */
  pieza?(pieza: Uint8Array): void;
  /** The body has ended whole. */
  fin?(): void;
  /** The body broke off. */
  fallo?(motivo: unknown): void;
}

/**
 * The same answer, its body watched: each piece is handed on as it is (no copy, no second branch)
 * and told to `oyente`, only when the reader asks for it. An answer without a body is given back.
 */
export function observarCuerpo(respuesta: Response, oyente: OyenteCuerpo): Response {
  const origen = respuesta.body;
  if (!origen) return respuesta;
  const lector = origen.getReader();
  const cuerpo = new ReadableStream<Uint8Array>(
    {
      async pull(control) {
        let leido: ReadableStreamReadResult<Uint8Array>;
        try {
          leido = await lector.read();
        } catch (motivo) {
          oyente.fallo?.(motivo);
          throw motivo;
        }
        if (leido.done) {
          control.close();
          oyente.fin?.();
          return;
        }
        control.enqueue(leido.value);
        oyente.pieza?.(leido.value);
      },
      cancel: (motivo) => lector.cancel(motivo),
    },
    // Pulled only when the reader asks, so what the watcher hears is what the reader has.
    { highWaterMark: 0 },
  );
  return conCuerpo(respuesta, cuerpo);
}
