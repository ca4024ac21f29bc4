/*
 * Draws a list of games with loading, error and empty screens standing in for it.
 * `useScheduleQuery` yields the entries along with the functions for paging and reloading.
 * `scheduleItemProps` turns one entry into the props of its row, and `renderItem` adds the
 * organization, the context and the press. A press hands back the raw entry plus one `GameDetails`
 * object built from the organization props. The hooks run before the first early return, as React
 * needs the same hooks in the same order on each render.
 */
import { type ComponentType, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import {
  EmptyState,
  type EmptyStateProps,
  ErrorState,
  type ErrorStateProps,
  SpinnerFillCentered,
  type StateHandlerOverrides,
  VerticalListFooter,
  SportFromId,
} from '@/app/components';
import { type GameDetails } from '@/app/content';
import { type ScheduleEntryPublicSummary } from '@/app/navigation/routeParams';
import { KivoI18n, log } from '@/zelvar';

import {
  type GetScheduleEntryPublicSummariesInput,
  getFlagsFromScheduleEntryPublicSummary,
  getScheduleEntryDisplayName,
  scheduleEntryOutcomeToScheduleItemStatus,
  scheduleEntrylocationToScheduleItemLocation,
  useScheduleQuery,
} from '../data';
import { IconCalendar } from './IconCalendar';
import { ScheduleItem, type ScheduleItemContext, type ScheduleItemProps } from './ScheduleItem';
import { ScheduleTestID } from './ScheduleTestID';

export interface ScheduleListProps {
  input?: GetScheduleEntryPublicSummariesInput;
  staticData?: ScheduleEntryPublicSummary[];
  firstPageOnly?: boolean;
  onScheduleEventPressed: (entry: ScheduleEntryPublicSummary, gameDetails: GameDetails) => void;
  getTeamName?: (teamId: string) => string | undefined;
  orgName?: string;
  orgAbbreviation?: string;
  logo?: string;
  primaryColor?: string;
  secondaryColor?: string;
  context?: ScheduleItemContext;
  /** Drawn while the first page loads; `null` draws nothing. */
  LoadingStateComponent?: ComponentType | null;
  ErrorStateComponent?: ComponentType<ErrorStateProps>;
  EmptyStateComponent?: ComponentType<EmptyStateProps>;
  /**
   * Spread last over the error and empty components' props, so a single field such as `title` can
   * be replaced while the other defaults stay.
   */
  StateHandlerOverrides?: StateHandlerOverrides;
}

/** The props of one entry's item, without its press. */
export function scheduleItemProps(
  entry: ScheduleEntryPublicSummary,
  getTeamName?: (teamId: string) => string | undefined,
): Omit<ScheduleItemProps, 'onPress'> & { testID: string } {
  const location = scheduleEntrylocationToScheduleItemLocation(entry.scheduleEntryLocation);
  // A missing score counts as 0. With `score1` 3 and `score2` 1, a home game yields [1, 3] and any
  // other location [3, 1].
  const s1 = entry.score1 ?? 0;
  const s2 = entry.score2 ?? 0;
  // The `!= null` checks let an id of 0 through to the lookups, which a plain truthiness test
  // would drop.
  return {
    date: entry.timeUtc ?? '',
    location,
    // A home team is listed second, so its own score goes last.
    score: location === 'home' ? [s2, s1] : [s1, s2],
    status: scheduleEntryOutcomeToScheduleItemStatus(
      entry.scheduleEntryOutcome ?? 0,
      entry.broadcastStatus,
    ),
    flags: getFlagsFromScheduleEntryPublicSummary(entry),
    opponentName: getScheduleEntryDisplayName(entry.opponentDetails),
    sport: entry.sportId != null ? SportFromId[entry.sportId] : undefined,
    teamName: getTeamName && entry.teamId != null ? getTeamName(entry.teamId) : undefined,
    label: '',
    testID: ScheduleTestID.event(entry.id),
  };
}

/**
 * Kept at module level so its identity stays the same; a component created inside `ScheduleList`
 * would be a new type on each render, and React would remount the separators.
 */
const Spacer = () => <View style={styles.spacer} />;

/** The games of an input (or a ready list), with loading, error and empty states in its place. */
export function ScheduleList({
  input,
  staticData,
  firstPageOnly,
  onScheduleEventPressed,
  getTeamName,
  orgName,
  orgAbbreviation,
  logo,
  primaryColor,
  secondaryColor,
  context = 'global',
  LoadingStateComponent = SpinnerFillCentered,
  ErrorStateComponent = ErrorState,
  EmptyStateComponent = EmptyState,
  StateHandlerOverrides: overrides,
}: ScheduleListProps) {
  const { scheduleEntries, error, loading, fetchMore, refetch } = useScheduleQuery(
    firstPageOnly,
    staticData,
    input,
  );
  // Shared by the rows and rebuilt only when an organization prop changes, since a new object here
  // would also give `renderItem` a new identity.
  const gameDetails = useMemo<GameDetails>(
    () => ({
      teamName: orgName,
      teamAbbreviation: orgAbbreviation,
      primaryColor,
      secondaryColor,
      currentTeamLogoUri: logo,
    }),
    [orgName, orgAbbreviation, primaryColor, secondaryColor, logo],
  );

  // A caller that passes a fresh `getTeamName` or `onScheduleEventPressed` on each render defeats
  // this memo, because both are dependencies.
  const renderItem = useCallback<ListRenderItem<ScheduleEntryPublicSummary>>(
    ({ item }) => (
      <ScheduleItem
        {...scheduleItemProps(item, getTeamName)}
        orgAbbreviation={orgAbbreviation}
        context={context}
        onPress={() => onScheduleEventPressed(item, gameDetails)}
      />
    ),
    [getTeamName, orgAbbreviation, context, onScheduleEventPressed, gameDetails],
  );
  // FlatList ignores the promise, so a rejection has to be caught here or it would surface as an
  // unhandled one.
  const onEndReached = useCallback(() => {
    fetchMore().catch((pageError: unknown) =>
      log('ScheduleList', 'Error fetching the next page', pageError),
    );
  }, [fetchMore]);

  // A default parameter replaces only `undefined`, so an explicit `null` gets this far and draws
  // nothing.
  if (loading) return LoadingStateComponent ? <LoadingStateComponent /> : null;
  // Tested before the length, since a failed first load without entries would otherwise pass for
  // an empty schedule.
  if (error) return <ErrorStateComponent onReload={refetch} {...overrides?.ErrorState} />;
  if (scheduleEntries.length === 0) {
    return (
      <EmptyStateComponent
        title={KivoI18n.t('emptyStates.schedule.title')}
        subTitle={KivoI18n.t('emptyStates.schedule.subtitle')}
        icon={<IconCalendar />}
        {...overrides?.EmptyState}
      />
    );
  }
  // Entry ids serve as React keys, so they must be unique across the loaded pages.
  return (
    <FlatList
      data={scheduleEntries}
      keyExtractor={(entry) => entry.id}
      renderItem={renderItem}
      ItemSeparatorComponent={Spacer}
      ListFooterComponent={VerticalListFooter({ isLoading: loading, error })}
      onEndReached={onEndReached}
    />
  );
}

const styles = StyleSheet.create({ spacer: { height: 10 } });
