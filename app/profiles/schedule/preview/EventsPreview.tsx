/*
 * Shows a short preview of an organization's games under two tabs, upcoming and past, with a
 * button to the full schedule. Both tabs' query inputs are built together around one instant and
 * kept in state, so switching tabs reuses them instead of asking with a new "now". They are
 * rebuilt only when the team ids or the page count change. `ScheduleList` does the fetching and
 * drawing for the selected tab, and `useForgetScheduleInputs` receives the same pair of inputs so
 * that their cached answers can be dropped.
 */
import { useCallback, useId, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type GetScheduleEntryPublicSummariesInput, ScheduleEntrySortType } from '@/app/api/public';
import {
  AllButton,
  drpStyles,
  SectionTab,
  sectionTabID,
  SectionTabList,
  SectionTabPanel,
} from '@/app/components';
import { type ScheduleEntryPublicSummary } from '@/app/navigation/routeParams';
import { AppFonts } from '@/app/layout';
import { type GameDetails } from '@/app/content';
import { DrapellSpace, DrapellStyleSheet, Text, useColors, useDrapellStyles } from '@/drapell';
import { useI18n } from '@/zelvar';

import { useForgetScheduleInputs } from '../data';
import { ScheduleList } from '../list';

export interface EventsPreviewTeam {
  teamId: string;
  teamName: string;
}

export interface EventsPreviewProps {
  data: readonly EventsPreviewTeam[];
  /**
   * Used as `first` in each tab's input, so it limits the upcoming and the past games separately.
   */
  previewPageCount?: number;
  onAllEventsPressed: () => void;
  onScheduleEventPressed: (entry: ScheduleEntryPublicSummary, gameDetails: GameDetails) => void;
  orgName?: string;
  orgAbbreviation?: string;
  primaryColor?: string;
  secondaryColor?: string;
  logo?: string;
}

export const EventsPreviewTestID = {
  preview: 'EventsPreview_preview',
  upcoming: 'EventsPreview_Upcoming',
  past: 'EventsPreview_Past',
  allEvents: 'EventsPreview_All_Events',
} as const;

type PreviewTab = 'upcoming' | 'past';

// Fixed texts, not looked up.
const EMPTY_TITLES: Readonly<Record<PreviewTab, string>> = {
  upcoming: 'No Upcoming Events Scheduled',
  past: 'No Past Events',
};

/** Both tabs' inputs, around one instant: games from it on, and games before it, latest first. */
export function previewInputs(
  teamIds: readonly string[],
  first: number,
  now: Date,
): Record<PreviewTab, GetScheduleEntryPublicSummariesInput> | undefined {
  // No teams means no input at all, and the list then shows its empty state without sending a
  // request.
  if (teamIds.length === 0) return undefined;
  const shared = {
    teamIds: [...teamIds],
    first,
    sortType: ScheduleEntrySortType.ScheduleEntryDate,
  };
  // One string serves as the start of the upcoming range and the end of the past range, so the two
  // meet without a gap.
  const instant = now.toISOString();
  // The direction matters because only the first few games are fetched. With `first` at 4,
  // ascending order gives the next four games and descending order the latest four; reversed, the
  // past tab would show the oldest ones.
  return {
    upcoming: { ...shared, sortByAscending: true, filterStartDate: instant },
    past: { ...shared, sortByAscending: false, filterEndDate: instant },
  };
}

const sheet = DrapellStyleSheet.create((colors) => ({
  title: { fontFamily: AppFonts.teko.regular, fontSize: 24, color: colors.contentContrast },
}));

