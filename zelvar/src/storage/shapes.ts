/**
 * How a stored value is read: the value when it has the expected shape, else what "nothing
 * stored" reads as. It is handed undefined when nothing, or nothing readable, is stored.
 */
export type Shape<T> = (stored: unknown) => T;

/** A guard for one stored value or list entry. */
export type Check<T> = (value: unknown) => value is T;

/** A list of the entries that pass the check; anything but a list reads as an empty list. */
export function listOf<E>(isEntry: Check<E>): Shape<E[]> {
  return (stored) => (Array.isArray(stored) ? stored.filter(isEntry) : []);
}

/** The value when it passes the check, else undefined. */
export function valueOf<T>(isValue: Check<T>): Shape<T | undefined> {
  return (stored) => (isValue(stored) ? stored : undefined);
}

/** A JSON text. */
export const isText: Check<string> = (value): value is string => typeof value === 'string';

/** A JSON number. */
export const isNumber: Check<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A JSON object (not a list, not null). */
export const isPlainRecord: Check<Record<string, unknown>> = (
  value,
): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One field's type: 'scalar' takes a text or a number as it stands. */
type FieldType = 'text' | 'number' | 'boolean' | 'record' | 'scalar';

/** The type of each field a record must have; a trailing "?" lets the field be missing or null. */
export type FieldTypes = Readonly<Record<string, FieldType | `${FieldType}?`>>;

const isScalar: Check<string | number> = (value): value is string | number =>
  isText(value) || isNumber(value);

const FIELD_CHECKS: Readonly<Record<FieldType, Check<unknown>>> = {
  text: isText,
  number: isNumber,
  boolean: (value): value is boolean => typeof value === 'boolean',
  record: isPlainRecord,
  scalar: isScalar,
};

const NUMERIC_TEXT = /^\s*-?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

// A value written in another scalar, read in the field's own type; undefined when it cannot be.
const FIELD_READS: Readonly<Record<FieldType, (value: unknown) => unknown>> = {
  text: (value) => (isText(value) ? value : isNumber(value) ? String(value) : undefined),
  number: (value) =>
    isNumber(value) ? value : isText(value) && NUMERIC_TEXT.test(value) ? Number(value) : undefined,
  boolean: (value) =>
    typeof value === 'boolean'
      ? value
      : value === 'true'
        ? true
        : value === 'false'
          ? false
          : undefined,
  record: (value) => (isPlainRecord(value) ? value : undefined),
  scalar: (value) => (isScalar(value) ? value : undefined),
};

function fieldSpecs(fields: FieldTypes) {
  return Object.entries(fields).map(([name, type]) => {
    const optional = type.endsWith('?');
    const base = (optional ? type.slice(0, -1) : type) as FieldType;
    return { name, optional, base };
  });
}

/**
 * A guard for JSON objects whose named fields have their types. Fields it does not name are not
 * looked at, so records stored by a newer build still pass.
 */
export function isRecordOf<T>(fields: FieldTypes): Check<T> {
  const checks = fieldSpecs(fields).map(({ name, optional, base }) => ({
    name,
    optional,
    check: FIELD_CHECKS[base],
  }));
  return (value): value is T =>
    isPlainRecord(value) &&
    checks.every(({ name, optional, check }) => {
      const field = value[name];
      return (optional && (field === undefined || field === null)) || check(field);
    });
}

/** Reads one stored entry as its reader uses it: undefined when it cannot be used at all. */
export type Reader<T> = (value: unknown) => T | undefined;

/**
 * Reads a JSON object field by field, as a copy. A field written in another scalar (by an older
 * build or a peer) is read in its own type: a number as its text, a numeric text as its number,
 * "true" or "false" as a flag. An optional field that still cannot be read, or is null, is left
 * out; a required one drops the record. Fields it does not name are kept as they are.
 */
export function readRecordOf<T>(fields: FieldTypes): Reader<T> {
  const specs = fieldSpecs(fields).map(({ name, optional, base }) => ({
    name,
    optional,
    read: FIELD_READS[base],
  }));
  return (value) => {
    if (!isPlainRecord(value)) return undefined;
    const record: Record<string, unknown> = { ...value };
    for (const { name, optional, read } of specs) {
      const field = value[name];
      const taken = field === undefined || field === null ? undefined : read(field);
      if (taken !== undefined) record[name] = taken;
      else if (optional) delete record[name];
      else return undefined;
    }
    return record as T;
  };
}

/** A list of its entries as the reader reads them, leaving out those it cannot use. */
export function entriesOf<E>(read: Reader<E>): Shape<E[]> {
  return (stored) =>
    Array.isArray(stored)
      ? stored.flatMap((entry) => {
          const taken = read(entry);
          return taken === undefined ? [] : [taken];
        })
      : [];
}

/**
 * The entries of a list text that is not JSON as a whole (cut short, or damaged in places), each
 * parsed on its own; undefined when the text is not a list. An entry cut off by the end of the
 * text is left out, since what it held is unknown.
 */
export function salvageListEntries(text: string): unknown[] | undefined {
  const start = text.indexOf('[');
  if (start === -1 || text.slice(0, start).trim() !== '') return undefined;
  const entries: unknown[] = [];
  let depth = 0;
  let inText = false;
  let escaped = false;
  let entryStart = start + 1;
  const take = (end: number) => {
    const piece = text.slice(entryStart, end).trim();
    entryStart = end + 1;
    if (piece === '') return;
    try {
      entries.push(JSON.parse(piece));
    } catch {
      // A damaged entry is dropped; the ones around it are kept.
    }
  };
  for (let index = start + 1; index < text.length; index += 1) {
    const char = text[index];
    if (inText) {
      if (escaped) escaped = false;
      else if (char === '\\') escaped = true;
      else if (char === '"') inText = false;
    } else if (char === '"') {
      inText = true;
    } else if (char === '{' || char === '[') {
      depth += 1;
    } else if (char === '}' || char === ']') {
      if (depth === 0 && char === ']') {
        take(index);
        return entries;
      }
      depth = Math.max(0, depth - 1);
    } else if (char === ',' && depth === 0) {
      take(index);
    }
  }
  return entries;
}

/**
 * A stored text as a value: its JSON, or for a list that is not JSON as a whole the entries
 * that still parse; undefined for an empty text or one that cannot be read at all.
 */
export function parseStoredText(text: string | null): unknown {
  if (text === null || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return salvageListEntries(text);
  }
}
