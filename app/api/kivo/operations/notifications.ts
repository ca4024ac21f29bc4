// Each operation's generated document, under its own name and the definition's.
export * from '../../generated/kivo/documents/notifications';
export {
  Rn_OvikX_GetRelationshipsForSubscriber_R1Document as GetRelationshipsForSubscriberQuery,
  Rn_OvikX_SubscribeToNotification_R1Document as SubscribeToNotificationMutation,
  Rn_OvikX_UnsubscribeFromNotification_R1Document as UnsubscribeFromNotificationMutation,
} from '../../generated/kivo/documents/notifications';

/**
 * The line breaks around the variable list are part of the lookup key: the same query with
 * `$input` on the first line finds no document.
 */
export const GetRelationshipsForSubscriberText = /* GraphQL */ `
  query RN_OvikX_GetRelationshipsForSubscriber_r1(
    $input: GetRelationshipsForSubscriberPaginatedInput!
  ) {
    relationshipsForSubscriber(input: $input) {
      nodes {
        publisherId
        publisherType
        subscriberId
        subscriberType
        relationshipType
      }
      totalCount
    }
  }
`;

/**
 * `success` is part of the data, so a reply without GraphQL errors still has to be checked for it.
 */
export const SubscribeToNotificationText = /* GraphQL */ `
  mutation RN_OvikX_SubscribeToNotification_r1($input: SubscribeToNotificationInput!) {
    subscribeToNotification(input: $input) {
      success
      publisherId
      publisherType
      subscriberId
      subscriberType
      notificationType
      dateCreated
      dateModified
    }
  }
`;

/**
 * The field has no selection set, so its result is a single leaf value, with no `success` or ids
 * to read as in the subscribe mutation.
 */
export const UnsubscribeFromNotificationText = /* GraphQL */ `
  mutation RN_OvikX_UnsubscribeFromNotification_r1($input: UnsubscribeFromNotificationInput!) {
    unsubscribeFromNotification(input: $input)
  }
`;
