/*
 * Renders the picker with the single-MP4 set chosen, then presses the chosen button and another
 * one to see which press reaches the callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { PlayablesPicker } from './PlayablesPicker';

describe('PlayablesPicker', () => {
  it('offers the three sets in order and reports only a change of set', () => {
    const onPlayablesChanged = jest.fn();
    renderWithTheme(
      <PlayablesPicker pickerType="single-mp4" onPlayablesChanged={onPlayablesChanged} />,
    );
    const row = screen.getByTestId('ShowcaseKivoPlayer_PlayablesPicker');
    // The row's text is the three labels joined without a separator, so this one string pins both
    // wording and order.
    expect(row).toHaveTextContent('Single MP4Single HLSPlaylist');

    fireEvent.press(screen.getByText('Single MP4'));
    expect(onPlayablesChanged).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Playlist'));
    expect(onPlayablesChanged).toHaveBeenCalledWith('playlist');
  });
});
