/**
 * The SDL files that make up each endpoint's schema, relative to the repository root. The app's
 * code generation and the local stand-in backend both read the schemas through this table.
 */
export const ENDPOINT_SCHEMA_FILES = {
  public: ['app/api/schema/shared.graphql', 'app/api/schema/public.graphql'],
  kivo: ['app/api/schema/shared.graphql', 'app/api/schema/kivo.graphql'],
} as const;

/** An endpoint whose schema is written here. */
export type SchemaEndpointId = keyof typeof ENDPOINT_SCHEMA_FILES;
