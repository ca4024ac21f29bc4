/*
 * Draws the two teams of a game side by side with either a label or the final score between them.
 * The game's state is derived once from the schedule entry and handed down as label keys and an
 * optional final score, which the parts translate as they draw. Both team columns share one
 * mirrored layout and differ in where their name, logo, colours and IDs come from. A press on a
 * column reports that team to the caller's handler, with empty strings for whatever is absent.
 */
import { type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { OvikStyleSheet, useOvikStyles } from '@/app/components';
import { type GameDetails } from '@/app/content';
import { type PlayerScheduleEntry } from '@/app/navigation/routeParams';
import { buildAbbreviation } from '@/app/services/formatters';
import { AvatarOrg, DrapellSpace, Text } from '@/drapell';
import { KivoI18n } from '@/zelvar';

import { type GameBlockState, gameBlockState } from './gameRules';

/** Called with team ID, team name, organization name and organization ID. */
export type OnTeamPressed = (
  teamId: string,
  teamName: string,
  orgName: string,
  orgId: string,
) => void;

export interface EventDetailsProps {
  scheduleEntry: PlayerScheduleEntry;
  gameDetails: GameDetails;
  onTeamPressed: OnTeamPressed;
}

/**
 * Takes the short keys that the game rules produce, such as "home", "vs" or "win", and looks them
 * up under the event viewer's prefix. A new label or letter key needs a string there too.
 */
const text = (key: string) => KivoI18n.t(`event-viewer.${key}`);
/**
 * An empty URI counts as no image, just like undefined.
 */
const image = (uri: string | undefined) => (uri ? { uri } : undefined);
// Neither side's organization name is known to the viewer.
const NO_ORG_NAME = '';

/**
 * Lays out one team. The right column mirrors the left: it aligns to the far edge and swaps label
 * and avatar, so both avatars sit at the outer sides and both labels face the centre.
 */
function TeamColumn({
  align,
  avatar,
  label,
  name,
  onPress,
  testID,
}: {
  align: 'left' | 'right';
  avatar: ReactNode;
  label: string;
  name: string;
  onPress: () => void;
  testID: string;
}) {
  const styles = useOvikStyles(detailStyles);
  const right = align === 'right';
  // Label and avatar are rendered as an array, so React needs a key on each. The avatar passed in
  // must carry its own key, as both callers do.
  const labelText = (
    <Text style={styles.label} key="label">
      {label}
    </Text>
  );
  // An active opacity of 1 keeps the column from fading while it is pressed.
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="button"
      style={[styles.column, right && styles.columnRight]}
      onPress={onPress}
      testID={testID}
    >
      <View style={[styles.teamRow, right && styles.teamRowRight]}>
        {right ? [labelText, avatar] : [avatar, labelText]}
      </View>
      <Text style={[styles.name, right && styles.nameRight]} numberOfLines={3}>
        {name}
      </Text>
    </TouchableOpacity>
  );
}

export function LeftSideTeam({
  scheduleEntry,
  gameDetails,
  onTeamPressed,
  label,
}: EventDetailsProps & { label: string }) {
  // The same fallback feeds the drawn name and the press handler, so the two can't disagree when
  // the name is absent.
  const teamName = gameDetails.teamName ?? '';
  return (
    <TeamColumn
      align="left"
      testID="Event_Details_Own_Team"
      label={label}
      name={teamName}
      onPress={() =>
        onTeamPressed(
          scheduleEntry.teamId ?? '',
          teamName,
          NO_ORG_NAME,
          scheduleEntry.schoolId ?? '',
        )
      }
      avatar={
        <AvatarOrg
          key="avatar"
          size="small"
          imageUrl={image(gameDetails.currentTeamLogoUri)}
          initials={gameDetails.teamAbbreviation}
          primaryColor={gameDetails.primaryColor}
          secondaryColor={gameDetails.secondaryColor}
        />
      }
    />
  );
}

