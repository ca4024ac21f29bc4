import { exactTextLookup } from '../documentLookup';
import * as operations from './operations';

/** The public endpoint's document for exactly this operation text; `{}` for any other text. */
export const graphql = exactTextLookup([operations]);
