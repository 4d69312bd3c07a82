// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { ImagenPortada } from "../catalog/imagen-portada";
import { direccionDePortada } from "./direcciones-portada";

const decodificar = (bytes: Uint8Array) => new TextDecoder().decode(bytes);
/**
 * Builds a cover from raw bytes as a JSON file holds them, so an escaped slash in the text is
 * still escaped when the cover receives it.
 */
const portada = (texto: string) => ImagenPortada.deBytes(new TextEncoder().encode(texto), decodificar);

describe("object URLs of covers", () => {
  afterEach(() => vi.restoreAllMocks());

  it("makes one per cover and window, of the picture's type, and revokes them all when the screen ends", async () => {
    const crear = vi.spyOn(URL, "createObjectURL");
    const revocar = vi.spyOn(URL, "revokeObjectURL");
    const una = portada("data:image\\/jpeg;base64, QUJD");
    const otra = portada("data:image/png;base64,AAAA");
    const direccion = direccionDePortada(window, una);
    expect(direccionDePortada(window, una)).toBe(direccion);
    direccionDePortada(window, otra);
    // Three requests, two object URLs: the second request for the first cover is answered from the
    // window's map.
    expect(crear).toHaveBeenCalledTimes(2);
    const blob = crear.mock.calls[0]?.[0] as Blob;
    expect(blob.type).toBe("image/jpeg");
    // The Base64 QUJD decodes to the bytes 65, 66, 67 ("ABC"); the space after the comma must not
    // spoil it.
    expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual([65, 66, 67]);
    window.dispatchEvent(new Event("pagehide"));
    // Both lists are sorted because the order of revoking does not matter, only that each address
    // is given back.
    expect(revocar.mock.calls.map(([d]) => d).sort()).toEqual(
      [direccion, crear.mock.results[1]?.value].sort(),
    );
    // A window shown again makes its addresses anew.
    expect(direccionDePortada(window, una)).not.toBe(direccion);
    expect(crear).toHaveBeenCalledTimes(3);
  });

  // None of these holds a Base64 picture, so an object URL here would be made from nothing.
  it.each([
    ["no cover", ImagenPortada.VACIA, ""],
    ["an address", portada("img\\/portada.jpg"), "img/portada.jpg"],
    ["a number read as text", ImagenPortada.deTexto("5"), "5"],
  ])("gives %s its text, with no object URL", (_, imagen, esperada) => {
    const crear = vi.spyOn(URL, "createObjectURL");
    expect(direccionDePortada(window, imagen)).toBe(esperada);
    expect(crear).not.toHaveBeenCalled();
  });
});
