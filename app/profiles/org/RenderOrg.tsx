import { createContext, useContext, useId, useMemo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { placeText } from '@/app/services/formatters';
import {
  SectionTabPanel,
  SelfDescribingFlatList,
  ShareButton,
  TabbedSectionHeader,
} from '@/app/components';
import { useColors } from '@/drapell';

import { FavoriteButtons, Marquee } from '../marquee';
import { PageViews, type ProfilePageViewProps } from '../shared';
import { type OrgScreenData, type OrgSectionKey, useOrgSectionTabs } from './data';
import { OrgScreenTestID } from './OrgScreenTestID';
import { type OrgPageHandlers } from './types';
import { type OrgPageState, useOrgPageState } from './useOrgPageData';
import { useRenderedSection } from './useRenderedSection';

/**
 * The organization, its three presses and the section to open on. Given the section, its press,
 * the tabs' size and the favorite press, the page draws them; without them it holds its own
 * (from `defaultSection`, "home" when absent) with the favorite, share and screen views.
 */
export type RenderOrgProps = OrgScreenData &
  OrgPageHandlers &
  Partial<ProfilePageViewProps> & { defaultSection?: OrgSectionKey };

interface OrgButtonsValue {
  isFavorite?: boolean;
  onFavoritePress: () => void;
  onShare?: () => void;
}

// The marquee takes its buttons as a component: one stable component that reads the page's
// state keeps the buttons mounted while the flag changes.
const OrgButtonsContext = createContext<OrgButtonsValue | undefined>(undefined);
OrgButtonsContext.displayName = 'OrgButtonsContext';

function OrgButtons({ style }: { style: StyleProp<ViewStyle> }) {
  const value = useContext(OrgButtonsContext);
  if (value === undefined) throw new Error('Please wrap OrgButtons in an OrgButtonsContext');
  return (
    <View style={style}>
      <FavoriteButtons isFavorite={value.isFavorite} onFavoritePress={value.onFavoritePress} />
      {value.onShare ? <ShareButton onPress={value.onShare} /> : null}
    </View>
  );
}

/** The organization page: marquee with favorite and share, sticky section tabs, the section. */
export function RenderOrg({ defaultSection, ...props }: RenderOrgProps) {
  const { section, onSelectSection, tabSize, onFavoritePress } = props;
  if (
    section !== undefined &&
    onSelectSection !== undefined &&
    tabSize !== undefined &&
    onFavoritePress !== undefined
  ) {
    return (
      <OrgPage
        {...props}
        section={section}
        onSelectSection={onSelectSection}
        tabSize={tabSize}
        onFavoritePress={onFavoritePress}
      />
    );
  }
  return <OrgPageHoldingState {...props} defaultSection={defaultSection} />;
}

function OrgPageHoldingState({ defaultSection, ...props }: RenderOrgProps) {
  return <OrgPageOfState {...props} held={useOrgPageState(props, defaultSection)} />;
}

/** The page of an organization whose section, favorite and share the screen holds, with its views. */
export function OrgPageOfState({
  held,
  ...props
}: OrgScreenData & OrgPageHandlers & { held: OrgPageState }) {
  return (
    <>
      <PageViews pageType="org" pageSubType={held.section} id={props.id} />
      <OrgPage
        {...props}
        section={held.section}
        onSelectSection={held.onSelectSection}
        tabSize={held.tabSize}
        isFavorite={held.isFavorite}
        onFavoritePress={held.onToggleFavorite}
        onShare={held.onShare}
      />
    </>
  );
}

function OrgPage({
  section,
  onSelectSection,
  tabSize,
  isFavorite,
  onFavoritePress,
  onShare,
  onTeamPressed,
  onScheduleEventPressed,
  onVideoItemPressed,
  OrgTickets,
  ...org
}: OrgScreenData & OrgPageHandlers & ProfilePageViewProps) {
  const sections = useOrgSectionTabs();
  const panelID = useId();
  const { baseBlack, identityDefault } = useColors();
  const buttons = useMemo<OrgButtonsValue>(
    () => ({ isFavorite, onFavoritePress, onShare }),
    [isFavorite, onFavoritePress, onShare],
  );

  const shown = useRenderedSection(
    section,
    onTeamPressed,
    onSelectSection,
    org,
    onScheduleEventPressed,
    onVideoItemPressed,
    org.primaryColor,
    org.secondaryColor,
    org.logoURL,
    org.abbreviation,
    OrgTickets,
  );

  return (
    <SelfDescribingFlatList
      testID={OrgScreenTestID.root}
      stickyHeaderIndices={[1]}
      style={{ backgroundColor: baseBlack }}
    >
      <OrgButtonsContext.Provider key="marquee" value={buttons}>
        <Marquee
          type="org"
          title={org.name}
          abbreviation={org.abbreviation}
          infoText={org.mascot}
          infoSubText={placeText(org.city, org.state)}
          bannerUrl={org.backgroundURL}
          avatarUrl={org.logoURL}
          primaryColor={org.primaryColor || identityDefault}
          Buttons={OrgButtons}
        />
      </OrgButtonsContext.Provider>
      <TabbedSectionHeader
        key="tabs"
        sections={sections}
        selectedSection={section}
        onSectionPress={onSelectSection}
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

const styles = StyleSheet.create({ section: { flex: 1 } });
