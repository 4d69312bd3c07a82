/*
 * Holds the reader that takes a catalogue in pieces to what `JSON.parse` gives for the same text.
 * Random records are written as JSON in several styles, cut at random places and read;
 * `aRegistroTexto` over the parsed array supplies the expected records. Covers come back as
 * handles, so they are compared through `leerTexto` and the other fields directly. Fixed cases
 * then cover reads without covers, bodies that must throw, and strings whose escapes are easy to
 * split.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { decodificar, leerATrozos } from "../../tests/fixtures/leer-a-trozos";
import { crearCortadorConPortadas } from "./cortar-con-portadas";
import { aRegistroTexto, CAMPOS_PRODUCTO, type Producto } from "./producto";

const codificador = new TextEncoder();
const leer = leerATrozos;

const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString("base64");

/** What `imagen` may hold: a cover, or any of the irregular values a file may have. */
const imagenArb = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.uint8Array({ maxLength: 300 }).map((b) => `data:image/jpeg;base64, ${base64(b)}`),
  },
  fc.constant(undefined),
  fc.constant(""),
  fc.integer(),
  fc.boolean(),
  fc.constant(null),
  fc.constant({ imagen: "anidada" }),
  fc.constant(["x"]),
  fc.string({ unit: "grapheme" }),
);

/**
 * Draws a record with text fields, perhaps unknown extra keys, an `imagen` of any kind and a
 * shuffled key order, since the reader may not count on the cover's place in the record.
 */
const registroArb = fc
  .record({
    campos: fc.record(
      Object.fromEntries(CAMPOS_PRODUCTO.map((c) => [c, fc.string({ unit: "grapheme", maxLength: 12 })])),
    ),
    imagen: imagenArb,
    extra: fc.option(fc.dictionary(fc.string({ maxLength: 4 }), fc.jsonValue({ maxDepth: 2 })), {
      nil: undefined,
    }),
    orden: fc.array(fc.nat(), { minLength: 16, maxLength: 16 }),
  })
  .map(({ campos, imagen, extra, orden }) => {
    // The fields are spread last, so an extra key that happens to be called `id` cannot replace
    // the field.
    const entradas: [string, unknown][] = Object.entries({ ...extra, ...campos });
    // Any `imagen` drawn with the fields is dropped, which leaves `imagenArb` alone to decide the
    // value; undefined there means a record without the key.
    const sinImagen = entradas.filter(([k]) => k !== "imagen");
    if (imagen !== undefined) sinImagen.push(["imagen", imagen]);
    // Reordered keys: a stable sort by random weights.
    const pesos = sinImagen.map((_, k) => orden[k % orden.length] ?? 0);
    // Weights 2, 0, 2 put the second key first and keep the other two in order. Extra keys that
    // look like array indexes, such as "7", escape this: a JavaScript object lists them first, in
    // ascending order.
    return Object.fromEntries(
      sinImagen
        .map((e, k) => [e, pesos[k] ?? 0] as const)
        .sort((a, b) => a[1] - b[1])
        .map(([e]) => e),
    );
  });

/** The forms a writer may give the same array. */
const formaArb = fc.record({
  sangria: fc.constantFrom(0, 2, "\t"),
  barras: fc.boolean(),
  unicode: fc.boolean(),
  marca: fc.boolean(),
});

function escribir(
  elementos: readonly unknown[],
  forma: { sangria: number | string; barras: boolean; unicode: boolean; marca: boolean },
): string {
  let texto = JSON.stringify(elementos, null, forma.sangria);
  // Outside strings JSON has no "/" and no "A", so both escapes keep the text valid.
  if (forma.barras) texto = texto.replaceAll("/", "\\/");
  if (forma.unicode) texto = texto.replaceAll("A", "\\u0041");
  return (forma.marca ? "\uFEFF" : "") + texto;
}

