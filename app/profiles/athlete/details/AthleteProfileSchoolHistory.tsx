/*
 * Draws the career section as a list of school boxes that open to show their teams. The list hands
 * each school the teams whose schoolId equals its id; the box holds the expanded flag, its header
 * reports presses, and team rows exist only while the box is open. Pressing a team's name calls
 * onTeamPressed, which is passed down unchanged from the top, so navigation stays with the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconSport } from '@/app/components';
import { teamLabel } from '@/app/content';
import { AppFonts } from '@/app/layout';
import {
  AvatarOrg,
  Divider,
  DrapellSpace,
  DrapellStyleSheet,
  IconUIExpandCollapseDown,
  IconUIExpandCollapseUp,
  Text,
  useDrapellStyles,
} from '@/drapell';
import { useI18n } from '@/zelvar';

import { placeOf } from '../athleteFacts';
import { type AthleteSchool, type AthleteTeamDetail } from '../data';

/** Called with the team's ID, display name, organization name and organization ID. */
export type OnTeamPressed = (
  teamId: string,
  teamName: string,
  orgName: string,
  orgId: string,
) => void;

/**
 * Both arrays may hold null entries, which are skipped when drawing. A team whose schoolId matches
 * none of the schools is not drawn.
 */
export interface AthleteProfileSchoolHistoryProps {
  schools: readonly (AthleteSchool | null)[];
  teams: readonly (AthleteTeamDetail | null)[];
  onTeamPressed: OnTeamPressed;
}

// Fixed colours of the history: the school avatar and the team rows' fade.
const SCHOOL_AVATAR = 'D5A107';
/**
 * The second colour has zero alpha, so the fade ends fully transparent and lets the box behind
 * show through. The const assertion keeps a two-element tuple instead of widening to string[].
 */
const TEAM_FADE = ['#0A0E10', '#00000000'] as const;

/** The athlete's schools in order, each with its own teams, each collapsed at first. */
export function AthleteProfileSchoolHistory({
  schools,
  teams,
  onTeamPressed,
}: AthleteProfileSchoolHistoryProps) {
  // Teams are matched on school.id, while the key prefers internalId. The key also ties the
  // expanded flag to its school across renders; schools that fall back to the index key keep
  // theirs by position instead.
  return (
    <View style={baseStyles.list}>
      {schools.map((school, index) =>
        school ? (
          <SchoolHistory
            key={school.internalId ?? `school-${index}`}
            school={school}
            teams={teams.filter((team) => team !== null && team.schoolId === school.id)}
            onTeamPressed={onTeamPressed}
          />
        ) : null,
      )}
    </View>
  );
}

/**
 * The teams are expected to be this school's already, since the box draws whatever it is given
 * without checking schoolId again.
 */
export interface SchoolHistoryProps {
  school: AthleteSchool;
  teams: readonly (AthleteTeamDetail | null)[];
  onTeamPressed: OnTeamPressed;
}

/** One school's box: its header, and its teams while expanded. */
export function SchoolHistory({ school, teams, onTeamPressed }: SchoolHistoryProps) {
  const styles = useDrapellStyles(historyStyles);
  // The flag lives in each box, so opening one school leaves the others as they are. Collapsing
  // unmounts the team rows instead of hiding them.
  const [isExpanded, setIsExpanded] = useState(false);
  return (
    <View style={styles.box} testID={`School_History_${school.id}`}>
      <SchoolHistoryHeader
        school={school}
        isExpanded={isExpanded}
        onPress={() => setIsExpanded((open) => !open)}
      />
      {isExpanded
        ? teams.map((team, index) =>
            team ? (
              <SchoolHistoryTeam
                key={team.teamId ?? `team-${index}`}
                school={school}
                team={team}
                onTeamPressed={onTeamPressed}
              />
            ) : null,
          )
        : null}
    </View>
  );
}

/**
 * The header keeps no state: the owner passes isExpanded and flips it in onPress, so the chevron
 * and the accessibility state follow the same value.
 */
export interface SchoolHistoryHeaderProps {
  school: AthleteSchool;
  onPress: () => void;
  isExpanded: boolean;
}

/** The school's avatar, name and place, and the expand chevron; a press toggles the box. */
export function SchoolHistoryHeader({ school, onPress, isExpanded }: SchoolHistoryHeaderProps) {
  const styles = useDrapellStyles(historyStyles);
  const Chevron = isExpanded ? IconUIExpandCollapseUp : IconUIExpandCollapseDown;
  // An empty abbreviation is turned into undefined by ||, which ?? would let through as an empty
  // string. A missing full name becomes an empty line instead of failing on toUpperCase.
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={isExpanded}
      style={styles.header}
      onPress={onPress}
    >
      <AvatarOrg
        size="large"
        primaryColor={SCHOOL_AVATAR}
        initials={school.abbreviation || undefined}
      />
      <View style={baseStyles.headerText}>
        <Text color="contrast" numberOfLines={1} style={baseStyles.schoolName}>
          {(school.fullName ?? '').toUpperCase()}
        </Text>
        <Text color="contrast">{placeOf(school)}</Text>
      </View>
      <View style={baseStyles.chevron}>
        <Chevron size="large" color="contrast" />
      </View>
    </Pressable>
  );
}