/** The first few upcoming or past games of an organization's teams. */
export function EventsPreview({
  data,
  previewPageCount = 4,
  onAllEventsPressed,
  onScheduleEventPressed,
  orgName,
  orgAbbreviation,
  primaryColor,
  secondaryColor,
  logo,
}: EventsPreviewProps) {
  const styles = useDrapellStyles(sheet);
  const tabStyles = useDrapellStyles(drpStyles);
  const { contentContrast } = useColors();
  const texts = useI18n({
    title: 'org.events.title',
    upcoming: 'org.events.upcoming',
    past: 'org.events.past',
    allEvents: 'org.events.allEvents',
  });
  const [tab, setTab] = useState<PreviewTab>('upcoming');
  const panelID = useId();
  // Serialized so that teams are compared by value: a new array with the same ids in the same
  // order gives the same string. A changed team name alone does not alter it.
  const idsKey = JSON.stringify(data.map((team) => team.teamId));
  // "Now" is the instant of the build: switching tabs keeps it, a new team list takes a new one.
  const [built, setBuilt] = useState(() => ({
    key: `${idsKey}/${previewPageCount}`,
    inputs: previewInputs(JSON.parse(idsKey) as string[], previewPageCount, new Date()),
  }));
  const key = `${idsKey}/${previewPageCount}`;
  // Setting state during render makes React render again at once, before the children, so the list
  // is not drawn with the old teams' inputs. The key comparison ends the loop, as the next pass
  // finds both keys equal.
  if (built.key !== key) {
    setBuilt({
      key,
      inputs: previewInputs(JSON.parse(idsKey) as string[], previewPageCount, new Date()),
    });
  }
  // Keeps the array's identity for as long as the inputs stay the same, so the hook below is not
  // handed a new pair on each render.
  const builtInputs = useMemo(
    () => (built.inputs ? [built.inputs.upcoming, built.inputs.past] : undefined),
    [built.inputs],
  );
  useForgetScheduleInputs(builtInputs);
  // `find` stops at the first match, so when an id occurs twice the earlier name is shown.
  const getTeamName = useCallback(
    (teamId: string) => data.find((team) => team.teamId === teamId)?.teamName,
    [data],
  );
  // The empty title follows the selected tab; the subtitle is left to the list's default.
  const overrides = useMemo(() => ({ EmptyState: { title: EMPTY_TITLES[tab] } }), [tab]);

  // `key={tab}` on the list remounts it at each switch, so neither the rows nor the scroll
  // position of one tab carry over to the other. `firstPageOnly` keeps the preview to its first
  // page.
  return (
    <View testID={EventsPreviewTestID.preview} style={layout.block}>
      <Text style={styles.title}>{texts.title}</Text>
      <SectionTabList style={layout.tabs}>
        {(['upcoming', 'past'] as const).map((key) => (
          <SectionTab
            key={key}
            section={key}
            title={key === 'upcoming' ? texts.upcoming : texts.past}
            isSelected={tab === key}
            onSectionPress={(section) => setTab(section as PreviewTab)}
            size="large"
            underscoreColor={contentContrast}
            selectedUnderscoreColor={contentContrast}
            style={[tabStyles.tabLarge, layout.tab]}
            testID={key === 'upcoming' ? EventsPreviewTestID.upcoming : EventsPreviewTestID.past}
            id={sectionTabID(panelID, key)}
            controls={panelID}
          />
        ))}
      </SectionTabList>
      <SectionTabPanel panelID={panelID} selectedSection={tab} style={layout.games}>
        <ScheduleList
          key={tab}
          firstPageOnly
          input={built.inputs?.[tab]}
          StateHandlerOverrides={overrides}
          getTeamName={getTeamName}
          onScheduleEventPressed={onScheduleEventPressed}
          orgName={orgName}
          orgAbbreviation={orgAbbreviation}
          primaryColor={primaryColor}
          secondaryColor={secondaryColor}
          logo={logo}
          context="global"
        />
      </SectionTabPanel>
      <AllButton
        text={texts.allEvents}
        onPress={onAllEventsPressed}
        testID={EventsPreviewTestID.allEvents}
      />
    </View>
  );
}

const layout = StyleSheet.create({
  block: { paddingHorizontal: DrapellSpace.one, marginTop: DrapellSpace.one },
  tabs: { flexDirection: 'row' },
  tab: { width: '50%' },
  games: { marginTop: DrapellSpace.threeQuarter },
});
