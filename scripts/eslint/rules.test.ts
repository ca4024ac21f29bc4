/*
 * Runs both lint rules over small source texts, parsed as TypeScript modules. The seam cases also
 * carry a file name, because that rule judges an import by where the importing file lies; the
 * disable cases depend on comment text alone. The rule makes names relative to the working folder,
 * so the seam paths match only when the tests run from the repository root.
 */
import path from 'node:path';

import { RuleTester } from 'eslint';
import { parser } from 'typescript-eslint';

import ovik from './rules';

const root = path.resolve(__dirname, '../..');
const at = (file: string) => path.join(root, file);

const tester = new RuleTester({
  languageOptions: { parser, ecmaVersion: 'latest', sourceType: 'module' },
});

/**
 * Places are written as the rule compares them, relative and with "/". A place may be a folder or
 * a module without its extension: for "deviceLocales.web.ts" the rest ".web.ts" is all extensions
 * and passes, while "deviceLocalesExtra.ts" leaves "Extra.ts" and is reported. Two places for one
 * SDK make the message join them with " or ".
 */
const seams = {
  'react-native-snackbar': ['zelvar/src/messageBar'],
  'expo-localization': ['zelvar/src/i18n/deviceLocales'],
  'expo-screen-orientation': ['app/player/orientation', 'zelvar/src/orientation'],
};

const options = [{ seams }];

describe('ovik/sdk-in-seam', () => {
  // `run` registers its own tests, so it is called straight in the `describe` body, not inside an
  // `it`. The five mapped snippets take the different paths through `moduleSources`, and each must
  // give exactly one error; a type-only import counts like any other.
  tester.run('sdk-in-seam', ovik.rules['sdk-in-seam'], {
    valid: [
      // Inside its seam folder, or in the module the seam is.
      {
        code: "import S from 'react-native-snackbar';",
        options,
        filename: at('zelvar/src/messageBar/index.native.ts'),
      },
      {
        code: "import * as L from 'expo-localization';",
        options,
        filename: at('zelvar/src/i18n/deviceLocales.ts'),
      },
      {
        code: "import * as L from 'expo-localization';",
        options,
        filename: at('zelvar/src/i18n/deviceLocales.web.ts'),
      },
      {
        code: "import * as O from 'expo-screen-orientation';",
        options,
        filename: at('zelvar/src/orientation/index.native.ts'),
      },
      // Another package whose name only begins like the SDK's.
      {
        code: "import x from 'react-native-snackbar-extra';",
        options,
        filename: at('app/home/Home.tsx'),
      },
      {
        code: "import { messageBar } from '@/zelvar';",
        options,
        filename: at('app/home/Home.tsx'),
      },
    ],
    invalid: [
      ...[
        "import S from 'react-native-snackbar';",
        "import type { SnackbarOptions } from 'react-native-snackbar';",
        "export { default } from 'react-native-snackbar';",
        "const S = require('react-native-snackbar');",
        "void import('react-native-snackbar');",
      ].map((code) => ({
        code,
        options,
        filename: at('devclient/bundles/useKivoBundles.ts'),
        errors: [
          {
            message:
              '"react-native-snackbar" is a native SDK: reach it through its seam, ' +
              'zelvar/src/messageBar (import the seam, or the package index that exports it), so ' +
              'Jest and the browser get its stand-in.',
          },
        ],
      })),
      {
        // A subpath of the SDK, in a file beside (not inside) the seam.
        code: "import { lock } from 'expo-screen-orientation/build/lock';",
        options,
        filename: at('app/player/orientationLock.ts'),
        errors: [
          {
            messageId: 'outsideSeam',
            data: {
              sdk: 'expo-screen-orientation',
              seams: 'app/player/orientation or zelvar/src/orientation',
            },
          },
        ],
      },
      {
        code: "import * as L from 'expo-localization';",
        options,
        filename: at('zelvar/src/i18n/deviceLocalesExtra.ts'),
        errors: [{ messageId: 'outsideSeam' }],
      },
    ],
  });
});

describe('ovik/disable-needs-reason', () => {
  // Each directive names only no-console, so it doesn't silence the report of the rule under test.
  // The third invalid text has the dashes but nothing after them, and a reason needs at least one
  // visible character there.
  tester.run('disable-needs-reason', ovik.rules['disable-needs-reason'], {
    valid: [
      'f(); // eslint-disable-line no-console -- a trace the user asked for',
      '// eslint-disable-next-line no-console -- a trace the user asked for\nconsole.log(1);',
      '/* eslint-disable no-console -- a file of traces */\nconsole.log(1);',
      '// eslint-enable no-console\n// a comment that names eslint-disable in passing',
    ],
    invalid: [
      '// eslint-disable-next-line no-console\nconsole.log(1);',
      'f(); // eslint-disable-line no-console',
      '// eslint-disable-next-line no-console -- \nconsole.log(1);',
      'f();\n/* eslint-disable no-console */\nconsole.log(1);',
    ].map((code) => ({ code, errors: [{ messageId: 'noReason' }] })),
  });
});
