/*
 * Lays out a loaded athlete profile as one scrolling page and decides which blocks appear. The
 * team ID picks the team and school that fill the marquee, while the highlights rail and the
 * career block work from the whole profile. The favorite state takes a detour: the page puts it in
 * a context, and the buttons component handed to the marquee reads it there. Biography, metrics
 * and achievements vanish with their headers when there is nothing to show, but the career header
 * stays and gets an empty-state line instead.
 */
import { createContext, useCallback, useContext, useMemo } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Sport } from '@/app/api/public';
import { AppFonts } from '@/app/layout';
import { type HighlightInputs, HorizontalVideoRail, type VideoItem } from '@/app/video';
import { DrapellSpace, Text, useColors } from '@/drapell';
import { useI18n } from '@/zelvar';

import { FavoriteButtons, Marquee } from '../marquee';
import { AthleteProfileEmptyState } from './AthleteProfileEmptyState';
import { currentTeamAndSchool, placeOf } from './athleteFacts';
import { AthleteScreenTestID } from './AthleteScreenTestID';
import { type AthleteProfile } from './data';
import {
  AthleteProfileAthleticAchievements,
  AthleteProfileMetrics,
  AthleteProfileSchoolHistory,
  isMetricSet,
  type OnTeamPressed,
} from './details';
import { SeparatorBand } from './SeparatorBand';

export interface AthletePageHandlers {
  onVideoItemPressed: (item: VideoItem) => void;
  onTeamPressed: OnTeamPressed;
}

export interface AthleteProfileViewProps extends AthletePageHandlers {
  profile: AthleteProfile;
  /** The team the athlete was reached through; empty text for none. */
  teamId: string;
  isFavorite?: boolean;
  onFavoritePress: () => void;
}

// The four vitals that open the metrics block; once open it shows every measured one.
const OPENING_METRICS = ['bench', 'shuttle', 'meter100', 'vertical'] as const;

interface AthleteButtonsValue {
  isFavorite?: boolean;
  onFavoritePress: () => void;
}

// One stable buttons component that reads the page's state, so the button stays mounted.
const AthleteButtonsContext = createContext<AthleteButtonsValue | undefined>(undefined);
// The name React's developer tools show for this context.
AthleteButtonsContext.displayName = 'AthleteButtonsContext';

/**
 * Gets only a style from its props; the favorite state and the press handler come from the
 * context, so it has to be rendered below the provider.
 */
function AthleteButtons({ style }: { style: StyleProp<ViewStyle> }) {
  const value = useContext(AthleteButtonsContext);
  // The context's default is undefined, so a missing provider throws here instead of drawing a
  // button without a handler.
  if (value === undefined)
    throw new Error('Please wrap AthleteButtons in an AthleteButtonsContext');
  return (
    <View style={style}>
      <FavoriteButtons isFavorite={value.isFavorite} onFavoritePress={value.onFavoritePress} />
    </View>
  );
}

/**
 * Upper-cases the translated title in code, so the text in the tree is already capitals, as in
 * "ATHLETIC CAREER".
 */
function SectionHeader({ title }: { title: string }) {
  return (
    <Text color="contrast" style={styles.sectionHeader}>
      {title.toUpperCase()}
    </Text>
  );
}

