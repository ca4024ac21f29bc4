// The main endpoint's schema module: enumerations, documents and their types, the lookup,
// and the operation definitions that features send on the signed-in client.
/* eslint-disable import/export -- graphql.ts re-exports enums.ts's types: same bindings, no clash */
export * from '../generated/kivo/enums';
export * from '../generated/kivo/graphql';
/* eslint-enable import/export */
export { graphql } from './lookup';
export * from './operations/notifications';
export * from './operations/zelvarShowcase';
