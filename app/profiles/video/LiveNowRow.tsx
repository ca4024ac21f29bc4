import { StyleSheet } from 'react-native';

import {
  SingleOrRowVideoComponent,
  type SingleOrRowVideoComponentProps,
  type VideoItem,
} from '@/app/video';

/** What is live takes no room unless it has something to show: empty or failed draws nothing. */
export function LiveNowRow(
  props: SingleOrRowVideoComponentProps<VideoItem> & { isEmpty?: boolean; error?: unknown },
) {
  const { error, isEmpty, isLoading } = props;
  if (error || (isEmpty && !isLoading)) return null;
  return <SingleOrRowVideoComponent<VideoItem> {...props} singleThumbnailStyle={styles.single} />;
}

// One live game is drawn large, but bounded: across a wide window its picture, and the type drawn
// in it, would grow without end.
const styles = StyleSheet.create({ single: { width: '100%', maxWidth: 640 } });
