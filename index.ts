// The URL polyfill comes first: every later module may parse links.
import '@/app/shell/urlPolyfill';

import { registerApp } from '@/app/shell/registerApp';

registerApp();
