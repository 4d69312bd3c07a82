/** Two Spanish agreement rules the sample's sentence patterns need once a value is put in them. */

const CONTRACCIONES: Readonly<Record<string, string>> = { a: "al", A: "Al", de: "del", De: "Del" };

/** "a el" and "de el" contracted to "al" and "del"; "El" with a capital starts a name and stays. */
export function contraerArticulos(texto: string): string {
  return texto.replace(
    /(^|[\s«(])(a|A|de|De) el(?=[\s,.;:»)]|$)/g,
    (_, antes: string, preposicion: string) => antes + (CONTRACCIONES[preposicion] ?? preposicion),
  );
}

/** A count and its noun, singular for one: "1 hora", "3 horas". */
export function conCantidad(cantidad: number, singular: string, plural: string): string {
  return `${cantidad} ${cantidad === 1 ? singular : plural}`;
}
