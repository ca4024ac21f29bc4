/*
 * Shows up to two cards, the latest game and the next one, over a blurred background. The season's
 * entries come from the schedule query, `useRecentNext` picks the pair out of them, and a shared
 * value running from 0 to 1 drives the height of the row. With neither game known the component
 * draws nothing and takes no room.
 */
import { useEffect } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { type Sport } from '@/app/api/public';
import { TeamGamePreview } from '@/app/components';
import { type GameDetails } from '@/app/content';
import { type ScheduleEntryPublicSummary } from '@/app/navigation/routeParams';
import {
  scheduleEntryOutcomeToScheduleItemStatus,
  useScheduleQuery,
} from '@/app/profiles/schedule/data';
import { useColors } from '@/drapell';
import { useI18n } from '@/zelvar';

import {
  isScheduleAtHome,
  seasonScheduleRequest,
  type TeamScreenData,
  useRecentNext,
} from '../data';

/**
 * Both the fixed height of the cards and the height the row grows to; if the two differed, the
 * cards would be cropped or leave a gap.
 */
export const RECENT_NEXT_HEIGHT = 100;

export interface TeamRecentNextProps {
  teamId: string;
  seasonId: string;
  sport?: Sport;
  teamData: TeamScreenData;
  abbreviation: string;
  bluredBg?: string;
  /**
   * Entries passed on to the schedule query hook, as the section tests do to supply games
   * directly.
   */
  staticData?: ScheduleEntryPublicSummary[];
  onNextPressed: () => void;
  onRecentPressed: (entry: ScheduleEntryPublicSummary, gameDetails: GameDetails) => void;
}

/**
 * The background is 440 high in a row that ends at 100, so `overflow: 'hidden'` is what crops it,
 * and what hides the cards while the row is still growing.
 */
const styles = StyleSheet.create({
  row: { width: '100%', overflow: 'hidden', backgroundColor: 'rgba(255, 255, 255, .15)' },
  background: { width: '100%', height: 440 },
  cards: { flexDirection: 'row', height: RECENT_NEXT_HEIGHT },
});

/** The team's latest and next games, growing into view once either is known. */
export function TeamRecentNext({
  teamId,
  seasonId,
  sport,
  teamData,
  abbreviation,
  bluredBg,
  staticData,
  onNextPressed,
  onRecentPressed,
}: TeamRecentNextProps) {
  const { buttonMinimalPrimaryLabel } = useColors();
  const texts = useI18n({ schedule: 'schedule.schedule' });
  const input = seasonScheduleRequest(teamId, seasonId);
  // Without an input there is nothing to ask, and the last argument skips the query.
  const { scheduleEntries } = useScheduleQuery(true, staticData, input, input === undefined);
  const { recentEntry, nextEntry } = useRecentNext(scheduleEntries);
  // A shared value, so the frames of the animation need no React render.
  const shown = useSharedValue(0);
  const any = recentEntry !== undefined || nextEntry !== undefined;
  // Keyed on whether a game is known and not on the entries, so new data for a visible row does
  // not restart the growth. Nothing sets the value back to 0: a row that empties and fills again
  // returns at full height.
  useEffect(() => {
    if (any) shown.value = withTiming(1, { duration: 300, easing: Easing.linear });
  }, [any, shown]);
  // Halfway through the linear 300 ms the value is 0.5 and the row is 50 high.
  const grow = useAnimatedStyle(() => ({ height: shown.value * RECENT_NEXT_HEIGHT }));

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!any) return null;
  return (
    <Animated.View testID="Team_Recent_Next" style={[styles.row, grow]}>
      <ImageBackground
        source={bluredBg ? { uri: bluredBg } : undefined}
        blurRadius={5}
        resizeMode="cover"
        style={styles.background}
      >
        <View style={styles.cards}>
          {recentEntry ? (
            <TeamGamePreview
              type="recent"
              sport={sport}
              opponentAbbreviation={recentEntry.opponentDetails?.name ?? ''}
              opponentMascot=""
              date={recentEntry.timeUtc ?? ''}
              isHome={isScheduleAtHome(recentEntry)}
              // A game still in play has no result yet: its card says it is live, as the
              // schedule's row for it does, rather than a win by the running score.
              currentlyStreaming={
                scheduleEntryOutcomeToScheduleItemStatus(
                  recentEntry.scheduleEntryOutcome,
                  recentEntry.broadcastStatus,
                ) === 'live'
              }
              myScore={recentEntry.score1 ?? undefined}
              opponentScore={recentEntry.score2 ?? undefined}
              onPress={() =>
                onRecentPressed(recentEntry, {
                  teamName: teamData.teamName,
                  teamAbbreviation: abbreviation,
                  primaryColor: teamData.primaryColor,
                  secondaryColor: teamData.secondaryColor,
                  currentTeamLogoUri: teamData.logoURL,
                })
              }
            />
          ) : null}
          {nextEntry ? (
            <TeamGamePreview
              type="next"
              sport={sport}
              opponentAbbreviation={nextEntry.opponentDetails?.name ?? ''}
              opponentMascot=""
              date={nextEntry.timeUtc ?? ''}
              isHome={isScheduleAtHome(nextEntry)}
              currentlyStreaming={false}
              navigationButtonText={texts.schedule}
              navigationButtonColor={buttonMinimalPrimaryLabel}
              onPress={onNextPressed}
            />
          ) : null}
        </View>
      </ImageBackground>
    </Animated.View>
  );
}
