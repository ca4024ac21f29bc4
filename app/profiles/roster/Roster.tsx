/*
 * Draws a team's athletes for one season as a sortable table, under a picker when there are
 * several seasons. The chosen season feeds `useRosterList`, whose members are sorted and turned
 * into rows of cells, and `RosterTable` reports header presses back by index. Cells, headers and
 * sort keys are matched by position alone, so `columns`, `SORT_KEYS` and `cellData` must change
 * together.
 */
import { useMemo, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import {
  type DataTableColumn,
  type DataTableRow,
  Picker,
  SelfDescribingFlatList,
} from '@/app/components';
import { DrapellSpace } from '@/drapell';
import { KivoI18n } from '@/zelvar';

import { MemberName } from './MemberName';
import { FavoriteButton } from './FavoriteButton';
import { RosterTable } from './RosterTable';
import { sortRosterData } from './sortRosterData';
import { type RosterMember, type RosterSeason, type RosterSortKey, RosterTestID } from './types';
import { type RosterFavoriteColors, useRosterFavorites } from './useRosterFavorites';
import { useRosterList } from './data/useRosterList';

export interface RosterProps extends RosterFavoriteColors {
  /** In the picker's order. */
  seasons: RosterSeason[];
  /**
   * The season shown first. It only seeds the state, so a later change of this prop does not move
   * the picker.
   */
  currentSeasonID: string;
  onAthletePress: (athleteId: string) => void;
}

/**
 * Shared by the name cell and the minimum width of its column, which keeps the two in step.
 */
const NAME_WIDTH = 180;
const FAVORITE_WIDTH = 90;
/**
 * Used when the selected id matches no season, so the hook and the picker still get an object to
 * read.
 */
const EMPTY_SEASON: RosterSeason = { seasonId: '', label: '', teamId: '', year: 0 };

// Header index to sort key; the other headers cannot be pressed.
const SORT_KEYS: Partial<Record<number, RosterSortKey>> = {
  0: 'first-name',
  1: 'position',
  2: 'jersey',
  5: 'graduation-year',
};

let nameColumnWidth: number | undefined;
// Read once, when a roster is first drawn.
function nameMaxWidth(): number {
  // Takes 28% of the window but never less than the column's minimum: a 1000-wide window gives
  // 280, while a 400-wide one gives 112 and so falls back to 180.
  nameColumnWidth ??= Math.max(NAME_WIDTH, Dimensions.get('window').width * 0.28);
  return nameColumnWidth;
}

/**
 * A function and not a constant, so the titles are looked up when a roster is drawn and not on
 * import.
 */
function columns(): DataTableColumn[] {
  const t = (key: string) => KivoI18n.t(key);
  return [
    { title: t('roster.name'), sortable: true, minWidth: NAME_WIDTH, maxWidth: nameMaxWidth() },
    { title: t('roster.position'), sortable: true, center: true, minWidth: 80 },
    { title: t('roster.jerseyNum'), sortable: true, center: true, minWidth: 90 },
    { title: t('roster.height'), center: true, minWidth: 90 },
    { title: t('roster.weight'), center: true, minWidth: 90 },
    { title: t('roster.classOf'), sortable: true, center: true, minWidth: 90 },
    { title: '', minWidth: FAVORITE_WIDTH },
  ];
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: DrapellSpace.one },
  table: { minWidth: '100%' },
});

/** One team season's athletes: a season picker over a sortable table. */
export function Roster({
  seasons,
  currentSeasonID,
  onAthletePress,
  primaryColor,
  secondaryColor,
  abbreviation,
}: RosterProps) {
  const [seasonId, setSeasonId] = useState(currentSeasonID);
  const [sortKey, setSortKey] = useState<RosterSortKey>('first-name');
  const [ascending, setAscending] = useState(true);
  const season = seasons.find((item) => item.seasonId === seasonId) ?? EMPTY_SEASON;
  const { members, error, loading, refetch } = useRosterList(
    season.teamId,
    season.seasonId,
    season.members,
  );
  // Keeps one object for `useRosterFavorites` until one of the three values changes.
  const colors = useMemo(
    () => ({ primaryColor, secondaryColor, abbreviation }),
    [primaryColor, secondaryColor, abbreviation],
  );
  const { favorited, onFavoritePress } = useRosterFavorites(colors);
  // Built once per mounted roster, so the table receives the same header array on each render.
  const header = useMemo(() => columns(), []);

  // The cells follow the order of `columns`. Positions are cut to the first two, so `['P', 'C',
  // '1B']` reads "P,C". A missing or zero weight leaves its cell blank, while the graduation year
  // is blank only when null or undefined. `favorited` is a dependency because both the row flag
  // and the button read it.
  const rows = useMemo(
    () =>
      (sortRosterData(members, sortKey, ascending) ?? []).map(
        (member: RosterMember): DataTableRow => ({
          isFavorite: favorited.has(member.id),
          cellData: [
            <MemberName
              key="name"
              name={member.fullName ?? ''}
              imageUrl={member.pictureUrl ?? undefined}
              width={NAME_WIDTH}
              memberId={member.id}
              onAthletePress={onAthletePress}
            />,
            (member.position ?? []).slice(0, 2).join(','),
            member.jersey ? `#${member.jersey}` : '',
            member.height ?? '',
            member.weight ? String(member.weight) : '',
            member.graduationYear == null ? '' : String(member.graduationYear),
            <FavoriteButton
              key="favorite"
              id={member.id}
              member={member}
              isFavorite={favorited.has(member.id)}
              width={FAVORITE_WIDTH}
              onPress={onFavoritePress}
            />,
          ],
        }),
      ),
    [members, sortKey, ascending, favorited, onAthletePress, onFavoritePress],
  );

  // A first press on header 1 sorts by position ascending, and a second press turns it descending.
  // Moving to another column starts ascending again. Headers 3, 4 and 6 have no sort key and are
  // ignored. The order survives a change of season, since nothing resets it.
  const onSort = (index: number) => {
    const key = SORT_KEYS[index];
    if (!key) return;
    if (key === sortKey) setAscending((value) => !value);
    else {
      setSortKey(key);
      setAscending(true);
    }
  };

  const items = seasons.map((item) => ({
    label: item.label,
    value: item.seasonId,
    key: item.seasonId,
  }));

  return (
    <SelfDescribingFlatList style={styles.list}>
      {seasons.length > 1 ? (
        <Picker
          key="season"
          testID={RosterTestID.seasonPicker}
          selectedItem={{ label: season.label, value: season.seasonId, key: season.seasonId }}
          itemList={items}
          setSelectedItem={(value) => {
            // Accepts only the id of a listed season; any other value from the picker leaves the
            // current season in place.
            if (seasons.some((item) => item.seasonId === value)) setSeasonId(value);
          }}
        />
      ) : null}
      <RosterTable
        key="table"
        style={styles.table}
        dataRows={rows}
        header={header}
        loading={loading}
        error={error}
        onReload={refetch}
        onSort={onSort}
      />
    </SelfDescribingFlatList>
  );
}
