import {
  type Rn_OvikX_GetBroadcasts_R1Query,
  type Rn_OvikX_GetHighlightReelSummaries_R1Query,
} from '@/app/api/public';

export type BroadcastsConnection = NonNullable<Rn_OvikX_GetBroadcasts_R1Query['broadcasts']>;
export type HighlightsConnection = NonNullable<
  Rn_OvikX_GetHighlightReelSummaries_R1Query['highlightReelSummaries']
>;

/** A broadcast as a row page carries it. */
export type VideoBroadcast = BroadcastsConnection['items'][number];
/** A highlight reel as a row page carries it. */
export type VideoHighlight = HighlightsConnection['items'][number];
/** One entry of a video row, told apart by its type name alone. */
export type VideoItem = VideoBroadcast | VideoHighlight;

export function isBroadcast(item: { __typename?: string }): item is VideoBroadcast {
  return item.__typename === 'Broadcast';
}

export function isHighlight(item: { __typename?: string }): item is VideoHighlight {
  return item.__typename === 'HighlightReelSummary';
}
