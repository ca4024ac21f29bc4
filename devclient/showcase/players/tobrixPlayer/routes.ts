import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { type ViewerBroadcast } from './TobrixViewerAPI';

/** The streaming-platform showcase's card stack: its routes and their params. */
export type ShowcaseTobrixPlayerParams = {
  Sites: undefined;
  Broadcasts: { siteID: number | string };
  /**
   * The list's press gives the broadcast and a connection; an address gives only the site and
   * the broadcast's ID, and the page looks the broadcast up on a connection of its own.
   */
  Player: {
    siteID: number | string;
    broadcastID: number | string;
    broadcast?: ViewerBroadcast;
    connectionID?: string;
  };
};

/** The stack's screens' link paths under the entry's own, so each page has an address. */
export const TOBRIX_PLAYER_LINK_SCREENS = {
  Sites: '',
  Broadcasts: 'sites/:siteID',
  Player: 'sites/:siteID/broadcasts/:broadcastID',
} as const satisfies Record<keyof ShowcaseTobrixPlayerParams, string>;

export type ShowcaseTobrixScreenProps<Name extends keyof ShowcaseTobrixPlayerParams> =
  NativeStackScreenProps<ShowcaseTobrixPlayerParams, Name>;
