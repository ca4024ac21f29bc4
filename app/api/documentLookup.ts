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

/** The definition that an operations module exports beside its `…Text`: `…Query`, `…Mutation` or the bare name. */
type DefinitionOf<Module, Stem extends string> = `${Stem}Query` extends keyof Module
  ? Module[`${Stem}Query`]
  : `${Stem}Mutation` extends keyof Module
    ? Module[`${Stem}Mutation`]
    : Stem extends keyof Module
      ? Module[Stem]
      : never;

/** An operations module's texts (as their literal types), each to its typed document. */
export type TextTable<Module> = {
  [
    Name in keyof Module as Name extends `${string}Text`
      ? Module[Name] extends string
        ? Module[Name]
        : never
      : never
  ]: Name extends `${infer Stem}Text` ? DefinitionOf<Module, Stem> : never;
};

/** A lookup by exact text: a known text gives its typed document, any other an empty record. */
export type TextLookup<Module> = <Text extends string>(
  text: Text,
) => Text extends keyof TextTable<Module> ? TextTable<Module>[Text] : Record<string, never>;

/**
 * An exact-text lookup over operation modules: each `…Text` export gives the document of the
 * operation that text names; any other text, "constructor" and "__proto__" included, a fresh `{}`.
 */
export function exactTextLookup<Module extends Record<string, unknown>>(
  operationModules: readonly Module[],
): TextLookup<Module> {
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
  return ((text: string) => byText.get(text) ?? {}) as TextLookup<Module>;
}
