import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';

import type { CodegenConfig } from '@graphql-codegen/cli';
import type { Types } from '@graphql-codegen/plugin-helpers';
import { buildSchema, type GraphQLSchema } from 'graphql';

import { ENDPOINT_SCHEMA_FILES, type SchemaEndpointId } from './app/api/schema/files';

// `codegen:check` points this at a scratch folder and compares it with the committed files.
const outDir = process.env.CODEGEN_OUT_DIR ?? 'app/api/generated';

const typeConfig = {
  useTypeImports: true,
  strictScalars: true,
  scalars: { ID: { input: 'string', output: 'string' }, DateTime: 'string' },
  // The client adds `__typename` to every selection set but the root's.
  nonOptionalTypename: true,
  skipTypeNameForRoot: true,
  // Enumerations come from enums.ts, which holds every one of the schema.
  enumValues: './enums',
};

// The client preset's fragment helpers (`useFragment`, `makeFragmentData`, `isFragmentReady`), as
// a plugin of their own: the preset's other files (every document and the text table) stay out.
const fragmentMaskingPlugin = join(
  dirname(createRequire(__filename).resolve('@graphql-codegen/client-preset/package.json')),
  'cjs/fragment-masking-plugin.js',
);

/**
 * The public endpoint's generated index: the fragment helpers and the exact-text lookup under
 * their own names, each passed on unchanged.
 */
function publicIndex(schema: GraphQLSchema): CodegenConfig['generates'] {
  return {
    [`${outDir}/public/fragment-masking.ts`]: {
      schema,
      plugins: [{ add: { content: '/* eslint-disable */' } }, fragmentMaskingPlugin],
      config: { useTypeImports: true },
    },
    [`${outDir}/public/index.ts`]: {
      schema,
      plugins: [
        { add: { content: '/* eslint-disable */' } },
        {
          add: {
            content: [
              "export * from './fragment-masking';",
              "export { graphql } from '../../public/lookup';",
            ].join('\n'),
          },
        },
      ],
    },
  };
}

function endpoint(id: SchemaEndpointId): CodegenConfig['generates'] {
  // Built here rather than by path: the loader would sort enumeration values naturally
  // ("M400" before "M1600"), and the records must keep the files' byte order.
  const schema = buildSchema(
    ENDPOINT_SCHEMA_FILES[id].map((file) => readFileSync(file, 'utf8')).join('\n'),
  );
  const operationsDir = `app/api/${id}/operations`;
  // One document module per operations file, so a screen's bundle carries only the
  // documents it sends rather than every document of the endpoint.
  const documentModules = Object.fromEntries(
    readdirSync(operationsDir)
      .filter((file) => file.endsWith('.ts') && file !== 'index.ts' && !file.includes('.test.'))
      .sort()
      .map((file): [string, Types.ConfiguredOutput] => [
        `${outDir}/${id}/documents/${basename(file, '.ts')}.ts`,
        {
          schema,
          documents: [`${operationsDir}/${file}`],
          plugins: [
            { add: { content: '/* eslint-disable */' } },
            { add: { content: "import type * as Types from '../graphql';" } },
            'typed-document-node',
          ],
          config: { ...typeConfig, importOperationTypesFrom: 'Types' },
        },
      ]),
  );
  return {
    ...(id === 'public' ? publicIndex(schema) : {}),
    // Result, variable and input types of every operation; no values.
    [`${outDir}/${id}/graphql.ts`]: {
      schema,
      documents: [`${operationsDir}/**/*.ts`],
      plugins: [{ add: { content: '/* eslint-disable */' } }, 'typescript-operations'],
      config: typeConfig,
    },
    ...documentModules,
    // Every enumeration as a record from member name to wire value.
    [`${outDir}/${id}/enums.ts`]: {
      schema,
      plugins: ['typescript'],
      config: { onlyEnums: true, enumsAsConst: true },
    },
  };
}

const config: CodegenConfig = {
  overwrite: true,
  generates: { ...endpoint('public'), ...endpoint('kivo') },
};

export default config;
