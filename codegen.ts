import { readFileSync } from 'node:fs';

import type { CodegenConfig } from '@graphql-codegen/cli';
import { buildSchema } from 'graphql';

import { ENDPOINT_SCHEMA_FILES, type SchemaEndpointId } from './app/api/schema/files';

// `codegen:check` points this at a scratch folder and compares it with the committed files.
const outDir = process.env.CODEGEN_OUT_DIR ?? 'app/api/generated';

function endpoint(id: SchemaEndpointId): CodegenConfig['generates'] {
  // Built here rather than by path: the loader would sort enumeration values naturally
  // ("M400" before "M1600"), and the records must keep the files' byte order.
  const schema = buildSchema(
    ENDPOINT_SCHEMA_FILES[id].map((file) => readFileSync(file, 'utf8')).join('\n'),
  );
  return {
    // Documents, result and variable types, and the exact-text lookup.
    [`${outDir}/${id}/`]: {
      schema,
      documents: [`app/api/${id}/operations/**/*.ts`],
      preset: 'client',
      config: {
        useTypeImports: true,
        strictScalars: true,
        scalars: { ID: { input: 'string', output: 'string' }, DateTime: 'string' },
        // The client adds `__typename` to every selection set but the root's.
        nonOptionalTypename: true,
        skipTypeNameForRoot: true,
        // Enumerations come from enums.ts, which holds every one of the schema.
        enumValues: './enums',
      },
    },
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
