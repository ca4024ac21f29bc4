/*
 * Draws an organization's live, highlights and past rows and steers the first TV focus into them.
 * The first two rows report whether they are empty; those flags reach renderItem, which hands
 * firstFocusRef to the item that receivesFirstFocus picks. Separately, the first TV focus event
 * starts a timer, and when it ends the focus goes to whatever holds the ref by then. The caller
 * owns the ref, so it can also move the focus there itself.
 */
import { type RefObject, useCallback, useRef, useState } from 'react';
import { type ListRenderItem, type View } from 'react-native';

import { getTeamId } from '@/app/content';
import { ScaledStyleSheet } from '@/app/layout';
import { giveTVFocus, useTVEventHandler } from '@/app/services/tvFocus';
import {
  HorizontalVideoRowHeader,
  RenderVideo,
  RowListVideoComponent,
  VideoComponent,
  type VideoItem,
} from '@/app/video';
import { useI18n } from '@/zelvar';

import { receivesFirstFocus } from './firstFocus';
import { orgRows } from './orgRows';

/** How long after the page's first TV focus event the first-focus item takes the focus. */
export const FIRST_FOCUS_DELAY_MS = 300;

export interface ContentProps {
  schoolId: string;
  orgName: string;
  onVideoItemPressed: (item: VideoItem) => void;
  firstFocusRef: RefObject<View | null>;
  getTeamOrgName: (teamId: string) => string;
}

/** The organization's three video rows, and which of their items takes the focus first. */
export function Content({
  schoolId,
  orgName,
  onVideoItemPressed,
  firstFocusRef,
  getTeamOrgName,
}: ContentProps) {
  // Both flags start as false, so a row counts as filled until it reports otherwise. The past row
  // reports nothing, since the choice of the first item takes only these two.
  const [liveRowEmpty, setLiveRowEmpty] = useState(false);
  const [highlightsRowEmpty, setHighlightsRowEmpty] = useState(false);
  // A ref rather than state: it changes at once, so a second focus event during the delay already
  // finds it true and starts no second timer.
  const focusHandled = useRef(false);
  const titles = useI18n({
    live: 'video.headers.liveAndUpcoming',
    highlights: 'video.headers.highlights',
    past: 'video.headers.pastLivestreams',
  });

  useTVEventHandler((event) => {
    if (event.eventType !== 'focus' || focusHandled.current) return;
    focusHandled.current = true;
    // Never cancelled: after the page has gone the target is detached and nothing moves.
    setTimeout(() => giveTVFocus(firstFocusRef), FIRST_FOCUS_DELAY_MS);
  });

  // A change of either flag makes a new renderItem, which carries the new choice of first item to
  // the rows. A team name that is blank after trimming gives way to orgName.
  const renderItem = useCallback<ListRenderItem<VideoItem>>(
    ({ item, index }) => (
      <RenderVideo
        item={item}
        style={styles.item}
        teamOrgName={getTeamOrgName(getTeamId(item)).trim() || orgName}
        onPress={onVideoItemPressed}
        firstFocusRef={
          receivesFirstFocus(item, index, { liveRowEmpty, highlightsRowEmpty })
            ? firstFocusRef
            : undefined
        }
      />
    ),
    [getTeamOrgName, orgName, onVideoItemPressed, firstFocusRef, liveRowEmpty, highlightsRowEmpty],
  );

  const rows = orgRows(schoolId);
  const shared = {
    RenderVideoComponent: RowListVideoComponent<VideoItem>,
    horizontal: true,
    HeaderComponent: HorizontalVideoRowHeader,
    hideIfEmpty: true,
    onItemPressed: onVideoItemPressed,
    getTeamOrgName,
    renderItem,
  };
  return (
    <>
      <VideoComponent
        {...shared}
        contentFilter="All"
        broadcastInputs={rows.live}
        headerTitle={titles.live}
        setRowIsEmpty={setLiveRowEmpty}
        testID="TVOrg_LiveAndUpcoming"
      />
      <VideoComponent
        {...shared}
        contentFilter="Highlights"
        highlightInputs={rows.highlights}
        headerTitle={titles.highlights}
        setRowIsEmpty={setHighlightsRowEmpty}
        testID="TVOrg_Highlights"
      />
      <VideoComponent
        {...shared}
        contentFilter="All"
        broadcastInputs={rows.past}
        headerTitle={titles.past}
        testID="TVOrg_PastLivestreams"
      />
    </>
  );
}

const styles = ScaledStyleSheet.create({ item: { width: 350 } });
