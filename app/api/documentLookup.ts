/**
 * Narrows a generated text-to-document lookup to its own documents. The generated table is a
 * plain object, so texts such as "constructor" or "__proto__" would otherwise come back as
 * inherited members instead of the empty record every other unknown text gets.
 */
export function exactTextLookup<TLookup extends (text: string) => unknown>(
  generatedLookup: TLookup,
  documentModule: Record<string, unknown>,
): TLookup {
  const ownDocuments = new Set(Object.values(documentModule));
  const lookup = (text: string) => {
    const found = generatedLookup(text);
    return ownDocuments.has(found) ? found : {};
  };
  return lookup as TLookup;
}
