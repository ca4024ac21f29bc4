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
/**
 * Identifies one publisher by id and type together; neither part is optional, so an id alone does
 * not type-check.
 */
export type CommunityPublisherInput = {
  publisherId: string;
  publisherType: CommunityPublisherType;
};

/**
 * The smallest valid input holds subscriberInternalId, subscriberType and an empty publishers
 * array, since the filter and the paging fields can be left out.
 */
export type GetRelationshipsForSubscriberPaginatedInput = {
  subscriberInternalId: string;
  subscriberType: CommunitySubscriberType;
  /** Empty: every publisher the subscriber has relationships with. */
  publishers: Array<CommunityPublisherInput>;
  /**
   * Leaving the key out and sending null are different requests in GraphQL: undefined is dropped
   * when variables are serialized as JSON, null is not.
   */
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

/**
 * Has the same six required fields as SubscribeToNotificationInput, so one object can serve both
 * mutations as long as the two shapes stay equal.
 */
export type UnsubscribeFromNotificationInput = {
  publisherId: string;
  publisherType: NotifyPublisherType;
  subscriberInternalId: string;
  subscriberType: NotifySubscriberType;
  notificationChannel: NotifyNotificationChannel;
  notificationType: NotifyNotificationType;
};

/**
 * Brought in with import type, so this re-export and those below carry types; the names cannot be
 * used as runtime values through this module.
 */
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


/**
 * Null can occur at three levels, the connection, its nodes array and an entry inside that array,
 * so check each one before reading publisherId.
 */
export type Rn_OvikX_GetRelationshipsForSubscriber_R1Query = { relationshipsForSubscriber: { __typename: 'RelationshipsForSubscriberConnection', totalCount: number | null, nodes: Array<{ __typename: 'CommunityRelationship', publisherId: string | null, publisherType: CommunityPublisherType | null, subscriberId: string | null, subscriberType: CommunitySubscriberType | null, relationshipType: CommunityRelationshipType | null } | null> | null } | null };

export type Rn_OvikX_SubscribeToNotification_R1MutationVariables = Exact<{
  input: SubscribeToNotificationInput;
}>;


export type Rn_OvikX_SubscribeToNotification_R1Mutation = { subscribeToNotification: { __typename: 'NotificationSubscription', success: boolean | null, publisherId: string | null, publisherType: NotifyPublisherType | null, subscriberId: string | null, subscriberType: NotifySubscriberType | null, notificationType: NotifyNotificationType | null, dateCreated: string | null, dateModified: string | null } | null };

export type Rn_OvikX_UnsubscribeFromNotification_R1MutationVariables = Exact<{
  input: UnsubscribeFromNotificationInput;
}>;


/**
 * Unlike subscribing, which returns an object with its own success flag, the result here is a bare
 * boolean or null.
 */
export type Rn_OvikX_UnsubscribeFromNotification_R1Mutation = { unsubscribeFromNotification: boolean | null };

/**
 * The never index signature accepts an empty object and rejects any named variable, since the
 * query takes none.
 */
export type Zelvar_KivoUser_R1QueryVariables = Exact<{ [key: string]: never; }>;


export type Zelvar_KivoUser_R1Query = { me: { __typename: 'KivoUser', firstName: string | null, lastName: string | null } | null };