/**
 * The school is needed here only for its orgClassificationId, which goes into the team's label;
 * the other facts come from the team itself.
 */
export interface SchoolHistoryTeamProps {
  school: AthleteSchool;
  team: AthleteTeamDetail;
  onTeamPressed: OnTeamPressed;
}

/** One team of the school: its name (which opens it), sport, jersey and positions. */
export function SchoolHistoryTeam({ school, team, onTeamPressed }: SchoolHistoryTeamProps) {
  const texts = useI18n({
    jersey: 'athlete.schoolHistory.teams.jersey',
    positions: 'athlete.schoolHistory.teams.positions',
  });
  // One label serves two purposes: the row draws it in capitals, while onTeamPressed receives it
  // as built. A row reading "BOYS' VARSITY FOOTBALL" therefore reports "Boys' Varsity Football".
  const name = teamLabel({
    name: team.teamName,
    orgClassificationId: school.orgClassificationId,
    gender: team.gender,
    teamLevel: team.level,
    sport: team.sport,
  });
  // Null positions count as none, so the length checks and the join below need no further guard.
  const positions = team.positions ?? [];
  // Tested against null and undefined, not truthiness, because 0 is a jersey number. Jersey 0
  // without positions shows "#0" and no divider; jersey 0 with QB and S shows "#0", "QB | S" and
  // the divider; jersey 12 alone earns the divider too.
  const hasJersey = team.jersey !== null && team.jersey !== undefined;
  // A jersey of 0 still gets its line, but only a real number or positions earn the divider.
  const showDivider = (hasJersey && team.jersey !== 0) || positions.length > 0;
  // A missing ID or organization name is reported as an empty string, so the receiver of
  // onTeamPressed has to cope with empty IDs. The organization name is the team's own orgFullName,
  // not the name shown in the school header.
  return (
    <LinearGradient colors={TEAM_FADE} style={baseStyles.team}>
      <View style={baseStyles.teamHeader}>
        <Text
          accessibilityRole="link"
          color="contrast"
          style={baseStyles.teamName}
          onPress={() =>
            onTeamPressed(team.teamId ?? '', name, team.orgFullName ?? '', team.schoolId ?? '')
          }
        >
          {name.toUpperCase()}
        </Text>
        <IconSport sport={team.sport ?? undefined} size="large" color="nonessential" />
      </View>
      {showDivider ? (
        <Divider
          testID="Athlete_Team_Divider"
          width="one"
          space={['oneAndHalfTop', 'oneAndHalfBottom']}
        />
      ) : null}
      <View style={baseStyles.facts}>
        {hasJersey ? (
          <View style={baseStyles.fact}>
            <Text color="contrast" style={baseStyles.factValue}>{`#${team.jersey}`}</Text>
            <Text color="subtle" style={baseStyles.factLabel}>
              {texts.jersey}
            </Text>
          </View>
        ) : null}
        {positions.length > 0 ? (
          <View style={baseStyles.fact}>
            <Text color="contrast" style={baseStyles.factValue}>
              {positions.join(' | ')}
            </Text>
            <Text color="subtle" style={baseStyles.factLabel}>
              {texts.positions}
            </Text>
          </View>
        ) : null}
      </View>
    </LinearGradient>
  );
}

/**
 * Only the styles that need theme colours are built here and read through useDrapellStyles; the
 * fixed ones sit in baseStyles below.
 */
const historyStyles = DrapellStyleSheet.create((colors) => ({
  box: {
    borderWidth: 1,
    borderColor: colors.bgLevel2Accent,
    borderRadius: 4,
    marginBottom: DrapellSpace.one,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.bgLevel0,
    padding: DrapellSpace.one,
  },
}));

/**
 * The automatic left margin pushes the chevron to the far edge, and the 78% cap on the header text
 * leaves room for it beside long school names.
 */
const baseStyles = StyleSheet.create({
  list: { paddingHorizontal: DrapellSpace.one },
  headerText: { maxWidth: '78%', flexShrink: 1, marginLeft: DrapellSpace.one },
  schoolName: { fontFamily: AppFonts.teko.regular, fontSize: 24, fontWeight: '600' },
  chevron: { marginLeft: 'auto' },
  team: { padding: DrapellSpace.one },
  teamHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  teamName: { fontFamily: AppFonts.teko.regular, fontSize: 30, lineHeight: 34, flexShrink: 1 },
  facts: { flexDirection: 'row' },
  fact: { marginRight: DrapellSpace.two },
  factValue: { fontSize: 18, fontWeight: '700' },
  factLabel: { fontSize: 18 },
});
