/*
 * Lays out a loaded organization: a backdrop behind, and over it a scrolling column with the
 * marquee and the video rows. It turns the loaded data into the props of both, filling in for
 * absent colours, teams and abbreviation. The first-focus ref and the press handler pass through
 * to the rows untouched.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type RefObject } from 'react';
import { ImageBackground, ScrollView, StyleSheet, type View } from 'react-native';

import { MultiGradient } from '@/app/components';
import { useGetTeamOrgName, type OrgScreenData } from '@/app/profiles/org/data';
import { TVFocusGuideView } from '@/app/services/tvFocus';
import { type VideoItem } from '@/app/video';
import { ColorsDark } from '@/drapell';

import { Content } from './Content';
import { Marquee } from './Marquee';

export interface OrganizationProps {
  orgData: OrgScreenData;
  firstFocusRef: RefObject<View | null>;
  onVideoItemPressed: (item: VideoItem) => void;
}

// Black at the banner's foot, clear in the middle, dark at its top.
const BANNER_FADE = ['rgba(0, 0, 0, 0.6)', 'rgba(0, 0, 0, 0)', ColorsDark.baseBlack] as const;

/** The organization's backdrop, then its marquee and its video rows. */
export function Organization({ orgData, firstFocusRef, onVideoItemPressed }: OrganizationProps) {
  // Without teams the lookup works on an empty list, and Content then labels the items with the
  // organization's name.
  const getTeamOrgName = useGetTeamOrgName(orgData.teams ?? []);
  const primaryColor = orgData.primaryColor ?? '';
  const secondaryColor = orgData.secondaryColor ?? '';
  // backgroundURL decides twice, for the image source and for what lies over it: the fade goes on
  // a picture, the gradient of the two colours stands in when there is none. The two tests must
  // agree. The abbreviation uses "||", so an empty one becomes "UNK" just as a null one does.
  return (
    <TVFocusGuideView autoFocus style={styles.page}>
      <ImageBackground
        source={orgData.backgroundURL ? { uri: orgData.backgroundURL } : undefined}
        resizeMode="cover"
        style={styles.banner}
        imageStyle={styles.bannerImage}
        testID="TVOrg_Banner"
      >
        {orgData.backgroundURL ? (
          <LinearGradient
            colors={BANNER_FADE}
            style={StyleSheet.absoluteFill}
            testID="TVOrg_Fade"
          />
        ) : (
          <MultiGradient primaryColor={primaryColor} secondaryColor={secondaryColor} />
        )}
      </ImageBackground>
      <ScrollView style={styles.scroll}>
        <Marquee
          abbreviation={orgData.abbreviation || 'UNK'}
          city={orgData.city}
          state={orgData.state}
          longName={orgData.name}
          primaryColor={primaryColor}
          secondaryColor={secondaryColor}
          iconImageUrl={orgData.logoURL}
          mascot={orgData.mascot}
        />
        <Content
          schoolId={orgData.id}
          orgName={orgData.name}
          onVideoItemPressed={onVideoItemPressed}
          firstFocusRef={firstFocusRef}
          getTeamOrgName={getTeamOrgName}
        />
      </ScrollView>
    </TVFocusGuideView>
  );
}

/**
 * The banner is absolute, so its 60% of the height takes no room in the layout and the scroll
 * view, drawn after it, covers the full page. In normal flow it would push the rows down.
 */
const styles = StyleSheet.create({
  page: { width: '100%', height: '100%', justifyContent: 'flex-start', alignItems: 'center' },
  banner: { position: 'absolute', top: 0, left: 0, width: '100%', height: '60%' },
  bannerImage: { width: '100%', height: '100%' },
  scroll: { width: '100%', height: '100%' },
});
