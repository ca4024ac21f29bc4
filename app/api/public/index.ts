// The public endpoint's schema module: enumerations, documents and their types, the lookup,
// and the operation definitions that features send.
/* eslint-disable import/export -- graphql.ts re-exports enums.ts's types: same bindings, no clash */
export * from '../generated/public/enums';
export * from '../generated/public/graphql';
/* eslint-enable import/export */
export { graphql } from './lookup';
export * from './operations/profiles';
export * from './operations/search';
export * from './operations/tickets';
export * from './operations/video';
