/*
 * Draws a short roster of one season: it takes or loads the members, sorts them by last name or
 * jersey, and keeps the first displayCount of them. The error, the loading flag and the member
 * count from useRosterList choose between the error, loading and empty states before any row is
 * built. The segmented control changes only the local order, so switching it sorts the members
 * already in hand. Presses on a row or on the full roster button go straight to the caller's
 * callbacks.
 */
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppFonts } from '@/app/layout';
import { AllButton, ErrorState, SpinnerFillCentered } from '@/app/components';
import { AvatarUser, Divider, DrapellSpace, Text, useColors } from '@/drapell';
import { KivoI18n, log, useI18n } from '@/zelvar';

import { type RosterStateComponents, RosterEmptyState } from './RosterTable';
import { SegmentedControls } from './SegmentedControls';
import { sortRosterData } from './sortRosterData';
import { type RosterMember, type RosterSeason, RosterTestID } from './types';
import { useRosterList } from './data/useRosterList';

export interface RosterPreviewProps extends RosterStateComponents {
  seasonRosterData: RosterSeason;
  displayCount: number;
  onFullRosterPress: () => void;
  onAthletePress: (athleteId: string) => void;
}

/**
 * The place in this list is the segment index, 0 for last name and 1 for jersey, so it must keep
 * the same order as the segments array below. The strings are also the keys that sortRosterData
 * looks up.
 */
const ORDERS = ['last-name', 'jersey'] as const;

/** "#12 A, B | 185lbs | 2025": the jersey, a space, then the details that are there. */
export function previewDetails(member: RosterMember): string {
  const details: string[] = [];
  if (member.position) details.push(member.position.slice(0, 2).join(', '));
  if (member.height) details.push(member.height);
  if (member.weight) details.push(`${member.weight}${KivoI18n.t('roster.weightAbbreviation')}`);
  // Compared with null rather than tested for truthiness, unlike the weight, where 0 adds no
  // detail.
  if (member.graduationYear != null) details.push(String(member.graduationYear));
  return `${member.jersey ? `#${member.jersey}` : ''} ${details.join(' | ')}`;
}

const styles = StyleSheet.create({
  title: { fontFamily: AppFonts.teko.regular, fontSize: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: DrapellSpace.threeQuarter,
    paddingVertical: DrapellSpace.half,
  },
  name: { fontSize: 16, fontWeight: 'bold' },
  details: { fontSize: 13 },
  gap: { gap: DrapellSpace.half },
});

function PreviewRow({ member, onPress }: { member: RosterMember; onPress: (id: string) => void }) {
  const { buttonPrimary } = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      testID={RosterTestID.athleteById(member.id)}
      style={styles.row}
      onPress={() => onPress(member.id)}
    >
      <AvatarUser
        size="medium"
        imageUrl={member.pictureUrl ? { uri: member.pictureUrl } : undefined}
      />
      <View>
        <Text style={[styles.name, { color: buttonPrimary }]}>
          {`${member.firstName ?? ''} ${member.lastName ?? ''}`}
        </Text>
        <Text style={styles.details}>{previewDetails(member)}</Text>
      </View>
    </Pressable>
  );
}

/** The first few athletes of a season, by last name or number, and a link to the full roster. */
export function RosterPreview({
  seasonRosterData,
  displayCount,
  onFullRosterPress,
  onAthletePress,
  EmptyStateComponent,
  LoadingStateComponent = SpinnerFillCentered,
  ErrorStateComponent = ErrorState,
  StateHandlerOverrides: overrides,
}: RosterPreviewProps) {
  const texts = useI18n({
    roster: 'roster.roster',
    byLastName: 'roster.byLastName',
    byNumber: 'roster.byNumber',
    fullRoster: 'roster.fullRoster',
  });
  const [order, setOrder] = useState<(typeof ORDERS)[number]>('last-name');
  const { members, error, loading, refetch } = useRosterList(
    seasonRosterData.teamId,
    seasonRosterData.seasonId,
    seasonRosterData.members,
  );

  // The error is tested before loading. All hooks stand above these returns because React needs
  // the same hooks on every render. The overrides are spread last, so an onReload among them
  // replaces refetch.
  if (error) return <ErrorStateComponent onReload={refetch} {...overrides?.ErrorState} />;
  if (loading) return <LoadingStateComponent />;
  if (members.length === 0) {
    return <RosterEmptyState Component={EmptyStateComponent} overrides={overrides?.EmptyState} />;
  }
  // The sort comes before the cut, so these are the first displayCount of the whole roster in the
  // chosen order, not a reshuffle of the rows already shown. An undefined result, for an unknown
  // key, becomes an empty list.
  const rows = (sortRosterData(members, order, true) ?? []).slice(0, displayCount);
  return (
    <View style={styles.gap}>
      <Text style={styles.title}>{texts.roster}</Text>
      <SegmentedControls
        segments={[texts.byLastName, texts.byNumber]}
        onSelectedSegment={(index) => {
          // An index other than 0 or 1 reads undefined here and leaves the order as it was.
          const next = ORDERS[index];
          if (next) setOrder(next);
          else log('RosterPreview', `unkown segment index: ${index}`);
        }}
      />
      <View>
        {rows.map((member, index) => (
          <Fragment key={member.id}>
            <PreviewRow member={member} onPress={onAthletePress} />
            {index < rows.length - 1 ? <Divider /> : null}
          </Fragment>
        ))}
      </View>
      <AllButton text={texts.fullRoster} onPress={onFullRosterPress} />
    </View>
  );
}

export default RosterPreview;