export function RightSideTeam({
  scheduleEntry,
  gameDetails,
  onTeamPressed,
  label,
}: EventDetailsProps & { label: string }) {
  // The opponent may be null or undefined. The column is still drawn and can still be pressed,
  // with an empty name, empty colours and empty IDs.
  const opponent = scheduleEntry.opponentDetails;
  const name = opponent?.name ?? '';
  return (
    <TeamColumn
      align="right"
      testID="Event_Details_Opponent"
      label={label}
      name={name}
      onPress={() =>
        onTeamPressed(opponent?.teamId ?? '', name, NO_ORG_NAME, opponent?.schoolId ?? '')
      }
      avatar={
        <AvatarOrg
          key="avatar"
          size="small"
          imageUrl={image(gameDetails.opponentTeamLogoUri)}
          initials={buildAbbreviation(name)}
          primaryColor={opponent?.primaryColor ?? ''}
          secondaryColor={opponent?.secondaryColor ?? ''}
        />
      }
    />
  );
}

/**
 * Draws the score as nested texts so that it flows as one line while each half keeps its own
 * colour. JSX drops the line breaks around the hyphen, and the double spaces survive because they
 * sit inside template strings: 28 and 21 with a win read "W  28-21  L".
 */
export function CenterPastGame({
  finalScore,
}: {
  finalScore: NonNullable<GameBlockState['finalScore']>;
}) {
  const styles = useOvikStyles(detailStyles);
  const { score1, score2, ownLetter, opponentLetter, dimOwn, dimOpponent } = finalScore;
  return (
    <View style={styles.pastGame} testID="Event_Details_Final">
      <Text style={styles.final}>{text('final')}</Text>
      <Text style={styles.score} testID="Event_Details_Score">
        <Text style={[styles.score, dimOwn && styles.dimmed]} testID="Event_Details_Own_Score">
          {`${text(ownLetter)}  ${score1}`}
        </Text>
        -
        <Text
          style={[styles.score, dimOpponent && styles.dimmed]}
          testID="Event_Details_Opponent_Score"
        >
          {`${score2}  ${text(opponentLetter)}`}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The presence of a final score decides the branch, not the status. A past game with a missing
 * score therefore falls back to its "VS" or "AT" label.
 */
export function Center({ state }: { state: GameBlockState }) {
  const styles = useOvikStyles(detailStyles);
  if (state.finalScore) return <CenterPastGame finalScore={state.finalScore} />;
  return (
    <View style={styles.center}>
      <Text style={styles.centerLabel} testID="Event_Details_Center">
        {text(state.labels.center)}
      </Text>
    </View>
  );
}

/** The game block: both teams side by side, and the final score or "VS"/"AT" between them. */
export function EventDetails(props: EventDetailsProps) {
  const styles = useOvikStyles(detailStyles);
  // Computed once for all three parts, so the side labels and the centre describe the same state.
  const state = gameBlockState(props.scheduleEntry);
  return (
    <View style={styles.block} testID="Event_Details">
      <View style={styles.row}>
        <LeftSideTeam {...props} label={text(state.labels.own)} />
        <Center state={state} />
        <RightSideTeam {...props} label={text(state.labels.opponent)} />
      </View>
    </View>
  );
}

/**
 * The dimmed style sets just a colour and must come after the score style in a style array, since
 * the later entry wins.
 */
const detailStyles = OvikStyleSheet.create((colors) => ({
  block: {
    backgroundColor: colors.baseBlack,
    paddingHorizontal: DrapellSpace.one,
    paddingVertical: DrapellSpace.threeQuarter,
  },
  row: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'flex-start' },
  columnRight: { alignItems: 'flex-end' },
  teamRow: { flexDirection: 'row', alignItems: 'center', gap: DrapellSpace.half },
  teamRowRight: { justifyContent: 'flex-end' },
  label: { color: colors.baseWhite, fontSize: 12, lineHeight: 16 },
  name: { fontSize: 14, lineHeight: 20, fontWeight: '700', marginTop: DrapellSpace.half },
  nameRight: { textAlign: 'right' },
  center: { justifyContent: 'center', paddingHorizontal: DrapellSpace.half },
  centerLabel: { fontSize: 14, lineHeight: 20, fontWeight: '700', textAlign: 'center' },
  pastGame: { alignItems: 'center', alignSelf: 'flex-start', paddingHorizontal: DrapellSpace.half },
  final: { color: colors.contentSubtle, fontSize: 12, lineHeight: 16 },
  score: { color: colors.contentDefault, fontSize: 16, lineHeight: 22, fontWeight: '700' },
  dimmed: { color: colors.contentSubtle },
}));
