/*
 * Draws the mode pills, a date header with arrows, a reset button and the list of games for the
 * window they select. The window, a mode and its first instant, is the only state. Pills, arrows
 * and reset replace it, and the title, the reset wording, the query input and the empty-state text
 * are derived from it on each render. Calendar arithmetic is left to the scheduleWindow functions,
 * and drawing the games to ScheduleList, which gets the input and a lookup from team id to label.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PillButton } from '@/app/components';
import { type ScheduleEntryPublicSummary } from '@/app/navigation/routeParams';
import { AppFonts } from '@/app/layout';
import { type GameDetails, teamLabel } from '@/app/content';
import {
  DrapellSpace,
  DrapellStyleSheet,
  IconUIExpandCollapseLeft,
  IconUIExpandCollapseRight,
  Text,
  useDrapellStyles,
} from '@/drapell';

import { type OrgScreenTeam } from '../../org/data';
import { OrgSectionTestID } from '../../shared';
import { ScheduleList } from '../list';
import {
  currentWindow,
  pillWindow,
  type ScheduleMode,
  type ScheduleWindow,
  shiftWindow,
  windowScheduleInput,
  windowTitle,
} from './scheduleWindow';

/**
 * Only `teams` and `orgClassificationId` are read here; the rest goes to ScheduleList unchanged.
 * Pass a stable `teams` array, since a new one rebuilds the ids, the labels and the query input.
 */
export interface OrgScheduleProps {
  teams: readonly Pick<OrgScreenTeam, 'id' | 'name' | 'gender' | 'teamLevel' | 'sport'>[];
  orgClassificationId?: number;
  onScheduleEventPressed: (entry: ScheduleEntryPublicSummary, gameDetails: GameDetails) => void;
  orgName?: string;
  orgAbbreviation?: string;
  primaryColor?: string;
  secondaryColor?: string;
  logo?: string;
}

// Fixed words, not looked up.
const MODES: readonly { mode: ScheduleMode; title: string; reset: string; testID: string }[] = [
  { mode: 'day', title: 'Day', reset: 'Today', testID: OrgSectionTestID.dayButton },
  { mode: 'week', title: 'Week', reset: 'This Week', testID: OrgSectionTestID.weekButton },
  { mode: 'month', title: 'Month', reset: 'Current Month', testID: OrgSectionTestID.monthButton },
];

const sheet = DrapellStyleSheet.create((colors) => ({
  header: { fontFamily: AppFonts.teko.regular, fontSize: 28, color: colors.contentContrast },
  resetButton: {
    backgroundColor: colors.buttonStandardSubtleBg,
    borderRadius: 2,
    paddingHorizontal: DrapellSpace.half,
    paddingVertical: DrapellSpace.quarter,
  },
  resetText: { fontSize: 12, fontWeight: '700', color: colors.baseWhite },
}));

/** The organization's games in a day, week or month that the user moves through. */
export function OrgSchedule({
  teams,
  orgClassificationId,
  onScheduleEventPressed,
  orgName,
  orgAbbreviation,
  primaryColor,
  secondaryColor,
  logo,
}: OrgScheduleProps) {
  const styles = useDrapellStyles(sheet);
  // The initializer reads the clock on the first render only. It uses currentWindow, not
  // pillWindow, so on 2 July 2025 the section opens on JUN 29 - JUL 5, a week the Week pill would
  // skip.
  const [window, setWindow] = useState<ScheduleWindow>(() => currentWindow('week'));
  // A team without an id still takes a place, so this is empty only when `teams` is, the one case
  // where windowScheduleInput returns undefined.
  const teamIds = useMemo(() => teams.map((team) => team.id ?? ''), [teams]);
  // Labels come from teamLabel because a team's own name may be blank. If two teams share an id,
  // the later one's label wins.
  const names = useMemo(
    () =>
      new Map(teams.map((team) => [team.id ?? '', teamLabel({ ...team, orgClassificationId })])),
    [teams, orgClassificationId],
  );
  const getTeamName = useMemo(() => (teamId: string) => names.get(teamId), [names]);
  // Memoized so that a render with the same teams and window hands the list the same object.
  const input = useMemo(() => windowScheduleInput(teamIds, window), [teamIds, window]);
  const { mode } = window;
  // The assertion holds because MODES has an entry for every ScheduleMode; a new mode needs one
  // too, or this throws.
  const reset = MODES.find((entry) => entry.mode === mode)!.reset;

  return (
    <View style={layout.section}>
      <View style={layout.pills}>
        {MODES.map((entry) => (
          <PillButton
            key={entry.mode}
            title={entry.title}
            size="small"
            isSelected={entry.mode === mode}
            testID={entry.testID}
            onPress={() => {
              // Without this check, pressing the selected pill would undo the arrows: on 2 July
              // 2025 a week moved on to JUL 13 would jump back to JUL 6.
              if (entry.mode !== mode) setWindow(pillWindow(entry.mode));
            }}
          />
        ))}
      </View>
      <View style={layout.dateRow}>
        <View style={layout.dates}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous"
            onPress={() => setWindow((shown) => shiftWindow(shown, -1))}
          >
            <IconUIExpandCollapseLeft color="default" space={['half']} />
          </Pressable>
          <Text style={styles.header}>{windowTitle(window)}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next"
            onPress={() => setWindow((shown) => shiftWindow(shown, 1))}
          >
            <IconUIExpandCollapseRight color="default" space={['half']} />
          </Pressable>
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.resetButton}
          onPress={() => setWindow(currentWindow(mode))}
        >
          <Text style={styles.resetText} testID={OrgSectionTestID.scheduleCurrentDateButton}>
            {reset}
          </Text>
        </Pressable>
      </View>
      <ScheduleList
        input={input}
        getTeamName={getTeamName}
        onScheduleEventPressed={onScheduleEventPressed}
        orgName={orgName}
        orgAbbreviation={orgAbbreviation}
        primaryColor={primaryColor}
        secondaryColor={secondaryColor}
        logo={logo}
        StateHandlerOverrides={{ EmptyState: { title: `No Events Scheduled this ${mode}` } }}
      />
    </View>
  );
}

const layout = StyleSheet.create({
  section: { flex: 1, paddingHorizontal: DrapellSpace.one },
  pills: { flexDirection: 'row', gap: DrapellSpace.half, marginTop: DrapellSpace.one },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: DrapellSpace.half,
  },
  dates: { flexDirection: 'row', alignItems: 'center' },
});
