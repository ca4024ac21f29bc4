import { showcaseStandIn } from './ShowcaseStandIn';

/** The Bundles tab (branch builds): not built yet. */
export const KivoBundles = showcaseStandIn('KivoBundles');
