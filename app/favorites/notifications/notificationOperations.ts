import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  NotifyNotificationChannel,
  NotifyNotificationType,
  NotifyPublisherType,
  NotifySubscriberType,
  type SubscribeToNotificationInput,
} from '@/app/api/kivo';
import {
  Rn_OvikX_SubscribeToNotification_R1Document,
  Rn_OvikX_UnsubscribeFromNotification_R1Document,
} from '@/app/api/kivo/operations/notifications';
import { useAppSession } from '@/app/services/session';

/** The input both operations take, fields in wire order. */
export function notificationInput(
  publisherId: string,
  subscriberInternalId: string,
): SubscribeToNotificationInput {
  return {
    publisherId,
    publisherType: NotifyPublisherType.Team,
    subscriberInternalId,
    subscriberType: NotifySubscriberType.KivoUser,
    notificationChannel: NotifyNotificationChannel.Push,
    notificationType: NotifyNotificationType.LivestreamStarted,
  };
}

/**
 * Subscribes or unsubscribes the signed-in user to a team's livestreams. Each call resolves true
 * when the server took it and false on any failure; without a user ID nothing is sent (resolves
 * undefined).
 */
export function useNotificationOperations() {
  const session = useAppSession();
  // Signed out nothing is sent; the public client only stands in for the missing one.
  const client = session.authenticated ? session.gqlClients.kivo : session.gqlClients.public;
  const userId = session.authenticated ? (session.user.userId ?? '') : '';
  const [subscribe] = useMutation(Rn_OvikX_SubscribeToNotification_R1Document, { client });
  const [unsubscribe] = useMutation(Rn_OvikX_UnsubscribeFromNotification_R1Document, { client });

  const send = useCallback(
    (subscribed: boolean, publisherId: string): Promise<boolean> | undefined => {
      if (userId === '' || publisherId === '') return undefined;
      const variables = { input: notificationInput(publisherId, userId) };
      const sent = subscribed ? subscribe({ variables }) : unsubscribe({ variables });
      return sent.then(
        (result) => result.error === undefined,
        () => false,
      );
    },
    [subscribe, unsubscribe, userId],
  );
  return send;
}
