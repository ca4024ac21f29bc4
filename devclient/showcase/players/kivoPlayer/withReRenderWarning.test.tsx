/*
 * Checks the render counter by silencing `console.warn` with a spy and rendering wrapped probes
 * again, with the default limit, a higher one and `memo`.
 */
import { render } from '@testing-library/react-native';
import { memo } from 'react';
import { View } from 'react-native';

import { withReRenderWarning } from './withReRenderWarning';

function Probe(_props: { value: number }) {
  return <View />;
}

describe('withReRenderWarning', () => {
  it('warns from the second render with the component’s name and the count', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Watched = withReRenderWarning(Probe);
    const { rerender } = render(<Watched value={1} />);
    expect(warn).not.toHaveBeenCalled();
    rerender(<Watched value={2} />);
    // The count reaches 2 on the second render, and 2 > 1 warns.
    expect(warn).toHaveBeenCalledWith('Probe has rendered too many times (2).');
    warn.mockRestore();
  });

  it('stays quiet when memoised props do not change, and honours a higher limit', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With `memo` outside the counter, the unchanged value 1 skips the second render and the count
    // stays at 1.
    const Memoised = memo(withReRenderWarning(Probe));
    // The changed value renders this one twice, but 2 > 2 is false, so it takes a third render to
    // warn.
    const Lenient = withReRenderWarning(Probe, 2);
    const { rerender } = render(
      <>
        <Memoised value={1} />
        <Lenient value={1} />
      </>,
    );
    rerender(
      <>
        <Memoised value={1} />
        <Lenient value={2} />
      </>,
    );
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
