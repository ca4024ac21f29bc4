/* Demo screens and nested lists of the catalog that have not been built yet. */
import { showcaseStandIn } from './ShowcaseStandIn';

export const ShowcaseSelfService = showcaseStandIn('ShowcaseSelfService');
export const ShowcaseKivoAuth0Login = showcaseStandIn('ShowcaseKivoAuth0Login');
export const ShowcaseKivoAuth0Context = showcaseStandIn('ShowcaseKivoAuth0Context');
export const ShowcaseKivoAuth = showcaseStandIn('ShowcaseKivoAuth');
