import { CommunityRelationshipType } from '@/app/api/kivo';
import {
  livestreamStartedOption,
  type NotificationRelationship,
  type NotificationSheetData,
} from '@/app/favorites/notifications';

const LIVESTREAM = CommunityRelationshipType.PushNotificationLivestreamStarted;
const HIGHLIGHT = CommunityRelationshipType.PushNotificationHighlightPosted;

/** "on" while notifications are allowed and the team has either push subscription. */
export function bellStatus(
  notificationsAllowed: boolean,
  relationships: readonly NotificationRelationship[] | undefined,
): 'on' | 'off' {
  const subscribed = relationships?.some((record) => record[LIVESTREAM] || record[HIGHLIGHT]);
  return notificationsAllowed && subscribed === true ? 'on' : 'off';
}

export interface TeamBellSource {
  id: string;
  name?: string;
  school?: string;
  sport?: string;
}

/**
 * What a team row's bell puts in the notifications sheet. Only the livestream switch is offered;
 * while the relationships are unknown it is marked so, and an untouched close sends nothing.
 */
export function teamSheetData(
  { id, name, school, sport }: TeamBellSource,
  relationships: readonly NotificationRelationship[] | undefined,
): NotificationSheetData {
  const livestream = relationships?.some((record) => record[LIVESTREAM]);
  return {
    title: name ?? '',
    subtitle: school ?? '',
    sport: sport || 'FOOTBALL',
    publisherId: id ?? '',
    publisherType: 'TEAM',
    notificationOptions: [
      livestreamStartedOption(
        relationships === undefined
          ? undefined
          : livestream
            ? { [LIVESTREAM]: { isSubscribed: true } }
            : {},
      ),
    ],
  };
}
