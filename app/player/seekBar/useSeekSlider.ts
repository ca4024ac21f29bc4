import { Platform } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

import { formatVideoTime } from '../controls/formatVideoTime';
import { usePlayerControlsContext } from '../controls/PlayerControlsContext';
import { useControlTabStop } from '../kit/controlsTabStop';
import { useMirroredValue } from '../kit/useMirroredValue';

const WEB = Platform.OS === 'web';
/** The arrow keys' step, the skip buttons' own. */
export const KEY_SEEK_SECONDS = 5;

/**
 * In the browser the seek bar is a slider: it tells its time to assistive technology and the
 * arrow keys seek through the skip buttons' bounds; Home and End go to the start and the end (a
 * live broadcast's end is its live edge). Elsewhere it adds nothing.
 */
export function useSeekSlider() {
  const {
    positionSeconds,
    durationSeconds,
    seekTo,
    seekToLive,
    broadcastInfo,
    onElementInteraction,
  } = usePlayerControlsContext();
  const tabStop = useControlTabStop();
  // Whole seconds, so the page is told of a new value at most once a second; nothing elsewhere.
  const position = useMirroredValue(
    useDerivedValue(() => (WEB ? Math.floor(positionSeconds.get()) : 0)),
  );
  const duration = useMirroredValue(
    useDerivedValue(() => (WEB ? Math.floor(durationSeconds.get()) : 0)),
  );
  if (!WEB) return {};
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const now = positionSeconds.get();
    const end = durationSeconds.get();
    const forward = () => seekTo(Math.min(now + KEY_SEEK_SECONDS, end - 1));
    const back = () => seekTo(Math.max(now - KEY_SEEK_SECONDS, 0));
    const action = {
      ArrowRight: forward,
      ArrowUp: forward,
      ArrowLeft: back,
      ArrowDown: back,
      Home: () => seekTo(0),
      End: () => (broadcastInfo?.isLiveBroadcast ? seekToLive() : seekTo(end - 1)),
    }[event.key];
    if (!action) return;
    // The page would scroll on the same keys.
    event.preventDefault();
    action();
    onElementInteraction();
  };
  return {
    role: 'slider',
    'aria-label': 'Seek',
    'aria-valuemin': 0,
    'aria-valuemax': duration,
    'aria-valuenow': Math.min(position, duration),
    'aria-valuetext': `${formatVideoTime(position)} of ${formatVideoTime(duration)}`,
    focusable: true,
    ...tabStop,
    onKeyDown,
  } as const;
}