describe("the reader with covers, against JSON.parse", () => {
  it("gives every text field and every cover's text as JSON.parse does, wherever the body is cut", () => {
    fc.assert(
      fc.property(
        fc.array(fc.oneof({ weight: 6, arbitrary: registroArb }, fc.jsonValue({ maxDepth: 1 })), {
          maxLength: 8,
        }),
        formaArb,
        fc.array(fc.nat(), { maxLength: 40 }),
        (elementos, forma, cortes) => {
          const texto = escribir(elementos, forma);
          // `JSON.parse` rejects a leading byte-order mark, so it is removed for the reference
          // only. An element that gives no record becomes an empty list and vanishes from the
          // expected ones.
          const esperados = (JSON.parse(texto.replace(/^\uFEFF/, "")) as unknown[]).flatMap(
            (e) => aRegistroTexto(e) ?? [],
          );
          const leidos = leer(texto, cortes);
          // The loop below walks the records that were read, so a missing one would show only in
          // this count.
          expect(leidos.length).toBe(esperados.length);
          for (const [k, leido] of leidos.entries()) {
            const { imagen, ...campos } = esperados[k] ?? {};
            const { imagen: portada, ...camposLeidos } = leido;
            expect(camposLeidos).toEqual(campos);
            expect(portada.leerTexto()).toBe(imagen);
          }
        },
      ),
      { numRuns: 300 },
    );
  });

  it("keeps a cover's text whole, escapes resolved, even when it crosses many pieces", () => {
    fc.assert(
      fc.property(
        fc.uint8Array({ minLength: 1, maxLength: 2000 }),
        formaArb,
        fc.integer({ min: 1, max: 64 }),
        (foto, forma, paso) => {
          const uri = `data:image/jpeg;base64, ${base64(foto)}`;
          const texto = escribir([{ id: "1", imagen: uri }], forma);
          // The cuts fall at multiples of `paso`: a text of 130 characters with a step of 64 is
          // cut at 0, 64 and 128, and a step of 1 cuts at every character.
          const cortes = Array.from({ length: Math.ceil(texto.length / paso) }, (_, k) => k * paso);
          const [registro] = leer(texto, cortes);
          expect(registro?.imagen.leerTexto()).toBe(uri);
        },
      ),
    );
  });

  it("keeps the cover as a view of the piece when it does not cross pieces", () => {
    const bytes = codificador.encode('[{"id":"1","imagen":"data:image/png;base64,AAAA"}]');
    const cortador = crearCortadorConPortadas(decodificar);
    // The record must come out of `anadir` itself, as soon as its piece holds it whole, without a
    // call to `terminar`.
    const [registro] = cortador.anadir(bytes);
    expect(registro?.imagen.leerTexto()).toBe("data:image/png;base64,AAAA");
  });

  it.each([
    ["an escaped key", '[{"imag\\u0065n":"data:image/jpeg;base64,AAAA"}]', "data:image/jpeg;base64,AAAA"],
    ["a later non-text value wins", '[{"imagen":"data:x","imagen":5}]', "5"],
    ["a later text value wins", '[{"imagen":7,"imagen":"data:y"}]', "data:y"],
    ["a nested imagen is not the cover", '[{"a":{"imagen":"no"},"imagen":"si"}]', "si"],
    ["an array element is no record", '[["imagen","x"],{"imagen":"si"}]', "si"],
  ])("reads %s as JSON.parse does", (_, texto, esperado) => {
    const registros = leer(texto);
    // The last record is the one compared, because one case puts an array element before it.
    expect(registros.at(-1)?.imagen.leerTexto()).toBe(esperado);
  });
});

describe("a read that needs no cover", () => {
  it("gives the same text fields and keeps no string cover, wherever the body is cut", () => {
    fc.assert(
      fc.property(
        fc.array(registroArb, { maxLength: 6 }),
        formaArb,
        fc.array(fc.nat(), { maxLength: 30 }),
        (elementos, forma, cortes) => {
          const texto = escribir(elementos, forma);
          const bytes = codificador.encode(texto);
          const con = leer(bytes, cortes);
          const cortador = crearCortadorConPortadas(decodificar, undefined, false);
          // This reader takes the body as one piece, while `con` was read across the cuts. It
          // works on its own copy, so nothing it does to the piece can reach the bytes behind the
          // covers of `con`.
          const sin = [...cortador.anadir(bytes.slice()), ...cortador.terminar()];
          // The covers differ by design between the two reads, so they are blanked here and
          // compared on their own below.
          const campos = (r: Producto) => ({ ...r, imagen: null });
          expect(sin.map(campos)).toEqual(con.map(campos));
          // `valores[k]` matches `sin[k]` only while every element gives a record, so the bodies
          // here are drawn from `registroArb` alone.
          const valores = (JSON.parse(texto.replace(/^\uFEFF/, "")) as { imagen?: unknown }[]).map(
            (e) => e.imagen,
          );
          for (const [k, registro] of sin.entries()) {
            // A value that was no string is still read as text, as it is with the covers kept.
            const esperado = typeof valores[k] === "string" ? "" : con[k]?.imagen.leerTexto();
            expect(registro.imagen.leerTexto()).toBe(esperado);
          }
        },
      ),
    );
  });
});

