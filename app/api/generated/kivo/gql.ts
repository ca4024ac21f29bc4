/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "\n  query RN_OvikX_GetRelationshipsForSubscriber_r1(\n    $input: GetRelationshipsForSubscriberPaginatedInput!\n  ) {\n    relationshipsForSubscriber(input: $input) {\n      nodes {\n        publisherId\n        publisherType\n        subscriberId\n        subscriberType\n        relationshipType\n      }\n      totalCount\n    }\n  }\n": typeof types.Rn_OvikX_GetRelationshipsForSubscriber_R1Document,
    "\n  mutation RN_OvikX_SubscribeToNotification_r1($input: SubscribeToNotificationInput!) {\n    subscribeToNotification(input: $input) {\n      success\n      publisherId\n      publisherType\n      subscriberId\n      subscriberType\n      notificationType\n      dateCreated\n      dateModified\n    }\n  }\n": typeof types.Rn_OvikX_SubscribeToNotification_R1Document,
    "\n  mutation RN_OvikX_UnsubscribeFromNotification_r1($input: UnsubscribeFromNotificationInput!) {\n    unsubscribeFromNotification(input: $input)\n  }\n": typeof types.Rn_OvikX_UnsubscribeFromNotification_R1Document,
    "\n  query Zelvar_KivoUser_r1 {\n    me {\n      firstName\n      lastName\n    }\n  }\n": typeof types.Zelvar_KivoUser_R1Document,
};
const documents: Documents = {
    "\n  query RN_OvikX_GetRelationshipsForSubscriber_r1(\n    $input: GetRelationshipsForSubscriberPaginatedInput!\n  ) {\n    relationshipsForSubscriber(input: $input) {\n      nodes {\n        publisherId\n        publisherType\n        subscriberId\n        subscriberType\n        relationshipType\n      }\n      totalCount\n    }\n  }\n": types.Rn_OvikX_GetRelationshipsForSubscriber_R1Document,
    "\n  mutation RN_OvikX_SubscribeToNotification_r1($input: SubscribeToNotificationInput!) {\n    subscribeToNotification(input: $input) {\n      success\n      publisherId\n      publisherType\n      subscriberId\n      subscriberType\n      notificationType\n      dateCreated\n      dateModified\n    }\n  }\n": types.Rn_OvikX_SubscribeToNotification_R1Document,
    "\n  mutation RN_OvikX_UnsubscribeFromNotification_r1($input: UnsubscribeFromNotificationInput!) {\n    unsubscribeFromNotification(input: $input)\n  }\n": types.Rn_OvikX_UnsubscribeFromNotification_R1Document,
    "\n  query Zelvar_KivoUser_r1 {\n    me {\n      firstName\n      lastName\n    }\n  }\n": types.Zelvar_KivoUser_R1Document,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query RN_OvikX_GetRelationshipsForSubscriber_r1(\n    $input: GetRelationshipsForSubscriberPaginatedInput!\n  ) {\n    relationshipsForSubscriber(input: $input) {\n      nodes {\n        publisherId\n        publisherType\n        subscriberId\n        subscriberType\n        relationshipType\n      }\n      totalCount\n    }\n  }\n"): (typeof documents)["\n  query RN_OvikX_GetRelationshipsForSubscriber_r1(\n    $input: GetRelationshipsForSubscriberPaginatedInput!\n  ) {\n    relationshipsForSubscriber(input: $input) {\n      nodes {\n        publisherId\n        publisherType\n        subscriberId\n        subscriberType\n        relationshipType\n      }\n      totalCount\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RN_OvikX_SubscribeToNotification_r1($input: SubscribeToNotificationInput!) {\n    subscribeToNotification(input: $input) {\n      success\n      publisherId\n      publisherType\n      subscriberId\n      subscriberType\n      notificationType\n      dateCreated\n      dateModified\n    }\n  }\n"): (typeof documents)["\n  mutation RN_OvikX_SubscribeToNotification_r1($input: SubscribeToNotificationInput!) {\n    subscribeToNotification(input: $input) {\n      success\n      publisherId\n      publisherType\n      subscriberId\n      subscriberType\n      notificationType\n      dateCreated\n      dateModified\n    }\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  mutation RN_OvikX_UnsubscribeFromNotification_r1($input: UnsubscribeFromNotificationInput!) {\n    unsubscribeFromNotification(input: $input)\n  }\n"): (typeof documents)["\n  mutation RN_OvikX_UnsubscribeFromNotification_r1($input: UnsubscribeFromNotificationInput!) {\n    unsubscribeFromNotification(input: $input)\n  }\n"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "\n  query Zelvar_KivoUser_r1 {\n    me {\n      firstName\n      lastName\n    }\n  }\n"): (typeof documents)["\n  query Zelvar_KivoUser_r1 {\n    me {\n      firstName\n      lastName\n    }\n  }\n"];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;