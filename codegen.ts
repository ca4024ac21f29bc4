import { readdirSync, readFileSync } from 'node:fs';
import { basename } from 'node:path';

import type { CodegenConfig } from '@graphql-codegen/cli';
import type { Types } from '@graphql-codegen/plugin-helpers';
import { buildSchema } from 'graphql';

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
