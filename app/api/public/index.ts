// The public endpoint's schema module: enumerations and the types of every operation. Documents
// come from their operations module (`@/app/api/public/operations/video`…), so a bundle carries
// only the documents its screens send; `./lookup` finds a document by its exact text.
/* eslint-disable import/export -- graphql.ts re-exports enums.ts's types: same bindings, no clash */
export * from '../generated/public/enums';
export type * from '../generated/public/graphql';
/* eslint-enable import/export */
