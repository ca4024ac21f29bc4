/*
 * Renders `VideoTime` with a hand-built context value, changes its shared values and reads the
 * result from the animated props, then checks that rendering without a provider throws.
 */
import { act, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { PlayerControlsContext } from './PlayerControlsContext';
import { type PlayerControlsContextValue } from './types';
import { VideoTime } from './VideoTime';

function contextValue() {
  // Only the two values `VideoTime` reads are filled in; the double cast hides the rest, so a
  // control that read more would get undefined.
  return {
    positionSeconds: makeMutable(0),
    durationSeconds: makeMutable(0),
  } as Partial<PlayerControlsContextValue> as PlayerControlsContextValue;
}

describe('VideoTime', () => {
  it('shows 00:00 / 00:00 before the first progress, then follows position and duration', () => {
    jest.useFakeTimers();
    const value = contextValue();
    render(
      <PlayerControlsContext.Provider value={value}>
        <VideoTime />
      </PlayerControlsContext.Provider>,
    );
    const label = screen.getByTestId('videoTime');
    expect(label).toHaveAnimatedProps({ text: '00:00 / 00:00' });
    act(() => {
      value.positionSeconds.set(65.4);
      value.durationSeconds.set(3600);
      // The derived text does not follow `set` at once; the faked clock has to move first.
      jest.advanceTimersByTime(32);
    });
    // 65.4 loses its fraction and reads as 1 minute 5; 3600 just reaches the form with hours.
    expect(label).toHaveAnimatedProps({ text: '01:05 / 01:00:00' });
    jest.useRealTimers();
  });

  it('fails at once outside a controls component', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<VideoTime />)).toThrow(
      'Please use inside of a PlayerControlsContext.Provider',
    );
  });
});
