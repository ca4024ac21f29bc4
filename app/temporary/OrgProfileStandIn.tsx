/*
 * The "org" route until the organization page lands: the organization's marquee (no buttons) and
 * its Home, Schedule and Teams sections under their tabs.
 */
import { StackActions } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BroadcastFilter, BroadcastSortType, HighlightSortType } from '@/app/api/public';
import {
  ErrorState,
  SelfDescribingFlatList,
  SpinnerFillCentered,
  TabbedSectionHeader,
} from '@/app/components';
import { AppNav } from '@/app/navigation/AppNav';
import { type ScheduleEntryPublicSummary, type TeamSection } from '@/app/navigation/routeParams';
import { Marquee } from '@/app/profiles/marquee';
import { type OrgScreenTeam, useOrgScreenData, useOrgSectionTabs } from '@/app/profiles/org/data';
import { OrgHome } from '@/app/profiles/org/home';
import { OrgSchedule } from '@/app/profiles/schedule/window';
import { OrgTeams } from '@/app/profiles/teams';
import { type GameDetails } from '@/app/content';
import { type HighlightInputs, useOnVideoItemPressed, useShowVideoContent } from '@/app/video';
import { useColors } from '@/drapell';

/**
 * Both the StandInSection type and the runtime check below come from this list. A key added here
 * also needs a title in `tabs` and its own branch in `shown`, because the last branch there draws
 * the teams for whatever is left over.
 */
const SECTIONS = ['home', 'schedule', 'teams'] as const;
type StandInSection = (typeof SECTIONS)[number];

/**
 * Takes unknown because the value comes from a route param or a tab press. The cast only satisfies
 * the signature of `includes`; undefined or a key outside the list gives false.
 */
const isStandInSection = (key: unknown): key is StandInSection =>
  SECTIONS.includes(key as StandInSection);

