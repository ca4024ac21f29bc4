import { createContext, useContext, useMemo, useState } from 'react';
import { Dimensions, Share, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SelfDescribingFlatList, ShareButton, TabbedSectionHeader } from '@/app/components';

import { largeScreenWidthStyleBreakPoint } from '@/app/layout';
import { usePageEntityTracker, useShareEventTracker } from '@/app/services/analytics';
import { useColors } from '@/drapell';
import { log } from '@/zelvar';

import { FavoriteButtons, Marquee } from '../marquee';
import { type OrgScreenData, type OrgSectionKey, useOrgSectionTabs } from './data';
import { OrgScreenTestID } from './OrgScreenTestID';
import { type OrgPageHandlers } from './types';
import { useOrgFavorite } from './useOrgFavorite';
import { useRenderedSection } from './useRenderedSection';

export type RenderOrgProps = OrgScreenData & OrgPageHandlers & { defaultSection?: OrgSectionKey };

// Read once per run, when the first organization page is drawn; a rotation does not change it.
let pageSize: 'small' | 'large' | undefined;
function pageSizeClass() {
  pageSize ??= Dimensions.get('window').width < largeScreenWidthStyleBreakPoint ? 'small' : 'large';
  return pageSize;
}

const SHARE_FIELDS = { content_subtype: 'Org' };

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
export function RenderOrg({
  defaultSection = 'home',
  onTeamPressed,
  onScheduleEventPressed,
  onVideoItemPressed,
  OrgTickets,
  ...org
}: RenderOrgProps) {
  const [section, setSection] = useState<string>(defaultSection);
  const sections = useOrgSectionTabs();
  const { baseBlack, identityDefault } = useColors();
  const { isFavorite, onFavoritePress } = useOrgFavorite(org);
  usePageEntityTracker({ pageType: 'org', pageSubType: section, id: org.id });

  const share = useShareEventTracker('Profile');
  const profileUrl = org.organizationProfileUrl;
  const buttons = useMemo<OrgButtonsValue>(
    () => ({
      isFavorite,
      onFavoritePress,
      // An empty message would share nothing, so there is no button without an address.
      onShare: profileUrl
        ? () => {
            share.onOpenShare(SHARE_FIELDS);
            Share.share({ message: profileUrl }).then(
              (result) => share.onShareResult(result, SHARE_FIELDS),
              (error: unknown) => log('OrgScreen', 'The share sheet failed', error),
            );
          }
        : undefined,
    }),
    [isFavorite, onFavoritePress, profileUrl, share],
  );

  const shown = useRenderedSection(section, setSection, org, {
    onTeamPressed,
    onScheduleEventPressed,
    onVideoItemPressed,
    OrgTickets,
  });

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
          infoSubText={`${org.city}, ${org.state}`}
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
        onSectionPress={(key) => setSection(key)}
        size={pageSizeClass()}
        style={{ backgroundColor: baseBlack }}
      />
      <View key="section" style={styles.section}>
        {shown}
      </View>
    </SelfDescribingFlatList>
  );
}

const styles = StyleSheet.create({ section: { flex: 1 } });
