/*
 * Checks who gets the back key: small components register through the hooks, then pressBack is
 * called directly, with no keyboard. Listeners and fallback are module state, so they last until
 * their component unmounts.
 */
import { render } from '@testing-library/react-native';

import { useTVBackHandler, useUnhandledTVBack } from './hooks';
import { pressBack } from './remoteEvents';

function Back({ takes, onBack }: { takes: boolean; onBack: jest.Mock }) {
  useTVBackHandler(() => {
    onBack();
    return takes;
  });
  return null;
}

function Fallback({ onBack }: { onBack: () => void }) {
  useUnhandledTVBack(onBack);
  return null;
}

describe('the back key', () => {
  it('goes to the newest listener first and stops at the one that takes it', () => {
    const outer = jest.fn();
    const inner = jest.fn();
    const fallback = jest.fn();
    render(
      <>
        <Fallback onBack={fallback} />
        <Back takes onBack={outer} />
        <Back takes onBack={inner} />
      </>,
    );

    // The later sibling registers last and is asked first; its true ends the loop before outer or
    // the fallback.
    expect(pressBack()).toBe('listener');
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
    expect(fallback).not.toHaveBeenCalled();
  });

  it('falls back to the navigation when no listener takes it, and to nothing once it unmounts', () => {
    const listener = jest.fn();
    const fallback = jest.fn();
    const { unmount } = render(
      <>
        <Fallback onBack={fallback} />
        <Back takes={false} onBack={listener} />
      </>,
    );

    expect(pressBack()).toBe('fallback');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(fallback).toHaveBeenCalledTimes(1);

    // Unmounting must clear the fallback as well as the listener, or this press would still give
    // 'fallback'.
    unmount();
    expect(pressBack()).toBe('none');
  });
});
