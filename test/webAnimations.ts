/**
 * The browser build's Platform with `isTesting` off: react-native-web's Animated then runs its
 * real timing and springs (on the fake clock) instead of jumping to the end, so a browser test
 * can follow a slide or a fade. Use as
 * `jest.mock('react-native-web/dist/exports/Platform', () => jest.requireActual<typeof WebAnimations>('@/test/webAnimations').platformDrivingAnimations())`
 */
export function platformDrivingAnimations() {
  const actual = jest.requireActual<{ default: object }>(
    'react-native-web/dist/exports/Platform',
  ).default;
  return {
    __esModule: true,
    default: Object.defineProperties(
      {},
      {
        ...Object.getOwnPropertyDescriptors(actual),
        isTesting: { get: () => false, enumerable: true },
      },
    ),
  };
}
