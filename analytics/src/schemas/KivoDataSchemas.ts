import { SCHEMA_LIST } from './schemaList';
import { type SelfDescribing, schemaURL } from './selfDescribing';

/** One version of a schema: its URL and the builder of its self-describing records. */
export interface SchemaVersion {
  /** "iglu:com.kivo/" + name + "/jsonschema/" + version. */
  readonly SCHEMA_URL: string;
  /** Wraps the very record given (no copy, no check) as {schema, data}. */
  describe<Data extends object>(data: Data): SelfDescribing<Data>;
}

type List = typeof SCHEMA_LIST;
type Words<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Capitalize<Head>}${Words<Tail>}`
  : Capitalize<S>;
type VersionKey<V extends string> = V extends `${infer Major}-${infer Minor}-${infer Patch}`
  ? `V${Major}_${Minor}_${Patch}`
  : never;

/** The catalog: namespace (PascalCase schema name), then version ("V1_0_0"). */
export type KivoDataSchemasCatalog = {
  readonly [Name in keyof List as Words<Name & string>]: {
    readonly [Version in List[Name][number] as VersionKey<Version>]: SchemaVersion;
  };
};

function namespaceName(schema: string): string {
  return schema
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
}

function versionMember(schema: string, version: string): SchemaVersion {
  const SCHEMA_URL = schemaURL(schema, version);
  return Object.freeze({
    SCHEMA_URL,
    describe: <Data extends object>(data: Data) => ({ schema: SCHEMA_URL, data }),
  });
}

function buildCatalog(): KivoDataSchemasCatalog {
  const catalog: Record<string, Record<string, SchemaVersion>> = {};
  for (const [schema, versions] of Object.entries(SCHEMA_LIST)) {
    const members: Record<string, SchemaVersion> = {};
    for (const version of versions) {
      members[`V${version.replace(/-/g, '_')}`] = versionMember(schema, version);
    }
    catalog[namespaceName(schema)] = Object.freeze(members);
  }
  return Object.freeze(catalog) as unknown as KivoDataSchemasCatalog;
}

/** The maker's analytics schema catalog, built once from the list of schemas and versions. */
export const KivoDataSchemas: KivoDataSchemasCatalog = buildCatalog();
