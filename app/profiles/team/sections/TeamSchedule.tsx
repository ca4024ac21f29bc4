/*
 * Shows a team's games for one season by giving the shared schedule list a season request and the
 * team's names, colors and logo. The request is built by the same helper as the one for the recent
 * and next games.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type Sport } from '@/app/api/public';
import { type GameDetails } from '@/app/content';
import { type ScheduleEntryPublicSummary } from '@/app/navigation/routeParams';
import { ScheduleList } from '@/app/profiles/schedule/list';
import { DrapellSpace } from '@/drapell';

import { seasonScheduleRequest } from '../data';

export interface TeamScheduleProps {
  teamId: string;
  seasonId: string;
  sport?: Sport;
  orgName?: string;
  orgAbbreviation?: string;
  primaryColor?: string;
  secondaryColor?: string;
  logo?: string;
  onScheduleEventPressed: (entry: ScheduleEntryPublicSummary, gameDetails: GameDetails) => void;
  scheduleEntries?: ScheduleEntryPublicSummary[];
  style?: StyleProp<ViewStyle>;
}

// Not a translated text.
const EMPTY_TITLE = 'No Events Scheduled This Season';

/** The team season's games. */
export function TeamSchedule({
  teamId,
  seasonId,
  orgName,
  orgAbbreviation,
  primaryColor,
  secondaryColor,
  logo,
  onScheduleEventPressed,
  scheduleEntries,
  style,
}: TeamScheduleProps) {
  // The caller's style comes last, so it can override the side padding. The title for an empty
  // season replaces the list's own.
  return (
    <View style={[styles.section, style]}>
      <ScheduleList
        staticData={scheduleEntries}
        input={seasonScheduleRequest(teamId, seasonId)}
        context="team"
        orgName={orgName}
        orgAbbreviation={orgAbbreviation}
        primaryColor={primaryColor}
        secondaryColor={secondaryColor}
        logo={logo}
        onScheduleEventPressed={onScheduleEventPressed}
        StateHandlerOverrides={{ EmptyState: { title: EMPTY_TITLE } }}
      />
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has loaded.
 */
const styles = StyleSheet.create({ section: { paddingHorizontal: DrapellSpace.one } });
