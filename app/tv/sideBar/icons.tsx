/*
 * Draws the icons of the side bar's tabs, and a logo. The tab icons share one body that takes
 * colour, size and selected state from the bar, and lifts and underlines the glyph while its tab
 * is selected. The account icon follows the session: signed out it uses that same body, signed in
 * it draws an avatar that ignores the bar's props.
 */
import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { AppAvatarUser, makeIconResizable, type ResizableIconProps } from '@/app/components';
import { scale } from '@/app/layout';
import { useAppSession } from '@/app/services/session';
import { IconHome, IconLogoMark, IconSearch, IconUser, IconWarning } from '@/drapell';
import { Device } from '@/zelvar';

import { TAB_DETAIL_DURATION } from './sizes';
import { UnderlineAnimated } from './UnderlineAnimated';

/** What the side bar gives a tab's icon, with the tab's own selected state. */
export interface SideBarIconProps {
  color: string;
  size: number;
  selected: boolean;
  focused?: boolean;
}

/**
 * Negative is up: on selection translateY runs from 0 to -2.
 */
const SELECTED_LIFT = -2;

function SideBarIcon({
  color,
  size,
  selected,
  Icon,
}: SideBarIconProps & { Icon: ComponentType<ResizableIconProps> }) {
  const [lift] = useState(() => new Animated.Value(0));
  // Runs at mount too, so a tab that mounts selected rises from 0 instead of starting lifted.
  useEffect(() => {
    Animated.timing(lift, {
      toValue: selected ? SELECTED_LIFT : 0,
      duration: TAB_DETAIL_DURATION,
      useNativeDriver: true,
    }).start();
  }, [lift, selected]);
  // The underline sits outside the lifted view, so it does not move with the icon. It unmounts on
  // deselection, so its width starts again from 1 at the next selection.
  return (
    <View style={{ position: 'relative' }}>
      <Animated.View style={{ transform: [{ translateY: lift }] }}>
        <Icon size={size} color={color} />
      </Animated.View>
      {selected ? <UnderlineAnimated color={color} size={size} /> : null}
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would give a new component type each time
 * and remount the icon.
 */
const ResizableHome = makeIconResizable(IconHome);
const ResizableSearch = makeIconResizable(IconSearch);
const ResizableWarning = makeIconResizable(IconWarning);
const ResizableUser = makeIconResizable(IconUser);
const ResizableLogo = makeIconResizable(IconLogoMark);

export function SideBarHomeIcon(props: SideBarIconProps) {
  return <SideBarIcon {...props} Icon={ResizableHome} />;
}

export function SideBarSearch(props: SideBarIconProps) {
  return <SideBarIcon {...props} Icon={ResizableSearch} />;
}

export function SideBarDevIcon(props: SideBarIconProps) {
  return <SideBarIcon {...props} Icon={ResizableWarning} />;
}

/** Signed in, the user's avatar (no lift, no underline); signed out, the person icon. */
export function SideBarAccount(props: SideBarIconProps): ReactNode {
  const session = useAppSession();
  if (!session.authenticated) return <SideBarIcon {...props} Icon={ResizableUser} />;
  return (
    <View>
      <AppAvatarUser user={session.user} size={Device.isAndroid ? 'small' : 'medium'} />
    </View>
  );
}

export function KivoLogo() {
  return <ResizableLogo size={39 * scale} />;
}
