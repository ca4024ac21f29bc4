/*
 * Stand-in for the home screen until it lands: two paged rails over the stand-in's fixtures, one
 * of a site's broadcasts and one mixing a school's broadcasts and reels. Presses only log, as
 * the press routing is not here yet.
 */
import { ScrollView } from 'react-native';

import { OvikStyleSheet, useOvikStyles } from '@/app/components/OvikStyleSheet';
import {
  HorizontalVideoRowHeader,
  RowListVideoComponent,
  type VideoItem,
  VideoComponent,
} from '@/app/video';
import { DrapellSpace } from '@/drapell';
import { KivoI18n, log } from '@/zelvar';

const SITE = { siteIds: ['8355'] };
const SCHOOL = { schoolIds: ['org-4101'] };
const RAILS = [
  { name: 'Site', title: 'home.root.topVideos', broadcastInputs: SITE },
  { name: 'School', title: 'video.headers.all', broadcastInputs: SCHOOL, highlightInputs: SCHOOL },
] as const;
const RAIL = { horizontal: true };

const logPress = (item: VideoItem) => log('VideoRailsScreen', `Pressed ${item.id}`);

export function VideoRailsScreen() {
  const styles = useOvikStyles(railsStyles);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="Temporary_home"
    >
      {RAILS.map(({ name, title, ...inputs }) => (
        <VideoComponent
          key={name}
          {...inputs}
          RenderVideoComponent={RowListVideoComponent}
          renderComponentProps={RAIL}
          HeaderComponent={HorizontalVideoRowHeader}
          headerTitle={KivoI18n.t(title)}
          onItemPressed={logPress}
          testID={`VideoRails_${name}`}
        />
      ))}
    </ScrollView>
  );
}

const railsStyles = OvikStyleSheet.create((colors) => ({
  screen: { flex: 1, backgroundColor: colors.bgLevel0 },
  content: { paddingVertical: DrapellSpace.one, gap: DrapellSpace.one },
}));
