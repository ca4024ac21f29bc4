/* eslint-disable */
import type * as Types from '../graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * A ready-built syntax tree, so this query needs no parsing at run time. The operation's own name
 * ends in r1, the constant's in R1Document. The cast attaches the result and variable types.
 */
export const Zelvar_KivoUser_R1Document = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Zelvar_KivoUser_r1"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}}]}}]}}]} as unknown as DocumentNode<Types.Zelvar_KivoUser_R1Query, Types.Zelvar_KivoUser_R1QueryVariables>;
