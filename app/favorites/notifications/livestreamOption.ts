import { CommunityRelationshipType } from '@/app/api/kivo';
import { KivoI18n } from '@/zelvar';

import { type NotificationOption } from './types';

/** The user's relationships with one team, one key per relationship type. */
type Relationships = Partial<Record<CommunityRelationshipType, { isSubscribed: true }>>;

/**
 * The sheet's one option for a team, from the user's relationships with it. While they are
 * unknown the switch shows off and is marked `unknown`, so an untouched close drops nothing.
 */
export function livestreamStartedOption(
  relationships: Relationships | undefined,
): NotificationOption {
  const option: NotificationOption = {
    title: KivoI18n.t('notifications.options.livestreamStarted'),
    notificationType: 'LIVESTREAM_STARTED',
    isSubscribed:
      relationships?.[CommunityRelationshipType.PushNotificationLivestreamStarted] !== undefined,
  };
  return relationships === undefined ? { ...option, unknown: true } : option;
}
