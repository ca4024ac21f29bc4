import { exactTextLookup } from '../documentLookup';
import * as documents from '../generated/kivo/graphql';
import { graphql as generatedLookup } from '../generated/kivo/gql';

/** The main endpoint's document for exactly this operation text; `{}` for any other text. */
export const graphql = exactTextLookup(generatedLookup, documents);
