/*
 * Lists the videos of an organization's teams, narrowed by a row of sport pills. The team list is
 * the source of everything here: it gives the pills, the team IDs to ask for and the lookup for
 * team names. A press stores the pill's key, the key selects teams, and their IDs complete the
 * highlight inputs passed to the video list below. The styles are exported because another pill
 * row uses them too.
 */
import { useMemo, useState } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type Sport } from '@/app/api/public';
import { IconSport, PillButton } from '@/app/components';
import { sportText } from '@/app/content';
import {
  type ContentFilter,
  type HighlightInputs,
  RowListVideoComponent,
  VideoComponent,
  type VideoItem,
} from '@/app/video';
import { DrapellSpace } from '@/drapell';
import { useI18n } from '@/zelvar';

import { type OrgScreenTeam, useGetTeamOrgName } from '../org/data';
import { bySport } from '../teams';
import { OrgSportsListTestID } from './testIDs';

export interface VideoRowWithSportFilterProps {
  /**
   * Both memos below depend on this array's identity, so a new array on each render rebuilds the
   * pills and the inputs.
   */
  teamFilters: readonly OrgScreenTeam[];
  contentFilter?: ContentFilter;
  /** The highlight inputs without team IDs: the chosen sport's teams fill them in. */
  hightlightsInputs: HighlightInputs;
  onVideoItemPressed: (item: VideoItem) => void;
  style?: StyleProp<ViewStyle>;
}

/** "" first (the "All" pill), then each sport once, in sport order. */
function sportValues(teams: readonly OrgScreenTeam[]): string[] {
  // A set keeps insertion order, so the seeded "" stays first and also absorbs teams without a
  // sport. Football, none, basketball, basketball gives "", BASKETBALL, FOOTBALL.
  const values = new Set<string>(['']);
  // Sorts a copy, since `sort` would reorder the caller's array.
  [...teams].sort(bySport).forEach((team) => values.add(team.sport ?? ''));
  return [...values];
}

/** Sport pills over a vertical list of the chosen sport's teams' videos. */
export function VideoRowWithSportFilter({
  teamFilters,
  contentFilter,
  hightlightsInputs,
  onVideoItemPressed,
  style,
}: VideoRowWithSportFilterProps) {
  // The "All" choice is keyed by its shown text, in the pill's test ID as well.
  const { all } = useI18n({ all: 'video.all' });
  // Holds either the All text or a sport value, the same strings the pills use as keys, so one
  // comparison decides which pill is selected.
  const [chosen, setChosen] = useState(all);
  const getTeamOrgName = useGetTeamOrgName(teamFilters);
  const pills = useMemo(() => sportValues(teamFilters), [teamFilters]);
  const inputs = useMemo<HighlightInputs>(() => {
    const teams =
      chosen === all ? teamFilters : teamFilters.filter((team) => team.sport === chosen);
    // `teamIds` comes after the spread and so replaces any in the base inputs. Under All the IDs
    // keep the order of `teamFilters`, and teams without a sport are included; they match no other
    // pill.
    return { ...hightlightsInputs, teamIds: teams.map((team) => team.id || '') };
  }, [all, chosen, hightlightsInputs, teamFilters]);

  return (
    <View style={style}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        testID={OrgSportsListTestID.sportsFilterList}
        style={styles.pillRow}
        contentContainerStyle={styles.pills}
      >
        {pills.map((sport) => {
          // The empty value is swapped for the All text here, so the React key, the selection and
          // the test ID agree.
          const key = sport === '' ? all : sport;
          return (
            <PillButton
              key={key}
              title={sport === '' ? all : sportText(sport)}
              size="small"
              isSelected={chosen === key}
              onPress={() => setChosen(key)}
              leftHandChildren={
                sport === '' ? undefined : <IconSport sport={sport as Sport} size="medium" />
              }
              style={styles.pill}
              testID={OrgSportsListTestID.sportsFilter(key)}
            />
          );
        })}
      </ScrollView>
      <VideoComponent
        RenderVideoComponent={RowListVideoComponent<VideoItem>}
        horizontal={false}
        contentFilter={contentFilter}
        highlightInputs={inputs}
        getTeamOrgName={getTeamOrgName}
        onItemPressed={onVideoItemPressed}
      />
    </View>
  );
}

export const styles = StyleSheet.create({
  pill: { marginRight: DrapellSpace.half },
  // The list below would otherwise squeeze the pill row to nothing.
  pillRow: { flexGrow: 0, flexShrink: 0 },
  pills: { paddingHorizontal: DrapellSpace.one, paddingVertical: DrapellSpace.half },
});
