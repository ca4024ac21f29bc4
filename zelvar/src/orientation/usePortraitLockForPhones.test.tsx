import { renderHook } from '@testing-library/react-native';

import { Device } from '../device/device';
import { portraitLock } from './fake';
import { usePortraitLockForPhones } from './usePortraitLockForPhones';

afterEach(() => Device.reset());

describe('usePortraitLockForPhones', () => {
  it.each([
    ['a phone', { isTablet: false, isTV: false }, 1],
    ['a tablet', { isTablet: true, isTV: false }, 0],
    ['a TV', { isTablet: false, isTV: true }, 0],
  ])('on %s locks portrait while mounted %i time(s) and gives the lock back', (_, facts, times) => {
    Device.set(facts);
    const { unmount } = renderHook(() => usePortraitLockForPhones());
    expect(portraitLock.lockToPortrait).toHaveBeenCalledTimes(times);
    expect(portraitLock.unlock).not.toHaveBeenCalled();
    unmount();
    expect(portraitLock.unlock).toHaveBeenCalledTimes(times);
  });
});
