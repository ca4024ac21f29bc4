/* eslint-disable */
export * from './fragment-masking';
export { graphql } from '../../public/lookup';