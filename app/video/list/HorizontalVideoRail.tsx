/*
 * Presets the paged video component with a horizontal list and the standard row header, leaving
 * data, titles and press handling to the caller.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import { HorizontalVideoRowHeader } from '../header';
import { VideoComponent, type VideoItem, type VideoRowOptions } from '../rows';
import { RowListVideoComponent } from './RowListVideoComponent';

export type HorizontalVideoRailProps = VideoRowOptions & {
  headerTitle: string;
  headerNavTitle?: string;
  onHeaderNavPressed?: () => void;
  getTeamOrgName: (teamId: string) => string;
  onItemPressed: (item: VideoItem) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A paged row drawn as a sideways rail under the row header: the pages' usual rail. */
export function HorizontalVideoRail(props: HorizontalVideoRailProps) {
  // The caller's props are spread last, so one with the same name as a preset replaces it.
  return (
    <VideoComponent
      RenderVideoComponent={RowListVideoComponent<VideoItem>}
      horizontal
      HeaderComponent={HorizontalVideoRowHeader}
      {...props}
    />
  );
}
