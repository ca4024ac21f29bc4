import { type ComponentType, createElement } from 'react';

import { Sport } from '@/app/api/public';
import { scale } from '@/app/layout';
import { DrapellSpace, type IconComponent, sportIconFor, useEnvironment } from '@/drapell';
import { Device } from '@/zelvar';

import { makeIconResizable, type ResizableIconProps } from './makeIconResizable';

// The design system's sport table names a sport by the schema's value in lower case without
// underscores; these five it names otherwise.
const DESIGN_SYSTEM_NAMES: Readonly<Partial<Record<string, string>>> = {
  [Sport.AustralianRulesFootball]: 'australianfootball',
  [Sport.CheerAndSpirit]: 'cheer',
  [Sport.DanceAndDrill]: 'dance',
  [Sport.SwimmingAndDiving]: 'swimming',
  [Sport.Track]: 'trackandfield',
};

function designSystemName(sport: Sport): string {
  return Object.hasOwn(DESIGN_SYSTEM_NAMES, sport)
    ? DESIGN_SYSTEM_NAMES[sport]!
    : sport.toLowerCase().replaceAll('_', '');
}

// One resizable wrapper per icon, so a redraw keeps the same component.
const resizableIcons = new Map<IconComponent, ComponentType<ResizableIconProps>>();

function iconOf(sport: Sport): ComponentType<ResizableIconProps> {
  const icon = sportIconFor(designSystemName(sport));
  const known = resizableIcons.get(icon);
  if (known) return known;
  const resizable = makeIconResizable(icon);
  resizableIcons.set(icon, resizable);
  return resizable;
}

export type IconSportProps = ResizableIconProps & {
  sport?: Sport;
  /** Draws the icon in a round translucent backing. */
  wrapped?: boolean;
};

export function IconSport({
  sport = Sport.Other,
  wrapped = false,
  size,
  style,
  ...iconProps
}: IconSportProps) {
  const environment = useEnvironment();
  const Resizable = iconOf(sport);
  if (!wrapped) return createElement(Resizable, { ...iconProps, size, style });
  const padding = Device.get().isTV ? DrapellSpace.quarter * 0.75 * scale : DrapellSpace.eighth;
  const backgroundColor =
    environment === 'dark' ? 'rgba(255, 255, 255, .15)' : 'rgba(0, 0, 0, .15)';
  // The backing is the icon's own box rather than one more view around it (rails draw many).
  // That box is measured across its padding, so a numeric size grows by it.
  return createElement(Resizable, {
    ...iconProps,
    size: typeof size === 'number' ? size + 2 * padding : size,
    style: [{ borderRadius: 50, padding, backgroundColor }, style],
  });
}
