/*
 * Draws the loaded team page from props. The caller owns the chosen section; tab presses, the
 * header's next game and two links in the home section change it through the same setter, and the
 * new value comes back as a prop. One list holds three children: the header, the sticky tabs and a
 * panel with the one section that is chosen. The only state kept here is the video section that
 * the home section hands to the video tab. Button state travels through a context instead of
 * through Marquee.
 */
import { createContext, useContext, useId, useMemo, useState } from 'react';
import { ImageBackground, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type Sport } from '@/app/api/public';
import {
  MultiGradient,
  SectionTabPanel,
  SelfDescribingFlatList,
  ShareButton,
  TabbedSectionHeader,
} from '@/app/components';
import { type GameDetails } from '@/app/content';
import { type ScheduleEntryPublicSummary } from '@/app/navigation/routeParams';
import { type VideoItem } from '@/app/video';
import { useColors } from '@/drapell';

import { FavoriteButtons, Marquee } from '../marquee';
import { type ProfilePageViewProps } from '../shared';
import { VideoTab, type VideoSectionKey } from '../video';
import { useTeamSectionTabs } from './data';
import { Gradient } from './Gradient';
import { TeamHome, TeamRecentNext, TeamRoster, TeamSchedule } from './sections';
import { recordText } from './teamText';
import { TeamScreenTestID } from './TeamScreenTestID';
import { type TeamPage } from './useTeamPageData';

/**
 * RenderTeam has one branch per key; a key added here without a branch would leave the panel
 * empty.
 */
export type TeamSectionKey = 'home' | 'schedule' | 'video' | 'roster';

/**
 * TeamScreen gathers these with its rest parameter and spreads them into RenderTeam, so a new
 * handler gets through without being listed there.
 */
export interface TeamPageHandlers {
  onAthletePressed: (athleteId: string) => void;
  onScheduleEventPressed: (entry: ScheduleEntryPublicSummary, gameDetails: GameDetails) => void;
  onVideoItemPressed: (item: VideoItem) => void;
}

export interface RenderTeamProps
  extends TeamPageHandlers, Omit<TeamPage, 'org'>, ProfilePageViewProps {}

interface TeamButtonsValue {
  isFavorite?: boolean;
  onFavoritePress: () => void;
  /**
   * When undefined, the share button is left out rather than shown disabled.
   */
  onShare?: () => void;
}

// One stable buttons component that reads the page's state, so the buttons stay mounted.
const TeamButtonsContext = createContext<TeamButtonsValue | undefined>(undefined);
TeamButtonsContext.displayName = 'TeamButtonsContext';

/**
 * Must stay at module level: a function created inside RenderTeam would be a new component type at
 * each render, and React would remount it. Marquee supplies only the style; the rest comes from
 * the context.
 */
function TeamButtons({ style }: { style: StyleProp<ViewStyle> }) {
  const value = useContext(TeamButtonsContext);
  if (value === undefined) throw new Error('Please wrap TeamButtons in a TeamButtonsContext');
  return (
    <View style={style}>
      <FavoriteButtons isFavorite={value.isFavorite} onFavoritePress={value.onFavoritePress} />
      {value.onShare ? <ShareButton onPress={value.onShare} /> : null}
    </View>
  );
}

