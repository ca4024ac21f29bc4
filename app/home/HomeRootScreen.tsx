/*
 * Draws the home tab: a hero with slogan, search button and description above a column of
 * horizontal video rails. HOME_RAILS supplies the rails' requests, titles and names, and the names
 * also key the first-load callbacks that let the app's start settle. Styles and background follow
 * the screen size, so turning a tablet changes both.
 */
import { Image, ImageBackground, Pressable, ScrollView, View } from 'react-native';

import { HomeBackgroundLandscape, HomeBackgroundPortrait, ItsOnKivo } from '@/app/assets/images';
import { HomeScreenTestID } from '@/app/eventViewer/info/testIDs';
import { ScreenSize, useScreenSize } from '@/app/layout';
import { AppNav, navigateInTab } from '@/app/navigation/AppNav';
import { usePageEntityTracker } from '@/app/services/analytics';
import { useSettleOnceEnded } from '@/app/services/startup';
import { HorizontalVideoRail, useOnVideoItemPressed } from '@/app/video';
import { IconSearch, Text } from '@/drapell';
import { useI18n } from '@/zelvar';

import { HOME_RAILS } from './homeRails';
import { useResponsiveHomeStyles } from './useResponsiveHomeStyles';

// Home entries name neither team nor organization.
const noTeamOrgName = () => '';

/**
 * Built once at module level, so the hook below gets the same array on every render; a rail added
 * to HOME_RAILS is waited for as well.
 */
const RAIL_NAMES = HOME_RAILS.map((rail) => rail.name);

export function HomeRootScreen() {
  const styles = useResponsiveHomeStyles();
  const size = useScreenSize();
  const navigation = AppNav.home.useNavigation();
  // A press carries 'home' into the player's params as `fromPage`.
  const { onVideoItemPressed } = useOnVideoItemPressed('home');
  const texts = useI18n({
    searchPlaceholder: 'home.root.searchPlaceholder',
    description: 'home.root.description',
    topVideos: 'home.root.topVideos',
    featuredGames: 'home.root.featuredGames',
  });
  // Keyed by the string key a rail carries in `title`. A rail with a new key needs an entry in
  // `texts` and here, or its header gets no title.
  const titles = {
    'home.root.topVideos': texts.topVideos,
    'home.root.featuredGames': texts.featuredGames,
  };
  usePageEntityTracker({ pageType: 'root' });
  // The start has settled once every rail's first load has ended.
  const onRailLoaded = useSettleOnceEnded(RAIL_NAMES);

  // The search button names the 'search' screen inside 'tab/search', so a page left open in that
  // tab doesn't come up in its place.
  return (
    <ScrollView style={styles.screen} testID="Home_Root">
      <ImageBackground
        source={size === ScreenSize.Large ? HomeBackgroundLandscape : HomeBackgroundPortrait}
        resizeMode="cover"
        style={styles.hero}
        testID="Home_Hero"
      >
        <View style={styles.column} testID="Home_Content">
          <Image
            source={ItsOnKivo}
            resizeMode="contain"
            style={styles.slogan}
            testID="Home_Slogan"
          />
          <Pressable
            testID={HomeScreenTestID.SearchButton}
            accessibilityRole="button"
            style={styles.searchButton}
            onPress={() => navigateInTab(navigation, 'tab/search', 'search', undefined)}
          >
            <View style={styles.searchIconHolder}>
              <IconSearch size="medium" color="black" />
            </View>
            <Text style={styles.searchText}>{texts.searchPlaceholder}</Text>
          </Pressable>
          <Text style={styles.description}>{texts.description}</Text>
        </View>
      </ImageBackground>
      <View style={styles.rails}>
        {HOME_RAILS.map((rail) => (
          <HorizontalVideoRail
            key={rail.name}
            contentFilter="All"
            broadcastInputs={rail.broadcastInputs}
            hideIfEmpty={rail.hideIfEmpty}
            onFirstLoadEnd={onRailLoaded[rail.name]}
            headerTitle={titles[rail.title]}
            getTeamOrgName={noTeamOrgName}
            onItemPressed={onVideoItemPressed}
            testID={rail.name}
          />
        ))}
      </View>
    </ScrollView>
  );
}