describe("failed reads", () => {
  // In the last case the two bytes that open a byte-order mark stand before a valid `[]`; a reader
  // that merely skipped them would accept the body.
  it.each([
    ["an object", '{"id":"1"}'],
    ["a string", '"[]"'],
    ["nothing", ""],
    ["an empty element", '[{"id":"1"},,{"id":"2"}]'],
    ["a trailing comma", '[{"id":"1"},]'],
    ["text after the array", "[] x"],
    ["a second array", "[][]"],
    ["a broken record", '[{"id":}]'],
    ["a missing colon", '[{"imagen" "x"}]'],
    ["an unbalanced brace", "[}]"],
    ["two values without a comma", '[{"a":1} {"b":2}]'],
    ["a broken byte-order mark", Uint8Array.of(0xef, 0xbb, 0x5b, 0x5d)],
  ])("%s throws", (_, texto: string | Uint8Array) => {
    expect(() => leer(texto)).toThrow();
  });

  it("throws for every body cut short, wherever the stream breaks", () => {
    fc.assert(
      fc.property(
        fc.array(registroArb, { minLength: 1, maxLength: 3 }),
        formaArb,
        fc.nat(),
        (elementos, forma, n) => {
          // The text must end at its closing bracket: with white space after it, a shortened body
          // could still be a complete array.
          const bytes = codificador.encode(escribir(elementos, forma).trimEnd());
          // The remainder is always below the full length, so at least the last bracket is lost.
          // With n = 100 and 30 bytes, 10 are kept and the cut falls at 2; a remainder of 0 leaves
          // an empty body, which must throw too.
          const corto = bytes.subarray(0, n % bytes.length);
          expect(() => leer(corto.slice(), [n % 7])).toThrow();
        },
      ),
    );
  });
});

/** Values as a writer may put them between the quotes: the JSON text, not the value. */
const CADENAS_DIFICILES: readonly [string, string][] = [
  ["an escaped backslash before the closing quote", "fin\\\\"],
  ["an escaped backslash alone", "\\\\"],
  ["an escaped quote", 'a\\"b'],
  ["an escaped quote before the closing quote", 'fin\\"'],
  ["an escaped quote alone", '\\"'],
  ["an escaped backslash, then an escaped quote", 'a\\\\\\"b'],
  ["three escaped backslashes", "\\\\\\\\\\\\"],
  ["a quote as a \\u escape", "a\\u0022b"],
  ["a backslash as a \\u escape before the end", "a\\u005c"],
  ["a surrogate pair as it stands", "\u{1F600}x"],
  ["a surrogate pair as \\u escapes", "\\ud83d\\ude00x"],
  ["escaped slashes", "data:image\\/jpeg;base64, \\/9j\\/"],
  ["nothing", ""],
];

describe("tricky strings, cut at every byte", () => {
  // Each string is tried as the cover and as two plain fields, 39 cases in all, because only the
  // cover is kept as raw bytes.
  const casos = CADENAS_DIFICILES.flatMap(([caso, cadena]) =>
    (["imagen", "nombre", "id"] as const).map((campo) => [caso, campo, cadena] as const),
  );

  it.each(casos)("%s in %s reads as JSON.parse gives it", (_, campo, cadena) => {
    // The placeholder is "1" for `id` and the field's first letter otherwise, so exactly one value
    // is swapped. `replace` gives `$` a meaning in its second argument; a new string holding one
    // would need a function there.
    const texto = `[{"id":"1","nombre":"n","imagen":"i","autor":"a"},{"id":"2"}]`.replace(
      `"${campo}":"${campo === "id" ? "1" : campo.charAt(0)}"`,
      `"${campo}":"${cadena}"`,
    );
    const esperados = (JSON.parse(texto) as unknown[]).map((e) => aRegistroTexto(e));
    // Cuts are counted in bytes, not characters: the emoji is two units of the string but four
    // bytes in UTF-8, and it must survive a cut at each of them.
    const largo = codificador.encode(texto).length;
    const cortesSolos = Array.from({ length: largo + 1 }, (_, c) => [c]);
    const todos = Array.from({ length: largo }, (_, c) => c);
    // Single cuts show which position fails, as the message tells; the last round cuts everywhere
    // at once, so an escape is spread over several pieces.
    for (const cortes of [...cortesSolos, todos]) {
      const leidos = leer(texto, cortes).map((r) => ({ ...r, imagen: r.imagen.leerTexto() }));
      expect(leidos, `cut at ${cortes.length === 1 ? cortes[0] : "every byte"}`).toEqual(esperados);
    }
  });

  it("reads a cover holding an escaped quote whole when a piece ends just after the quote", () => {
    const texto = '[{"id":"1","imagen":"data:x\\"tras"}]';
    // The escape starts at 27, so the cut is at 29 and the next piece begins with `tras`. The text
    // is ASCII, which makes the character index a byte offset. By then the backslash is in the
    // earlier piece, and a reader that forgot it could take the quote for the end of the cover.
    const corte = texto.indexOf('\\"') + 2;
    const [registro] = leer(texto, [corte]);
    expect(registro?.imagen.leerTexto()).toBe('data:x"tras');
  });
});