/** The athlete page: marquee, highlights, biography, metrics, achievements and career. */
export function AthleteProfileView({
  profile,
  teamId,
  isFavorite,
  onFavoritePress,
  onVideoItemPressed,
  onTeamPressed,
}: AthleteProfileViewProps) {
  const { baseBlack, identityDefault } = useColors();
  const texts = useI18n({
    metrics: 'athlete.headers.metrics',
    achievements: 'athlete.headers.athleticAchievements',
    career: 'athlete.headers.athleticCareer',
  });
  // Both are undefined for an empty or unknown team ID; the marquee then gets `Sport.Other`, empty
  // texts and the default identity color.
  const { team, school } = currentTeamAndSchool(profile, teamId);

  // Indexes the organization names by team ID for the rail. If a team ID occurs twice, the later
  // detail wins.
  const orgOfTeam = useMemo(() => {
    const lookup = new Map<string, string>();
    for (const detail of profile.athleteTeamDetails ?? []) {
      lookup.set(detail?.teamId ?? '', detail?.orgFullName ?? '');
    }
    return lookup;
  }, [profile.athleteTeamDetails]);
  // Answers empty text for a team outside the profile, and changes identity only with the lookup.
  const getTeamOrgName = useCallback((id: string) => orgOfTeam.get(id) ?? '', [orgOfTeam]);

  // Memoized so that a re-render, such as one after a favorite press, hands the rail the same
  // object; only another athlete ID makes a new one.
  const highlightInputs = useMemo<HighlightInputs>(
    () => ({
      athleteUserIds: [profile.id ?? ''],
      includeDeleted: false,
      includeDrafts: false,
      overridePrivacy: false,
      sortByAscending: false,
      sortType: 'HIGHLIGHT_CREATION_DATE',
      usePrimary: false,
    }),
    [profile.id],
  );

  // A fresh object on each render would re-render the context's readers even with both values
  // unchanged.
  const buttons = useMemo(() => ({ isFavorite, onFavoritePress }), [isFavorite, onFavoritePress]);

  const vitals = profile.vitals;
  // One measured opening vital is enough. A squat of 300 alone keeps the block closed, while a
  // shuttle of 4.3 with that squat opens it and shows both.
  const showMetrics = OPENING_METRICS.some((field) => isMetricSet(vitals?.[field]));
  const achievements = (vitals?.achievements ?? []).map((title) => ({ title }));

  // The colors fall back with `||`, so an empty color text also gives the default, which `??`
  // would let through. The career block is chosen by `schoolIds`, not by `schools`: without IDs
  // the empty state shows even if school records are present.
  return (
    <ScrollView testID={AthleteScreenTestID.root} style={{ backgroundColor: baseBlack }}>
      <AthleteButtonsContext.Provider value={buttons}>
        <Marquee
          type="athlete"
          title={profile.firstName ?? ''}
          title2={profile.lastName ?? ''}
          sport={team?.sport ?? Sport.Other}
          infoText={school?.fullName ?? ''}
          infoSubText={school ? placeOf(school) : ''}
          avatarUrl={profile.profileImages?.thumbnail ?? undefined}
          bannerUrl={profile.bannerImages?.retina ?? undefined}
          primaryColor={school?.primaryColor || identityDefault}
          secondaryColor={school?.secondaryColor || identityDefault}
          abbreviation={school?.abbreviation ?? ''}
          Buttons={AthleteButtons}
          testID={AthleteScreenTestID.marquee}
        />
      </AthleteButtonsContext.Provider>
      <HorizontalVideoRail
        hideIfEmpty
        highlightInputs={highlightInputs}
        headerTitle={`${(profile.firstName ?? '').toUpperCase()}'S HIGHLIGHTS`}
        onItemPressed={onVideoItemPressed}
        getTeamOrgName={getTeamOrgName}
        style={styles.highlights}
      />
      <SeparatorBand />
      {profile.bio ? (
        <Text color="contrast" style={styles.bio}>
          {profile.bio}
        </Text>
      ) : null}
      {showMetrics ? (
        <>
          <SectionHeader title={texts.metrics} />
          <AthleteProfileMetrics vitals={vitals} />
        </>
      ) : null}
      {achievements.length > 0 ? (
        <>
          <SectionHeader title={texts.achievements} />
          <AthleteProfileAthleticAchievements achievements={achievements} />
        </>
      ) : null}
      <SectionHeader title={texts.career} />
      {(profile.schoolIds ?? []).length > 0 ? (
        <AthleteProfileSchoolHistory
          schools={profile.schools ?? []}
          teams={profile.athleteTeamDetails ?? []}
          onTeamPressed={onTeamPressed}
        />
      ) : (
        <AthleteProfileEmptyState />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  highlights: { marginTop: DrapellSpace.one },
  bio: { margin: DrapellSpace.one },
  sectionHeader: {
    fontFamily: AppFonts.teko.regular,
    fontSize: 24,
    letterSpacing: 0.96,
    marginTop: DrapellSpace.one,
    marginHorizontal: DrapellSpace.one,
  },
});
