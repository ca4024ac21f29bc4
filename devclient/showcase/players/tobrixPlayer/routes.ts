import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { type ViewerBroadcast } from './TobrixViewerAPI';

/** The streaming-platform showcase's card stack: its routes and their params. */
export type ShowcaseTobrixPlayerParams = {
  Sites: undefined;
  Broadcasts: { siteID: number | string };
  Player: { broadcast: ViewerBroadcast; connectionID: string };
};

export type ShowcaseTobrixScreenProps<Name extends keyof ShowcaseTobrixPlayerParams> =
  NativeStackScreenProps<ShowcaseTobrixPlayerParams, Name>;
