import { createElement } from 'react';
import { View } from 'react-native';

import { Sport } from '@/app/api/public';
import { scale } from '@/app/layout';
import {
  DrapellSpace,
  IconAustralianFootball,
  IconBaseball,
  IconBasketball,
  IconCheer,
  IconCricket,
  IconDance,
  IconFieldHockey,
  IconFootball,
  IconGolf,
  IconGymnastics,
  IconIceHockey,
  IconLacrosse,
  IconNetball,
  IconOtherSport,
  IconRugby,
  IconSoccer,
  IconSoftball,
  IconSwimming,
  IconTennis,
  IconTrackAndField,
  IconVolleyball,
  IconWaterPolo,
  IconWrestling,
  useEnvironment,
} from '@/drapell';
import { Device } from '@/zelvar';

import { makeIconResizable, type ResizableIconProps } from './makeIconResizable';

const SPORT_ICONS = {
  [Sport.AustralianRulesFootball]: makeIconResizable(IconAustralianFootball),
  [Sport.Baseball]: makeIconResizable(IconBaseball),
  [Sport.Basketball]: makeIconResizable(IconBasketball),
  [Sport.CheerAndSpirit]: makeIconResizable(IconCheer),
  [Sport.Cricket]: makeIconResizable(IconCricket),
  [Sport.DanceAndDrill]: makeIconResizable(IconDance),
  [Sport.FieldHockey]: makeIconResizable(IconFieldHockey),
  [Sport.Football]: makeIconResizable(IconFootball),
  [Sport.Golf]: makeIconResizable(IconGolf),
  [Sport.Gymnastics]: makeIconResizable(IconGymnastics),
  [Sport.IceHockey]: makeIconResizable(IconIceHockey),
  [Sport.Lacrosse]: makeIconResizable(IconLacrosse),
  [Sport.Netball]: makeIconResizable(IconNetball),
  [Sport.Rugby]: makeIconResizable(IconRugby),
  [Sport.Soccer]: makeIconResizable(IconSoccer),
  [Sport.Softball]: makeIconResizable(IconSoftball),
  [Sport.SwimmingAndDiving]: makeIconResizable(IconSwimming),
  [Sport.Tennis]: makeIconResizable(IconTennis),
  [Sport.Track]: makeIconResizable(IconTrackAndField),
  [Sport.Volleyball]: makeIconResizable(IconVolleyball),
  [Sport.WaterPolo]: makeIconResizable(IconWaterPolo),
  [Sport.Wrestling]: makeIconResizable(IconWrestling),
} as const satisfies Partial<Record<Sport, unknown>>;

const OtherSportIcon = makeIconResizable(IconOtherSport);

export type IconSportProps = ResizableIconProps & {
  sport?: Sport;
  /** Draws the icon in a round translucent backing. */
  wrapped?: boolean;
};

function iconOf(sport: Sport) {
  return Object.hasOwn(SPORT_ICONS, sport)
    ? SPORT_ICONS[sport as keyof typeof SPORT_ICONS]
    : OtherSportIcon;
}

export function IconSport({ sport = Sport.Other, wrapped = false, ...iconProps }: IconSportProps) {
  const environment = useEnvironment();
  const icon = createElement(iconOf(sport), iconProps);
  if (!wrapped) return icon;
  const padding = Device.get().isTV ? DrapellSpace.quarter * 0.75 * scale : DrapellSpace.eighth;
  const backgroundColor =
    environment === 'dark' ? 'rgba(255, 255, 255, .15)' : 'rgba(0, 0, 0, .15)';
  return <View style={{ borderRadius: 50, padding, backgroundColor }}>{icon}</View>;
}
