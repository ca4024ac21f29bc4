// The URL polyfill comes first: every later module may parse links.
import '@/app/shell/urlPolyfill';
// Then Expo's runtime, eagerly: it installs the loader of the browser's chunks, which the kit's
// translation tables already use while the app registers.
import 'expo';

import { registerApp } from '@/app/shell/registerApp';

registerApp();
