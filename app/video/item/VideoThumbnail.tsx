import { useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type Sport } from '@/app/api/public';
import { IconSport } from '@/app/components';
import { sportText } from '@/app/content';
import { scale } from '@/app/layout';
import { Text, useDrapellStyles } from '@/drapell';
import { Device, KivoI18n } from '@/zelvar';

import { countsText, dateText, durationText, outcomeKey, scoreText } from './thumbnailTexts';
import { layout, phoneStyles, themed, tvStyles } from './thumbnailStyles';
import { TilePicture } from './TilePicture';
import { TVFocusFrame } from './TVFocusFrame';

export interface VideoThumbnailProps {
  title: string;
  /** The picture's address. */
  image: string;
  date?: string | Date | null;
  durationMs?: number | null;
  sport?: Sport;
  teamName: string;
  isLive: boolean;
  myScore?: number;
  opponentScore?: number;
  viewCount?: number | null;
  reactionCount?: number | null;
  aspectRatio?: { width: number; height: number };
  testID?: string;
  isFocused?: boolean;
}

const DEFAULT_ASPECT = { width: 16, height: 9 };
const TV_SPORT_ICON_SIZE = 15.624;

type SizedStyles = ReturnType<typeof phoneStyles>;

/** The sport icon's name, read where the team line does not already name the sport. */
function sportName(sport: Sport, teamName: string): { 'aria-label'?: string } {
  const name = sportText(sport);
  return teamName.includes(name) ? {} : { 'aria-label': name };
}

// A plain function, not a component: a tile draws up to three badges, all from its own styles.
function badge(text: string, styles: SizedStyles, backing: StyleProp<ViewStyle>) {
  return (
    <View style={[styles.badge, backing]}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

export function VideoThumbnail({
  title,
  image,
  date,
  durationMs,
  sport,
  teamName,
  isLive,
  myScore,
  opponentScore,
  viewCount,
  reactionCount,
  aspectRatio = DEFAULT_ASPECT,
  testID,
  isFocused = false,
}: VideoThumbnailProps) {
  const isTV = Device.get().isTV;
  const styles = useDrapellStyles(isTV ? tvStyles : phoneStyles);
  const themedStyles = useDrapellStyles(themed);
  const duration = useMemo(() => durationText(durationMs), [durationMs]);
  const shownDate = useMemo(() => dateText(date), [date]);
  const outcome = useMemo(() => {
    const key = outcomeKey(myScore, opponentScore);
    return key ? KivoI18n.t(key) : '';
  }, [myScore, opponentScore]);
  const score = useMemo(() => scoreText(myScore, opponentScore), [myScore, opponentScore]);
  const counts = useMemo(() => countsText(viewCount, reactionCount), [viewCount, reactionCount]);
  const liveText = useMemo(() => KivoI18n.t('schedule.live'), []);
  const showsScore = !isLive && teamName !== '' && score !== '';
  const pictureBox = { aspectRatio: aspectRatio.width / aspectRatio.height };

  // The tile's button is named by these texts in this order, so the title comes first and the
  // badges, drawn over the picture, last.
  const content = (
    <>
      <TilePicture uri={image} style={[layout.picture, styles.picture, pictureBox]} />
      <Text style={styles.title} numberOfLines={isTV ? 2 : 3}>
        {title}
      </Text>
      <View style={layout.sportRow}>
        {sport ? (
          <IconSport
            sport={sport}
            wrapped
            size={isTV ? TV_SPORT_ICON_SIZE * scale : 'small'}
            {...sportName(sport, teamName)}
          />
        ) : null}
        <Text style={styles.label}>{teamName}</Text>
      </View>
      <Text style={styles.counts}>{counts}</Text>
      <View style={[layout.badges, pictureBox]}>
        <View style={layout.badgeRow}>
          {isLive
            ? badge(liveText, styles, themedStyles.live)
            : badge(shownDate, styles, layout.dark)}
          {duration !== '' ? badge(duration, styles, layout.dark) : null}
        </View>
        {/* The score row sits at the bottom; without a score there is nothing to hold there. */}
        {showsScore ? (
          <View style={layout.badgeRow}>{badge(`${outcome}${score}`, styles, layout.dark)}</View>
        ) : null}
      </View>
    </>
  );
  // Phones have no focus look, so only TV thumbnails carry the animated frame.
  return isTV ? (
    <TVFocusFrame isFocused={isFocused} testID={testID}>
      {content}
    </TVFocusFrame>
  ) : (
    <View testID={testID} style={layout.container}>
      {content}
    </View>
  );
}
