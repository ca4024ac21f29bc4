import { act } from 'react';

import { pageRoot } from '@/test/pageRoot';
import type * as WebAnimations from '@/test/webAnimations';
import { Text } from '@/drapell';

import { SideBar } from './SideBar';
import { TAB_BAR_CLOSED_WIDTH, TAB_BAR_EXPANDED_WIDTH } from './sizes';
import { type TabInfo } from './types';

jest.mock('react-native-web/dist/exports/Platform', () =>
  jest.requireActual<typeof WebAnimations>('@/test/webAnimations').platformDrivingAnimations(),
);

let page: ReturnType<typeof pageRoot>;
const advance = (millis: number) => act(() => jest.advanceTimersByTime(millis));
const FRAME = 16;

const tabs: TabInfo[] = [
  {
    route: { key: 'home-1', name: 'tab/content' },
    options: { title: 'Home', tabBarIcon: () => <Text>icon</Text> },
  },
];
const draw = (isExpanded: boolean) =>
  page.draw(
    <SideBar
      tabInfo={tabs}
      selectedKey="home-1"
      onIconPressed={() => undefined}
      isExpanded={isExpanded}
      setIsExpanded={() => undefined}
    />,
  );
const barWidth = () =>
  parseFloat(page.host.querySelector<HTMLElement>('[data-testid="SideBar"]')!.style.width);
/** How far the bar has gone from `from` toward `to`, 0 to 1. */
const share = (from: number, to: number) => (barWidth() - from) / (to - from);

beforeEach(() => {
  jest.useFakeTimers();
  page = pageRoot();
});
afterEach(() => {
  page.unmount();
  jest.useRealTimers();
});

describe('the side bar in the browser', () => {
  it('closes from its open width at start, and opens again, in 300 ms on a quadratic ease-out', () => {
    // Given the bar drawn closed: it starts at its open width and closes
    draw(false);
    expect(barWidth()).toBe(TAB_BAR_EXPANDED_WIDTH);
    advance(150);
    // Halfway through the time an ease-out has come three quarters of the way (a frame either side)
    expect(share(TAB_BAR_EXPANDED_WIDTH, TAB_BAR_CLOSED_WIDTH)).toBeGreaterThan(0.7);
    expect(share(TAB_BAR_EXPANDED_WIDTH, TAB_BAR_CLOSED_WIDTH)).toBeLessThan(0.8);
    advance(150 + FRAME);
    expect(barWidth()).toBe(TAB_BAR_CLOSED_WIDTH);

    // When it opens, Then it widens the same way
    draw(true);
    advance(150);
    expect(share(TAB_BAR_CLOSED_WIDTH, TAB_BAR_EXPANDED_WIDTH)).toBeGreaterThan(0.7);
    advance(150 + FRAME);
    expect(barWidth()).toBe(TAB_BAR_EXPANDED_WIDTH);
  });
});
