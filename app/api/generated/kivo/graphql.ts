/* eslint-disable */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { CommunityPublisherType } from './enums';
import type { CommunityRelationshipType } from './enums';
import type { CommunitySubscriberType } from './enums';
import type { NotifyNotificationChannel } from './enums';
import type { NotifyNotificationType } from './enums';
import type { NotifyPublisherType } from './enums';
import type { NotifySubscriberType } from './enums';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type CommunityPublisherInput = {
  publisherId: string;
  publisherType: CommunityPublisherType;
};

export type GetRelationshipsForSubscriberPaginatedInput = {
  subscriberInternalId: string;
  subscriberType: CommunitySubscriberType;
  /** Empty: every publisher the subscriber has relationships with. */
  publishers: Array<CommunityPublisherInput>;
  relationshipTypes?: Array<CommunityRelationshipType> | null | undefined;
  first?: number | null | undefined;
  after?: string | null | undefined;
};

export type SubscribeToNotificationInput = {
  publisherId: string;
  publisherType: NotifyPublisherType;
  subscriberInternalId: string;
  subscriberType: NotifySubscriberType;
  notificationChannel: NotifyNotificationChannel;
  notificationType: NotifyNotificationType;
};

export type UnsubscribeFromNotificationInput = {
  publisherId: string;
  publisherType: NotifyPublisherType;
  subscriberInternalId: string;
  subscriberType: NotifySubscriberType;
  notificationChannel: NotifyNotificationChannel;
  notificationType: NotifyNotificationType;
};

export { CommunityPublisherType };

export { CommunityRelationshipType };

export { CommunitySubscriberType };

export { NotifyNotificationChannel };

export { NotifyNotificationType };

export { NotifyPublisherType };

export { NotifySubscriberType };

export type Rn_OvikX_GetRelationshipsForSubscriber_R1QueryVariables = Exact<{
  input: GetRelationshipsForSubscriberPaginatedInput;
}>;


export type Rn_OvikX_GetRelationshipsForSubscriber_R1Query = { relationshipsForSubscriber: { __typename: 'RelationshipsForSubscriberConnection', totalCount: number | null, nodes: Array<{ __typename: 'CommunityRelationship', publisherId: string | null, publisherType: CommunityPublisherType | null, subscriberId: string | null, subscriberType: CommunitySubscriberType | null, relationshipType: CommunityRelationshipType | null } | null> | null } | null };

export type Rn_OvikX_SubscribeToNotification_R1MutationVariables = Exact<{
  input: SubscribeToNotificationInput;
}>;


export type Rn_OvikX_SubscribeToNotification_R1Mutation = { subscribeToNotification: { __typename: 'NotificationSubscription', success: boolean | null, publisherId: string | null, publisherType: NotifyPublisherType | null, subscriberId: string | null, subscriberType: NotifySubscriberType | null, notificationType: NotifyNotificationType | null, dateCreated: string | null, dateModified: string | null } | null };

export type Rn_OvikX_UnsubscribeFromNotification_R1MutationVariables = Exact<{
  input: UnsubscribeFromNotificationInput;
}>;


export type Rn_OvikX_UnsubscribeFromNotification_R1Mutation = { unsubscribeFromNotification: boolean | null };

export type Zelvar_KivoUser_R1QueryVariables = Exact<{ [key: string]: never; }>;


export type Zelvar_KivoUser_R1Query = { me: { __typename: 'KivoUser', firstName: string | null, lastName: string | null } | null };


export const Rn_OvikX_GetRelationshipsForSubscriber_R1Document = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"RN_OvikX_GetRelationshipsForSubscriber_r1"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GetRelationshipsForSubscriberPaginatedInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"relationshipsForSubscriber"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nodes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"publisherId"}},{"kind":"Field","name":{"kind":"Name","value":"publisherType"}},{"kind":"Field","name":{"kind":"Name","value":"subscriberId"}},{"kind":"Field","name":{"kind":"Name","value":"subscriberType"}},{"kind":"Field","name":{"kind":"Name","value":"relationshipType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"totalCount"}}]}}]}}]} as unknown as DocumentNode<Rn_OvikX_GetRelationshipsForSubscriber_R1Query, Rn_OvikX_GetRelationshipsForSubscriber_R1QueryVariables>;
export const Rn_OvikX_SubscribeToNotification_R1Document = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RN_OvikX_SubscribeToNotification_r1"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"SubscribeToNotificationInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"subscribeToNotification"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"publisherId"}},{"kind":"Field","name":{"kind":"Name","value":"publisherType"}},{"kind":"Field","name":{"kind":"Name","value":"subscriberId"}},{"kind":"Field","name":{"kind":"Name","value":"subscriberType"}},{"kind":"Field","name":{"kind":"Name","value":"notificationType"}},{"kind":"Field","name":{"kind":"Name","value":"dateCreated"}},{"kind":"Field","name":{"kind":"Name","value":"dateModified"}}]}}]}}]} as unknown as DocumentNode<Rn_OvikX_SubscribeToNotification_R1Mutation, Rn_OvikX_SubscribeToNotification_R1MutationVariables>;
export const Rn_OvikX_UnsubscribeFromNotification_R1Document = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RN_OvikX_UnsubscribeFromNotification_r1"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UnsubscribeFromNotificationInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unsubscribeFromNotification"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}]}]}}]} as unknown as DocumentNode<Rn_OvikX_UnsubscribeFromNotification_R1Mutation, Rn_OvikX_UnsubscribeFromNotification_R1MutationVariables>;
export const Zelvar_KivoUser_R1Document = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Zelvar_KivoUser_r1"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}}]}}]}}]} as unknown as DocumentNode<Zelvar_KivoUser_R1Query, Zelvar_KivoUser_R1QueryVariables>;