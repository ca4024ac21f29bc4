import { createContext, useContext, useMemo, useState } from 'react';
import {
  Dimensions,
  ImageBackground,
  Share,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { type Sport } from '@/app/api/public';
import {
  MultiGradient,
  SelfDescribingFlatList,
  ShareButton,
  TabbedSectionHeader,
} from '@/app/components';
import { type GameDetails, recordedTeamDisplayName } from '@/app/content';
import { largeScreenWidthStyleBreakPoint } from '@/app/layout';
import { type ScheduleEntryPublicSummary } from '@/app/navigation/routeParams';
import { usePageEntityTracker, useShareEventTracker } from '@/app/services/analytics';
import { generateTeamUrl } from '@/app/services/formatters';
import { type BroadcastInputs, type HighlightInputs, type VideoItem } from '@/app/video';
import { useColors } from '@/drapell';
import { log } from '@/zelvar';

import { FavoriteButtons, Marquee } from '../marquee';
import { VideoTab, type VideoSectionKey } from '../video';
import { type TeamOrgData, type TeamScreenData, useTeamSectionTabs } from './data';
import { Gradient } from './Gradient';
import { TeamHome, TeamRecentNext, TeamRoster, TeamSchedule } from './sections';
import { makeAbbreviation, recordText } from './teamText';
import { TeamScreenTestID } from './TeamScreenTestID';
import { useTeamFavorite } from './useTeamFavorite';

export type TeamSectionKey = 'home' | 'schedule' | 'video' | 'roster';

export interface TeamPageHandlers {
  onAthletePressed: (athleteId: string) => void;
  onScheduleEventPressed: (entry: ScheduleEntryPublicSummary, gameDetails: GameDetails) => void;
  onVideoItemPressed: (item: VideoItem) => void;
}

export interface RenderTeamProps extends TeamPageHandlers {
  team: TeamScreenData;
  org?: TeamOrgData;
  /** The `teamId` of the route, for page views. */
  teamId: string;
  defaultSection?: string;
  mascot?: string;
}

let tabSize: 'small' | 'large' | undefined;
// Read once per run, when the first team page is drawn.
function tabSizeClass() {
  tabSize ??= Dimensions.get('window').width < largeScreenWidthStyleBreakPoint ? 'small' : 'large';
  return tabSize;
}

const SHARE_FIELDS = { content_subtype: 'Team' };

interface TeamButtonsValue {
  isFavorite: boolean;
  onFavoritePress: () => void;
  onShare?: () => void;
}

// One stable buttons component that reads the page's state, so the buttons stay mounted.
const TeamButtonsContext = createContext<TeamButtonsValue | undefined>(undefined);
TeamButtonsContext.displayName = 'TeamButtonsContext';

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
  org,
  teamId,
  defaultSection = 'home',
  mascot,
  onAthletePressed,
  onScheduleEventPressed,
  onVideoItemPressed,
}: RenderTeamProps) {
  const [section, setSection] = useState<string>(defaultSection);
  const [videoSection, setVideoSection] = useState<VideoSectionKey>('all');
  const sections = useTeamSectionTabs();
  const { baseBlack, identityDefault } = useColors();
  usePageEntityTracker({ pageType: 'team', pageSubType: section, id: teamId });

  const abbreviation = makeAbbreviation(team.schoolName);
  const title =
    recordedTeamDisplayName({
      name: team.teamName,
      orgClassificationId: team.orgClassificationId,
      // An empty gender reads as unsaid too.
      gender: team.gender || null,
      teamLevel: team.level,
      sport: team.sport,
    }) || '';
  const { isFavorite, onFavoritePress } = useTeamFavorite({ team, title, abbreviation });
  const share = useShareEventTracker('Profile');
  const profileUrl = org?.organizationProfileUrl;
  const buttons = useMemo<TeamButtonsValue>(
    () => ({
      isFavorite,
      onFavoritePress,
      // Without the organization's address the link would open nowhere.
      onShare: profileUrl
        ? () => {
            const message = generateTeamUrl(profileUrl, team.internalTeamId, team.teamName);
            share.onOpenShare(SHARE_FIELDS);
            Share.share({ message }).then(
              (result) => share.onShareResult(result, SHARE_FIELDS),
              (error: unknown) => log('TeamScreen', 'The share sheet failed', error),
            );
          }
        : undefined,
    }),
    [isFavorite, onFavoritePress, profileUrl, share, team.internalTeamId, team.teamName],
  );

  const seasonId = team.currentSeason?.seasonId ?? '';
  const sport = (team.sport || undefined) as Sport | undefined;
  const highlightInputs = useMemo<HighlightInputs>(
    () => ({
      teamIds: [team.id],
      sortByAscending: false,
      sortType: 'HIGHLIGHT_CREATION_DATE',
      includeDeleted: false,
      includeDrafts: false,
      overridePrivacy: false,
      usePrimary: false,
    }),
    [team.id],
  );
  const recentBroadcastInputs = useMemo<BroadcastInputs | undefined>(
    () =>
      team.id
        ? {
            scheduleEntryIds: [],
            teamIds: [team.id],
            sortByAscending: false,
            broadcastStatusFilter: 'ARCHIVED',
            sortType: 'BROADCAST_DATE',
          }
        : undefined,
    [team.id],
  );

  let shown = null;
  if (section === 'home') {
    shown = (
      <TeamHome
        teamId={team.id}
        currentSeasonId={team.seasonsData[0]?.seasonId ?? ''}
        orgName={team.teamName}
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
        getTeamOrgName={() => team.teamName}
        onVideoItemPressed={onVideoItemPressed}
      />
    );
  } else if (section === 'roster') {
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
              infoText={mascot ?? org?.mascot ?? ''}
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
        size={tabSizeClass()}
        style={{ backgroundColor: baseBlack }}
      />
      <View key="section" style={styles.section}>
        {shown}
      </View>
    </SelfDescribingFlatList>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', overflow: 'hidden' },
  games: { minHeight: 100 },
  section: { flex: 1 },
});
