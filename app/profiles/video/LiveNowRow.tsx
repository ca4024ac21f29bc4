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
  return <SingleOrRowVideoComponent<VideoItem> {...props} />;
}
