import { memo, type RefObject, useEffect, useMemo, useState } from 'react';
import {
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  type View,
  type ViewStyle,
} from 'react-native';

import { TVPressable } from '@/app/services/tvFocus';
import { useDrapellStyles } from '@/drapell';
import { Device } from '@/zelvar';

import { type RenderableItem, sportOfEntry, teamLabel, thumbnailPropsOf } from './entryThumbnail';
import { themed } from './thumbnailStyles';
import { VideoThumbnail } from './VideoThumbnail';

export interface RenderVideoProps<T extends RenderableItem = RenderableItem> {
  item: T;
  /** The entry's team or organization name; the empty text when there is none. */
  teamOrgName: string;
  style?: StyleProp<ViewStyle>;
  onPress: (item: T) => void;
  /** On TV, marks the entry that holds the page's first focus. */
  firstFocusRef?: RefObject<View | null>;
}

/**
 * In a browser, a tile the keyboard focuses is scrolled wholly into view, its rail first: the
 * browser's own scroll leaves a tile at a rail's edge half outside. A click's focus scrolls
 * nothing, so the tile stays under the pointer. The TV's focus engine scrolls its own rails.
 */
function revealKeyboardFocus(event: NativeSyntheticEvent<unknown> | undefined) {
  if (Platform.OS !== 'web' || Device.get().isTV) return;
  const target = (event?.nativeEvent as { target?: unknown } | undefined)?.target;
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return;
  if (target.matches(':focus-visible'))
    target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}

function RenderVideoEntry<T extends RenderableItem>({
  item,
  teamOrgName,
  style,
  onPress,
  firstFocusRef,
}: RenderVideoProps<T>) {
  const [isFocused, setIsFocused] = useState(false);
  useEffect(() => {
    // The reference is attached to this very entry, so holding an element means it starts focused.
    if (firstFocusRef?.current) setIsFocused(true);
  }, [firstFocusRef]);
  const sport = useMemo(() => sportOfEntry(item), [item]);
  const label = useMemo(() => teamLabel(teamOrgName, sport), [teamOrgName, sport]);
  const thumbnail = thumbnailPropsOf(item);
  const { focusRing } = useDrapellStyles(themed);
  // TV draws its own focus frame inside the thumbnail.
  const ring = isFocused && !Device.get().isTV ? focusRing : null;
  // Named by its texts as they are drawn, title first, so the name starts with what is shown.
  return (
    <TVPressable
      ref={firstFocusRef}
      style={[styles.entry, style, ring]}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      onFocus={(event) => {
        setIsFocused(true);
        revealKeyboardFocus(event);
      }}
      onBlur={() => setIsFocused(false)}
    >
      {thumbnail ? (
        <VideoThumbnail {...thumbnail} sport={sport} teamName={label} isFocused={isFocused} />
      ) : null}
    </TVPressable>
  );
}

/** One entry of a row; drawn again only when its own props change, not with its list. */
export const RenderVideo = memo(RenderVideoEntry) as typeof RenderVideoEntry;

const styles = StyleSheet.create({ entry: { width: '100%' } });
