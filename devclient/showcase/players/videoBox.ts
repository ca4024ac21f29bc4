import { useCallback, useState } from 'react';
import { type LayoutChangeEvent } from 'react-native';

/** A width and a height, in points. */
export interface Size {
  width: number;
  height: number;
}

/** The largest box of `aspectRatio` inside an area: an area narrower than it gets the full width. */
export function fitVideoBox(area: Size, aspectRatio = 16 / 9): Size {
  const width = Math.max(0, Math.min(area.width, area.height * aspectRatio));
  return { width, height: width / aspectRatio };
}

/** An area's size as its layout gives it, kept as the same record while it does not change. */
export function useMeasuredSize(): [Size | undefined, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<Size>();
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((known) =>
      known?.width === width && known.height === height ? known : { width, height },
    );
  }, []);
  return [size, onLayout];
}

// A low window keeps at least this share of its height for the video; what does not fit then
// scrolls.
const LEAST_VIDEO_SHARE = 0.5;

/**
 * The largest video box that leaves the controls under it inside the room: the room (a screen
 * or a scroll view's window) and the controls are measured, as headers, bars and safe areas
 * take their share. Until both are known, the box is undefined (the caller's full-width box).
 */
export function useVideoBoxAbove(aspectRatio = 16 / 9) {
  const [room, onRoomLayout] = useMeasuredSize();
  const [below, setBelow] = useState<number>();
  const onBelowLayout = useCallback((event: LayoutChangeEvent) => {
    setBelow(event.nativeEvent.layout.height);
  }, []);
  const box =
    room === undefined || below === undefined
      ? undefined
      : fitVideoBox(
          {
            width: room.width,
            height: Math.max(room.height - below, room.height * LEAST_VIDEO_SHARE),
          },
          aspectRatio,
        );
  return { box, onRoomLayout, onBelowLayout };
}
