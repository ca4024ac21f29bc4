import { useMemo } from 'react';
import { Image, View } from 'react-native';

import { type Sport } from '@/app/api/public';
import { IconSport } from '@/app/components';
import { scale } from '@/app/layout';
import { Text, useDrapellStyles } from '@/drapell';
import { Device, KivoI18n } from '@/zelvar';

import { countsText, dateText, durationText, outcomeKey, scoreText } from './thumbnailTexts';
import { layout, phoneStyles, themed, tvStyles } from './thumbnailStyles';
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

function Badge({ text, live = false, isTV }: { text: string; live?: boolean; isTV: boolean }) {
  const styles = useDrapellStyles(isTV ? tvStyles : phoneStyles);
  const themedStyles = useDrapellStyles(themed);
  return (
    <View style={[styles.badge, live ? themedStyles.live : layout.dark]}>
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

  const content = (
    <>
      <View
        style={[
          layout.picture,
          styles.picture,
          { aspectRatio: aspectRatio.width / aspectRatio.height },
        ]}
      >
        <Image source={{ uri: image }} resizeMode="contain" style={layout.image} />
        <View style={layout.badges} aria-hidden>
          <View style={layout.badgeRow}>
            {isLive ? (
              <Badge text={liveText} live isTV={isTV} />
            ) : (
              <Badge text={shownDate} isTV={isTV} />
            )}
            {duration !== '' ? <Badge text={duration} isTV={isTV} /> : null}
          </View>
          <View style={layout.badgeRow}>
            {showsScore ? <Badge text={`${outcome}${score}`} isTV={isTV} /> : null}
          </View>
        </View>
      </View>
      <Text style={styles.title} numberOfLines={isTV ? 2 : 3}>
        {title}
      </Text>
      <View style={layout.sportRow}>
        {sport ? (
          <IconSport sport={sport} wrapped size={isTV ? TV_SPORT_ICON_SIZE * scale : 'small'} />
        ) : null}
        <Text style={styles.label}>{teamName}</Text>
      </View>
      <Text style={styles.counts}>{counts}</Text>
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
