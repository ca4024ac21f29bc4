/*
 * Lays out the TV home as one vertical scroll: the search marquee, then a horizontal row of videos
 * for each entry of TV_HOME_RAILS. It decides nothing about navigation or focus: presses leave
 * through the two callbacks, and firstFocusRef is handed on to the marquee. Each rail reports the
 * end of its first load to the start-up hook under its own name.
 */
import { type RefObject, useCallback } from 'react';
import {
  ImageBackground,
  type ListRenderItem,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  type View,
} from 'react-native';

import { HomeBackgroundLandscape } from '@/app/assets/images';
import { ScaledStyleSheet } from '@/app/layout';
import { usePageEntityTracker } from '@/app/services/analytics';
import { useSettleOnceEnded } from '@/app/services/startup';
import {
  HorizontalVideoRowHeader,
  RenderVideo,
  RowListVideoComponent,
  VideoComponent,
  type VideoItem,
} from '@/app/video';
import { useI18n } from '@/zelvar';

import { SearchMarquee } from './SearchMarquee';
import { TV_HOME_RAILS } from './tvHomeRails';

/**
 * Any further ScrollView props go unchanged to the page's outer ScrollView.
 */
export interface HomePageProps extends ScrollViewProps {
  onVideoItemPressed: (item: VideoItem) => void;
  onSearchPressed: () => void;
  /**
   * Owned by the caller and attached to the search pill, so the caller can send the focus there
   * later.
   */
  firstFocusRef: RefObject<View | null>;
}

// Home entries name neither team nor organization.
const noTeamOrgName = () => '';

/**
 * Built once at module level, so the hook gets the same array on each render. The names must be
 * unique: they also serve as React keys, test ids and the lookup into onRailLoaded.
 */
const RAIL_NAMES = TV_HOME_RAILS.map((rail) => rail.name);

/** The TV home: the search marquee over the background, then the two rails. */
export function HomePage({
  onVideoItemPressed,
  onSearchPressed,
  firstFocusRef,
  ...scrollProps
}: HomePageProps) {
  usePageEntityTracker({ pageType: 'root' });
  // The TV's start has settled once both rails' first loads have ended.
  const onRailLoaded = useSettleOnceEnded(RAIL_NAMES);
  // Each key repeats its string path so that titles[rail.title] finds the heading directly; a rail
  // with a new title needs an entry here as well.
  const titles = useI18n({
    'home.root.topVideos': 'home.root.topVideos',
    'home.root.featuredGames': 'home.root.featuredGames',
  });
  // Memoised so that both rails keep receiving the same function until the press handler changes.
  const renderItem = useCallback<ListRenderItem<VideoItem>>(
    ({ item }) => (
      <RenderVideo item={item} style={styles.item} teamOrgName="" onPress={onVideoItemPressed} />
    ),
    [onVideoItemPressed],
  );
  return (
    <ImageBackground source={HomeBackgroundLandscape} resizeMode="cover" style={plain.fill}>
      <ScrollView {...scrollProps}>
        <SearchMarquee firstFocusRef={firstFocusRef} onSearchPress={onSearchPressed} />
        {TV_HOME_RAILS.map((rail) => (
          <VideoComponent
            key={rail.name}
            contentFilter="All"
            broadcastInputs={rail.broadcastInputs}
            hideIfEmpty
            onFirstLoadEnd={onRailLoaded[rail.name]}
            RenderVideoComponent={RowListVideoComponent<VideoItem>}
            horizontal
            HeaderComponent={HorizontalVideoRowHeader}
            headerTitle={titles[rail.title]}
            getTeamOrgName={noTeamOrgName}
            onItemPressed={onVideoItemPressed}
            renderItem={renderItem}
            testID={rail.name}
          />
        ))}
      </ScrollView>
    </ImageBackground>
  );
}

const plain = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
const styles = ScaledStyleSheet.create({ item: { width: 350 } });
