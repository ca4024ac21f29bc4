/*
 * Draws the head of the TV home: the logo, a focusable search pill and a line of text below it.
 * The pill is the page's first focus target: SearchBar attaches the caller's ref to it and asks
 * for the focus on mounting, and the caller can reuse that ref to bring the focus back. A press is
 * only reported through onSearchPress; navigating is up to the caller.
 */
import { type RefObject, useEffect, useState } from 'react';
import { Image, type StyleProp, View, type ViewStyle } from 'react-native';

import { ItsOnKivo } from '@/app/assets/images';
import { ScaledStyleSheet } from '@/app/layout';
import { giveTVFocus, TVFocusGuideView, TVPressable } from '@/app/services/tvFocus';
import { ColorsDark, Text } from '@/drapell';
import { useI18n } from '@/zelvar';

import { IconSearchFilled } from './IconSearchFilled';

/**
 * The tests use this id both to find the pill and to pick its entries out of the focus log.
 */
export const SearchMarqueeTestID = { pill: 'TVHome_SearchPill' } as const;

export interface SearchMarqueeProps {
  firstFocusRef: RefObject<View | null>;
  onSearchPress: () => void;
  style?: StyleProp<ViewStyle>;
}

function SearchBar({ firstFocusRef, onSearchPress }: Omit<SearchMarqueeProps, 'style'>) {
  // Affects only the look. It follows the pressable's own focus and blur events, so it stays right
  // however the focus was moved.
  const [focused, setFocused] = useState(false);
  const text = useI18n({ search: 'search.text' }).search;
  // Effects run after refs are attached, so the pill exists by now. With a ref object that stays
  // the same this runs once per mount; later returns to the screen are handled by NavigationHome.
  useEffect(() => giveTVFocus(firstFocusRef), [firstFocusRef]);
  return (
    <TVFocusGuideView autoFocus trapFocusUp style={styles.fullWidth}>
      <TVPressable
        ref={firstFocusRef}
        testID={SearchMarqueeTestID.pill}
        accessibilityRole="button"
        accessibilityLabel={text}
        style={styles.bar}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onPress={onSearchPress}
      >
        <View style={[styles.pill, focused && styles.pillFocused]}>
          <IconSearchFilled
            hexColor={focused ? ColorsDark.baseWhite : ColorsDark.contentContrast}
          />
          <Text style={styles.pillText}>{text}</Text>
        </View>
      </TVPressable>
    </TVFocusGuideView>
  );
}

/** The TV home's head: the logo picture, the search pill and its sub text. */
export function SearchMarquee({ firstFocusRef, onSearchPress, style }: SearchMarqueeProps) {
  const subtext = useI18n({ subtext: 'search.subtext' }).subtext;
  return (
    <TVFocusGuideView autoFocus style={[styles.marquee, style]}>
      <View style={styles.header}>
        <Image source={ItsOnKivo} resizeMode="stretch" style={styles.logo} />
      </View>
      <SearchBar firstFocusRef={firstFocusRef} onSearchPress={onSearchPress} />
      <Text style={styles.subtext}>{subtext}</Text>
    </TVFocusGuideView>
  );
}

/**
 * Sizes are design units that ScaledStyleSheet scales. The pill's radius of 100 exceeds half its
 * height, 104 / 2 = 52, so its ends are fully round. Borders count within the fixed height: focus
 * widens them from 2 to 4, which keeps the pill's outer size and cuts the inner height from 100 to
 * 96, still enough for the icon's 73. The bar's padding of 40 above and below makes the pressable
 * area 184 high.
 */
const styles = ScaledStyleSheet.create({
  marquee: { width: '100%', height: 800, alignItems: 'center', justifyContent: 'center' },
  header: { width: 520 },
  logo: { width: 520, height: 150 },
  fullWidth: { width: '100%' },
  bar: { width: '100%', paddingVertical: 40, alignItems: 'center', justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    width: 1053,
    height: 104,
    borderRadius: 100,
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
    borderWidth: 2,
    borderColor: 'rgba(167, 174, 181, 0.6)',
    paddingStart: 10,
  },
  pillFocused: {
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    borderWidth: 4,
    borderColor: ColorsDark.baseWhite,
  },
  pillText: {
    fontSize: 40,
    fontWeight: '400',
    color: ColorsDark.contentDefault,
    paddingStart: 20,
  },
  subtext: {
    textAlign: 'center',
    fontSize: 50,
    fontWeight: '400',
    color: ColorsDark.contentDefault,
  },
});
