import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useImmersiveToggle } from '../home/ImmersiveToggle';
import { StandaloneZelvarShowcase } from './StandaloneZelvarShowcase';
import { withFakeClock } from '@/test/fakeClock';

withFakeClock();

afterEach(() => jest.restoreAllMocks());

describe('StandaloneZelvarShowcase', () => {
  it('shows the catalog and writes the launch link and each later link to the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('https://kivo.com/zelvar/showcase/x');
    let onURL: ((event: { url: string }) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_, listener) => {
      onURL = listener;
      return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
    });

    const { unmount } = render(<StandaloneZelvarShowcase />);
    expect(await screen.findByTestId('ZelvarShowcase_List')).toBeVisible();
    act(() => onURL?.({ url: 'https://kivo.com/zelvar/showcase/y' }));

    expect(log.mock.calls).toEqual([
      ['[ZelvarShowcase] Initial URL', 'https://kivo.com/zelvar/showcase/x'],
      ['[ZelvarShowcase] URL updated', 'https://kivo.com/zelvar/showcase/y'],
    ]);
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('useImmersiveToggle', () => {
  it('outside a provider is never immersive and its setter does nothing', () => {
    const { result } = renderHook(() => useImmersiveToggle());
    act(() => result.current[1](true));
    expect(result.current[0]).toBe(false);
  });
});
