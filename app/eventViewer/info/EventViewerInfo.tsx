/*
 * Draws the title block from plain content fields and reports a share press to its caller. The
 * date and counts are turned into text by helpers that return an empty string when there is
 * nothing to show. Phone and tablet share the same elements and differ in the style of the
 * container around the details and the share button.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { OvikStyleSheet, ShareButton, useOvikStyles } from '@/app/components';
import { type VideoContent } from '@/app/content';
import { AppFonts } from '@/app/layout';
import { DrapellSpace, Text } from '@/drapell';
import { Device } from '@/zelvar';

import { countsText, eventDateText } from './eventTexts';
import { EventViewerTestID } from './testIDs';

/**
 * The content fields are picked from the video content type, so a change to their types there
 * reaches these props too.
 */
export type EventViewerInfoProps = Pick<VideoContent, 'title' | 'date' | 'views' | 'reactions'> & {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onSharePressed: () => void;
};

// Read once at start: a tablet lays the block out side by side for the whole session.
const IS_TABLET = Device.isTablet;

/** The title block: title, date, counts and the share button. */
export function EventViewerInfo({
  title,
  date,
  views,
  reactions,
  style,
  testID,
  onSharePressed,
}: EventViewerInfoProps) {
  const styles = useOvikStyles(infoStyles);
  // An empty result removes the counts element altogether, so no blank line is left under the
  // date. The date element, by contrast, stays even when its text is empty.
  const counts = countsText(views, reactions);
  return (
    <View style={[styles.block, style]} testID={testID}>
      <Text
        style={styles.title}
        numberOfLines={3}
        testID={EventViewerTestID.eventInfoTitle}
        accessibilityRole="header"
      >
        {title}
      </Text>
      <View style={IS_TABLET ? styles.tabletRow : styles.phoneColumn} testID="Event_Info_Details">
        <View>
          <Text style={styles.date} testID={EventViewerTestID.eventInfoDate}>
            {eventDateText(date)}
          </Text>
          {counts !== '' ? (
            <Text style={styles.counts} testID="Event_Counts">
              {counts}
            </Text>
          ) : null}
        </View>
        <ShareButton showText onPress={onSharePressed} />
      </View>
    </View>
  );
}

/**
 * The phone column needs its start alignment, as children would otherwise stretch to the full
 * width.
 */
const infoStyles = OvikStyleSheet.create((colors) => ({
  block: { paddingHorizontal: DrapellSpace.one, paddingVertical: DrapellSpace.threeQuarter },
  title: {
    fontFamily: AppFonts.teko.semiBold,
    fontSize: 28,
    lineHeight: 34,
    letterSpacing: -0.5,
    color: colors.contentContrast,
  },
  phoneColumn: { alignItems: 'flex-start', gap: DrapellSpace.half },
  tabletRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontSize: 18, lineHeight: 24, fontWeight: '700' },
  counts: { fontSize: 14, lineHeight: 20, color: colors.contentSubtle },
}));
