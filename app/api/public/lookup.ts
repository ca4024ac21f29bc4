import { exactTextLookup } from '../documentLookup';
import * as documents from '../generated/public/graphql';
import { graphql as generatedLookup } from '../generated/public/gql';

/** The public endpoint's document for exactly this operation text; `{}` for any other text. */
export const graphql = exactTextLookup(generatedLookup, documents);
