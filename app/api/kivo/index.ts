// The main endpoint's schema module: enumerations and the types of every operation. Documents
// come from their operations module (`@/app/api/kivo/operations/notifications`…), sent on the
// signed-in client; `./lookup` finds a document by its exact text.
/* eslint-disable import/export -- graphql.ts re-exports enums.ts's types: same bindings, no clash */
export * from '../generated/kivo/enums';
export type * from '../generated/kivo/graphql';
/* eslint-enable import/export */