/** The team page: header with games, marquee and buttons, sticky tabs, the chosen section. */
export function RenderTeam({
  team,
  title,
  abbreviation,
  mascot,
  highlightInputs,
  recentBroadcastInputs,
  section,
  onSelectSection: setSection,
  tabSize,
  isFavorite,
  onFavoritePress,
  onShare,
  onAthletePressed,
  onScheduleEventPressed,
  onVideoItemPressed,
}: RenderTeamProps) {
  // Kept here because TeamHome and VideoTab are never mounted together: TeamHome sets it, and
  // VideoTab mounts later and reads it as its default section.
  const [videoSection, setVideoSection] = useState<VideoSectionKey>('all');
  const panelID = useId();
  const sections = useTeamSectionTabs();
  const { baseBlack, identityDefault } = useColors();
  // Without the memo each render would make a new context value and render the buttons again even
  // when none of the three parts changed.
  const buttons = useMemo<TeamButtonsValue>(
    () => ({ isFavorite, onFavoritePress, onShare }),
    [isFavorite, onFavoritePress, onShare],
  );

  const seasonId = team.currentSeason?.seasonId ?? '';
  // `||` turns an empty sport into undefined too, which `??` would not.
  const sport = (team.sport || undefined) as Sport | undefined;

  let shown = null;
  if (section === 'home') {
    // Takes the first of seasonsData, the newest, while the header, roster and schedule use
    // currentSeason; the two can differ.
    shown = (
      <TeamHome
        teamId={team.id}
        currentSeasonId={team.seasonsData[0]?.seasonId ?? ''}
        orgName={title}
        highlightInputs={highlightInputs}
        recentBroadcastInputs={recentBroadcastInputs}
        onFullRosterPress={() => setSection('roster')}
        onGoToVideoPress={() => setSection('video')}
        setVideoSection={setVideoSection}
        onAthletePress={onAthletePressed}
        onVideoItemPressed={onVideoItemPressed}
      />
    );
  } else if (section === 'video') {
    shown = (
      <VideoTab
        teamFilters={[]}
        entityId={team.id}
        entityType="team"
        defaultSection={videoSection}
        getTeamOrgName={() => title}
        onVideoItemPressed={onVideoItemPressed}
      />
    );
  } else if (section === 'roster') {
    // A missing or empty primary colour becomes the default here; TeamSchedule gets the colours as
    // they are.
    shown = (
      <TeamRoster
        seasons={team.seasonsData}
        currentSeasonID={seasonId}
        onAthletePress={onAthletePressed}
        primaryColor={team.primaryColor || identityDefault}
        secondaryColor={team.secondaryColor ?? ''}
        abbreviation={abbreviation}
      />
    );
  } else if (section === 'schedule') {
    shown = (
      <TeamSchedule
        onScheduleEventPressed={onScheduleEventPressed}
        sport={sport}
        teamId={team.id}
        seasonId={seasonId}
        orgName={team.schoolName}
        orgAbbreviation={abbreviation}
        primaryColor={team.primaryColor}
        secondaryColor={team.secondaryColor}
        logo={team.logoURL}
      />
    );
  }

  // The sticky index counts children from zero: header 0, tabs 1, panel 2. A child added before
  // the tabs would make the wrong one stick. The tabs' own background keeps the section from
  // showing through as it scrolls beneath them.
  return (
    <SelfDescribingFlatList
      testID={TeamScreenTestID.root}
      stickyHeaderIndices={[1]}
      style={{ backgroundColor: baseBlack }}
    >
      <ImageBackground
        key="header"
        source={team.backgroundURL ? { uri: team.backgroundURL } : undefined}
        style={styles.header}
      >
        <Gradient>
          {team.backgroundURL ? null : (
            <MultiGradient
              primaryColor={team.primaryColor || identityDefault}
              secondaryColor={team.secondaryColor || identityDefault}
            />
          )}
          <View style={styles.games}>
            <TeamRecentNext
              teamId={team.id}
              seasonId={seasonId}
              sport={sport}
              teamData={team}
              abbreviation={abbreviation}
              bluredBg={team.backgroundURL}
              onNextPressed={() => setSection('schedule')}
              onRecentPressed={onScheduleEventPressed}
            />
          </View>
          <TeamButtonsContext.Provider value={buttons}>
            <Marquee
              type="team"
              title={title}
              sport={sport}
              infoText={mascot}
              infoSubText={recordText(team)}
              avatarUrl={team.logoURL}
              abbreviation={abbreviation}
              showGradient={false}
              Buttons={TeamButtons}
            />
          </TeamButtonsContext.Provider>
        </Gradient>
      </ImageBackground>
      <TabbedSectionHeader
        key="tabs"
        sections={{ ...sections }}
        selectedSection={section}
        onSectionPress={(key) => setSection(key)}
        size={tabSize}
        style={{ backgroundColor: baseBlack }}
        panelID={panelID}
      />
      <SectionTabPanel
        key="section"
        panelID={panelID}
        selectedSection={section}
        style={styles.section}
      >
        {shown}
      </SectionTabPanel>
    </SelfDescribingFlatList>
  );
}

/**
 * The minimum height holds room for the games, so the header does not collapse when TeamRecentNext
 * is short or empty.
 */
const styles = StyleSheet.create({
  header: { width: '100%', overflow: 'hidden' },
  games: { minHeight: 100 },
  section: { flex: 1 },
});
