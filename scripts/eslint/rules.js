// @ts-check
// The repository's own lint rules, loaded by eslint.config.js as the plugin "ovik".
const path = require('node:path');

/** @typedef {import('eslint').Rule.RuleModule} RuleModule */
/** @typedef {import('eslint').Rule.RuleContext} RuleContext */

/** The file being linted, relative to the working folder, with "/" separators. */
function relativeFile(/** @type {RuleContext} */ context) {
  return path.relative(context.cwd, context.filename).split(path.sep).join('/');
}

/**
 * Calls `check(sourceNode)` for every module a file loads: imports, re-exports, `import()` and
 * `require()` with a literal name.
 */
function moduleSources(/** @type {(node: any) => void} */ check) {
  const fromDeclaration = (/** @type {any} */ node) => {
    if (node.source) check(node.source);
  };
  return {
    ImportDeclaration: fromDeclaration,
    ExportNamedDeclaration: fromDeclaration,
    ExportAllDeclaration: fromDeclaration,
    ImportExpression: (/** @type {any} */ node) => check(node.source),
    CallExpression: (/** @type {any} */ node) => {
      if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
        check(node.arguments[0]);
      }
    },
  };
}

/** Whether `file` lies in `place`: a folder, or a module given without its extension. */
function isInside(/** @type {string} */ file, /** @type {string} */ place) {
  if (file.startsWith(`${place}/`)) return true;
  const rest = file.startsWith(place) ? file.slice(place.length) : undefined;
  return rest !== undefined && /^(\.[\w-]+)+$/.test(rest);
}

/** @type {RuleModule} */
const sdkInSeam = {
  meta: {
    type: 'problem',
    docs: { description: 'A native SDK is imported only inside its platform seam.' },
    schema: [
      {
        type: 'object',
        properties: {
          seams: {
            type: 'object',
            additionalProperties: { type: 'array', items: { type: 'string' }, minItems: 1 },
          },
        },
        required: ['seams'],
        additionalProperties: false,
      },
    ],
    messages: {
      outsideSeam:
        '"{{sdk}}" is a native SDK: reach it through its seam, {{seams}} (import the seam, or ' +
        'the package index that exports it), so Jest and the browser get its stand-in.',
    },
  },
  create(context) {
    /** @type {Record<string, string[]>} */
    const seams = context.options[0].seams;
    const file = relativeFile(context);
    return moduleSources((source) => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      const name = source.value;
      const sdk = Object.keys(seams).find((sdk) => name === sdk || name.startsWith(`${sdk}/`));
      if (sdk === undefined) return;
      const folders = seams[sdk] ?? [];
      if (folders.some((folder) => isInside(file, folder))) return;
      context.report({
        node: source,
        messageId: 'outsideSeam',
        data: { sdk, seams: folders.join(' or ') },
      });
    });
  },
};

const DIRECTIVE = /^\s*eslint-disable(?:-next-line|-line)?(?=\s|$)/;
const REASON = /\s--\s*\S/;

/** @type {RuleModule} */
const disableNeedsReason = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Every eslint-disable comment says why, after " -- ".' },
    schema: [],
    messages: {
      noReason:
        'Say why the rule is off here: end the comment with " -- " and the reason ' +
        '(e.g. "// eslint-disable-next-line rule-name -- only the first value counts").',
    },
  },
  create(context) {
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          if (DIRECTIVE.test(comment.value) && !REASON.test(comment.value)) {
            context.report({ loc: comment.loc ?? { line: 1, column: 0 }, messageId: 'noReason' });
          }
        }
      },
    };
  },
};

module.exports = {
  meta: { name: 'ovik' },
  rules: { 'sdk-in-seam': sdkInSeam, 'disable-needs-reason': disableNeedsReason },
};
