import { CommunityRelationshipType } from '@/app/api/kivo';
import { type TeamRelationships } from '@/app/profiles/team/data';
import { KivoI18n } from '@/zelvar';

import { type NotificationOption } from './types';

/**
 * The sheet's one option for a team, from the user's relationships with it. While they are
 * unknown the switch shows off and is marked `unknown`, so an untouched close drops nothing.
 */
export function livestreamStartedOption(
  relationships: TeamRelationships | undefined,
): NotificationOption {
  const option: NotificationOption = {
    title: KivoI18n.t('notifications.options.livestreamStarted'),
    notificationType: 'LIVESTREAM_STARTED',
    isSubscribed:
      relationships?.[CommunityRelationshipType.PushNotificationLivestreamStarted] !== undefined,
  };
  return relationships === undefined ? { ...option, unknown: true } : option;
}
