import { exactTextLookup } from '../documentLookup';
import * as operations from './operations';

/** The main endpoint's document for exactly this operation text; `{}` for any other text. */
export const graphql = exactTextLookup([operations]);
