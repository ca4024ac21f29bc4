/** The form of every analytics event and context. */
export interface SelfDescribing<Data extends object = Record<string, unknown>> {
  /** "iglu:com.kivo/" + schema name + "/jsonschema/" + version. */
  schema: string;
  /** The record itself. */
  data: Data;
}

/** The Iglu schema URL of a schema version ("1-0-0"). */
export function schemaURL(name: string, version: string): string {
  return `iglu:com.kivo/${name}/jsonschema/${version}`;
}