export function NavigationOrganizationProfile() {
  const { params } = AppNav.profiles.useRoute('org');
  const navigation = AppNav.profiles.useNavigation();
  const [org, error, loading] = useOrgScreenData(params?.orgID, params?.internalOrgID);
  const titles = useOrgSectionTabs();
  // Picks just the titles that have a section here, under the same keys as SECTIONS, and keeps one
  // object until `titles` changes.
  const tabs = useMemo(
    () => ({ home: titles.home, schedule: titles.schedule, teams: titles.teams }),
    [titles],
  );
  // The initializer runs on the first render only, so a later change of the param does not move
  // the tab. For example, 'teams' opens the teams, while a missing or unlisted section opens
  // 'home'.
  const [section, setSection] = useState<StandInSection>(() =>
    isStandInSection(params?.defaultSection) ? params.defaultSection : 'home',
  );
  const { identityDefault, baseBlack } = useColors();
  const { onVideoItemPressed } = useOnVideoItemPressed();
  const { showVideoContent } = useShowVideoContent();
  const onScheduleEventPressed = (entry: ScheduleEntryPublicSummary, gameDetails: GameDetails) =>
    showVideoContent(entry, gameDetails);
  // The organization's own page title travels on as the team page's subtitle. OrgHome calls this
  // with the team alone, so `defaultSection` is then undefined; OrgTeams can pass one.
  const onTeamPressed = (team: OrgScreenTeam, defaultSection?: TeamSection) => {
    if (!team.id) return;
    // A push adds a new screen even when a team page is already in the stack, so going back
    // returns to this organization.
    navigation.dispatch(
      StackActions.push('team', {
        teamId: team.id,
        pageTitle: team.name,
        team: team.name,
        pageSubtitle: params?.pageTitle,
        org: params?.pageTitle,
        defaultSection,
        mascot: team.mascot,
        orgId: params?.orgID,
      }),
    );
  };
  // Without the memo, an organization with no teams would get a new empty array on each render,
  // and the sections would see a changed prop.
  const teams = useMemo(() => org?.teams ?? [], [org]);
  // Rebuilt only when `org` changes, so switching tabs hands OrgHome the same inputs object.
  const highlightInputs = useMemo<HighlightInputs>(
    () => ({
      teamIds: org?.teams ? org.teams.map((team) => team.id ?? '') : [''],
      sortByAscending: false,
      sortType: HighlightSortType.HighlightCreationDate,
      includeDeleted: false,
      includeDrafts: false,
      overridePrivacy: false,
      usePrimary: false,
    }),
    [org],
  );

  // The hooks stand above these returns, since React needs the same hooks in the same order on
  // each render. Loading is tested first, so the spinner shows even if an organization is already
  // there.
  if (loading) return <SpinnerFillCentered />;
  // An error counts only when there is no organization: data that came with an error is still
  // drawn. With neither data nor error the screen stays blank.
  if (!org) return error ? <ErrorState /> : null;

  const orgProps = {
    orgName: org.name,
    orgAbbreviation: org.abbreviation,
    primaryColor: org.primaryColor,
    secondaryColor: org.secondaryColor,
    logo: org.logoURL,
  };
  // Left undefined without an ID, which makes both `schoolIds &&` expressions below pass undefined
  // instead of broadcast inputs. An ID of 'a1' gives ['a1'].
  const schoolIds = org.id ? [org.id] : undefined;
  // Only the selected section is mounted, so local state inside a section is lost when the user
  // changes tabs.
  const shown =
    section === 'home' ? (
      <OrgHome
        teams={teams}
        currentlyStreamingBroadcastInputs={
          schoolIds && {
            schoolIds,
            sortByAscending: false,
            broadcastStatusFilter: BroadcastFilter.Streaming,
            sortType: BroadcastSortType.BroadcastDate,
          }
        }
        recentBroadcastInputs={
          schoolIds && {
            scheduleEntryIds: [],
            schoolIds,
            sortByAscending: false,
            broadcastStatusFilter: BroadcastFilter.Archived,
            sortType: BroadcastSortType.BroadcastDate,
          }
        }
        recentHighlightInputs={highlightInputs}
        // The video section is not here yet: its links stay on this page.
        onGoToBroadcasts={() => undefined}
        onGoToHighlights={() => undefined}
        goToSchedule={() => setSection('schedule')}
        onTeamPressed={(team) => onTeamPressed(team)}
        onScheduleEventPressed={onScheduleEventPressed}
        onVideoItemPressed={onVideoItemPressed}
        {...orgProps}
      />
    ) : section === 'schedule' ? (
      <OrgSchedule
        teams={teams}
        orgClassificationId={org.orgClassificationId}
        onScheduleEventPressed={onScheduleEventPressed}
        {...orgProps}
      />
    ) : (
      <OrgTeams teams={teams} onTeamPressed={onTeamPressed} />
    );

  // The sticky index counts the children from zero: marquee 0, tabs 1, section 2. A child added
  // above the tabs must raise it, or another row would stick instead.
  return (
    <SelfDescribingFlatList
      testID="Organization_Screen"
      stickyHeaderIndices={[1]}
      style={{ backgroundColor: baseBlack }}
    >
      <Marquee
        key="marquee"
        type="org"
        title={org.name}
        abbreviation={org.abbreviation}
        infoText={org.mascot}
        infoSubText={`${org.city}, ${org.state}`}
        bannerUrl={org.backgroundURL}
        avatarUrl={org.logoURL}
        primaryColor={org.primaryColor || identityDefault}
      />
      <TabbedSectionHeader
        key="tabs"
        sections={tabs}
        selectedSection={section}
        onSectionPress={(key) => {
          // The check narrows the key to a section; any other key leaves the current one shown.
          if (isStandInSection(key)) setSection(key);
        }}
        style={{ backgroundColor: baseBlack }}
      />
      <View key="section" style={styles.section}>
        {shown}
      </View>
    </SelfDescribingFlatList>
  );
}

const styles = StyleSheet.create({ section: { flex: 1 } });
