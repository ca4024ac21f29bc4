const OPERATION_NAME = /^\s*(?:query|mutation|subscription)\s+(\w+)/;

type DocumentLike = { definitions: readonly { name?: { value: string } }[] };

function isDocument(value: unknown): value is DocumentLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === 'Document' &&
    Array.isArray((value as { definitions?: unknown }).definitions)
  );
}

/**
 * An exact-text lookup over operation modules: each `…Text` export gives the document of the
 * operation that text names; any other text, "constructor" and "__proto__" included, a fresh `{}`.
 */
export function exactTextLookup(
  operationModules: readonly Record<string, unknown>[],
): (text: string) => unknown {
  const documents = new Map<string, unknown>();
  const texts: string[] = [];
  for (const module of operationModules) {
    for (const [name, value] of Object.entries(module)) {
      if (name.endsWith('Text') && typeof value === 'string') texts.push(value);
      else if (isDocument(value)) {
        const operation = value.definitions[0]?.name?.value;
        if (operation) documents.set(operation, value);
      }
    }
  }
  const byText = new Map<string, unknown>();
  for (const text of texts) {
    const operation = OPERATION_NAME.exec(text)?.[1];
    const document = operation === undefined ? undefined : documents.get(operation);
    if (document !== undefined) byText.set(text, document);
  }
  return (text) => byText.get(text) ?? {};
}
