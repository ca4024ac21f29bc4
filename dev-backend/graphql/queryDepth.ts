import { type DocumentNode, Kind, parse, type SelectionSetNode } from 'graphql';

/** Deepest nesting a query may have; the app's own go a handful of levels deep. */
export const MAX_QUERY_DEPTH = 32;

/**
 * The deepest nesting of braces, brackets and parentheses outside strings and comments. The
 * parser descends once per level, so a text nested thousands deep is refused before it is parsed.
 */
function textDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (char === '#') {
      while (i < text.length && text[i] !== '\n') i++;
    } else if (text.startsWith('"""', i)) {
      const end = text.indexOf('"""', i + 3);
      i = end < 0 ? text.length : end + 2;
    } else if (char === '"') {
      for (i++; i < text.length && text[i] !== '"'; i++) if (text[i] === '\\') i++;
    } else if (char === '{' || char === '[' || char === '(') {
      deepest = Math.max(deepest, ++depth);
    } else if (char === '}' || char === ']' || char === ')') {
      depth--;
    }
  }
  return deepest;
}

/** The deepest field nesting, fragments followed (a fragment cycle counts once). */
function selectionDepth(document: DocumentNode): number {
  const fragments = new Map(
    document.definitions.flatMap((definition) =>
      definition.kind === Kind.FRAGMENT_DEFINITION
        ? [[definition.name.value, definition.selectionSet] as const]
        : [],
    ),
  );
  const known = new Map<string, number>();
  const depthOf = (set: SelectionSetNode, visiting: Set<string>): number => {
    let deepest = 0;
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        deepest = Math.max(
          deepest,
          1 + (selection.selectionSet ? depthOf(selection.selectionSet, visiting) : 0),
        );
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        deepest = Math.max(deepest, depthOf(selection.selectionSet, visiting));
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        if (!fragment || visiting.has(name)) continue;
        if (!known.has(name)) {
          visiting.add(name);
          known.set(name, depthOf(fragment, visiting));
          visiting.delete(name);
        }
        deepest = Math.max(deepest, known.get(name)!);
      }
    }
    return deepest;
  };
  let deepest = 0;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION) {
      deepest = Math.max(deepest, depthOf(definition.selectionSet, new Set()));
    }
  }
  return deepest;
}

/** Whether the query text nests deeper than `MAX_QUERY_DEPTH`; a text that does not parse is left to the server. */
export function isTooDeep(text: string): boolean {
  if (textDepth(text) > MAX_QUERY_DEPTH) return true;
  try {
    return selectionDepth(parse(text)) > MAX_QUERY_DEPTH;
  } catch {
    return false;
  }
}
