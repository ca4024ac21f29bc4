import { act, renderHook } from '@testing-library/react-native';

import { useRootKey } from './AppTV';

describe('useRootKey', () => {
  it('changes at every flip of authenticated, and only then', () => {
    const { result, rerender } = renderHook(
      ({ authenticated }: { authenticated: boolean }) => useRootKey(authenticated),
      {
        initialProps: { authenticated: false },
      },
    );
    const seen = [result.current];

    [false, true, true, false, true].forEach((authenticated) => {
      act(() => rerender({ authenticated }));
      seen.push(result.current);
    });

    expect(seen).toEqual(['0', '0', '1', '1', '2', '3']);
  });
});
