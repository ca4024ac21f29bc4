/*
 * Draws one of two icons, chosen by an exact match on the status, with equal padding left and
 * right.
 */
import { View } from 'react-native';

import { makeIconResizable } from '@/app/components';
import { DrapellSpace, IconNotifications, IconNotificationsOff } from '@/drapell';

/**
 * Wrapped once per module, so the component type is stable and a redraw does not remount the icon.
 */
const BellOn = makeIconResizable(IconNotifications);
const BellOff = makeIconResizable(IconNotificationsOff);

/** The notification bell: on, or struck through for anything else. */
export function IconBell({ size = 42, status }: { size?: number; status?: string }) {
  const Bell = status === 'on' ? BellOn : BellOff;
  return (
    <View style={{ paddingHorizontal: DrapellSpace.half }}>
      <Bell size={size} />
    </View>
  );
}
