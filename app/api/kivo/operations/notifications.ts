import { graphql } from '../lookup';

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
export const GetRelationshipsForSubscriberQuery = graphql(GetRelationshipsForSubscriberText);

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
export const SubscribeToNotificationMutation = graphql(SubscribeToNotificationText);

export const UnsubscribeFromNotificationText = /* GraphQL */ `
  mutation RN_OvikX_UnsubscribeFromNotification_r1($input: UnsubscribeFromNotificationInput!) {
    unsubscribeFromNotification(input: $input)
  }
`;
export const UnsubscribeFromNotificationMutation = graphql(UnsubscribeFromNotificationText);
