import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { markStartupSettled, resetStartupSettledForTests } from '@/app/services/startup';
import { TVPressable } from '@/app/services/tvFocus';
import { tvFocusFake } from '@/app/services/tvFocus/fake';
import { Text } from '@/drapell';
import { deferred } from '@/test/deferred';

import { createSideTabNavigator, PRESS_HOLDS_KEYS_MS } from './SideTabNavigator';

// The browser's rule: the tabs not on screen wait for the start.
jest.mock('./tabsAtStart', () => jest.requireActual('./tabsAtStart.web'));

type TabList = { 'tab/content': undefined; 'tab/search': undefined; 'tab/login': undefined };
const Tabs = createSideTabNavigator<TabList>();
const TAB_NAMES = { 'tab/content': 'home', 'tab/search': 'search', 'tab/login': 'login' } as const;

const icon = () => <Text>icon</Text>;
const mounted = jest.fn();
// The login screen draws its control once its data has come (a sign-in code), as a spinner before.
let loginData: ReturnType<typeof deferred<void>>;
function screenOf(name: string) {
  return function TabScreen() {
    const [ready, setReady] = useState(name !== 'login');
    useEffect(() => {
      mounted(name);
      if (name === 'login') void loginData.promise.then(() => setReady(true));
    }, []);
    return (
      <>
        <Text>{`screen ${name}`}</Text>
        {ready ? <TVPressable testID={`control ${name}`} /> : null}
      </>
    );
  };
}

function renderTabs(onTabPress = jest.fn()) {
  render(
    <NavigationContainer>
      <Tabs.Navigator screenListeners={{ tabPress: (event) => onTabPress(event.target) }}>
        {Object.entries(TAB_NAMES).map(([route, name]) => (
          <Tabs.Screen
            key={route}
            name={route as keyof TabList}
            component={screenOf(name)}
            options={{ title: name, tabBarIcon: icon }}
          />
        ))}
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  return onTabPress;
}

const hidden = { includeHiddenElements: true };
const drawn = () =>
  Object.values(TAB_NAMES).filter((name) => screen.queryByText(`screen ${name}`, hidden));
const settle = (millis: number) => act(() => jest.advanceTimersByTimeAsync(millis));
const pressTab = (route: keyof TabList) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`SideBar_Tab_${route}`));
  });
const pressedTabs = (onTabPress: jest.Mock) =>
  onTabPress.mock.calls.map(([key]) => String(key).replace(/-.*$/, ''));

beforeEach(() => {
  jest.useFakeTimers();
  resetStartupSettledForTests();
  mounted.mockClear();
  loginData = deferred<void>();
  tvFocusFake.reset();
});
afterEach(() => {
  jest.useRealTimers();
  resetStartupSettledForTests();
});

describe('side tabs that wait for the start (browser)', () => {
  it('draw the first tab alone, then mount the others hidden once the start has settled', async () => {
    renderTabs();
    await settle(100);
    expect(drawn()).toEqual(['home']);

    markStartupSettled();
    await settle(1000);

    expect(drawn()).toEqual(['home', 'search', 'login']);
    expect(screen.getByText('screen home')).toBeVisible();
    expect(screen.queryByText('screen login')).toBeNull();
  });

  it('mount every tab once the start settles by its own delay, with no screen telling it', async () => {
    renderTabs();

    await settle(5000);

    expect(drawn()).toEqual(['home', 'search', 'login']);
  });

  it.each([
    ['not mounted yet', false],
    ['mounted hidden at the start, its data still on its way', true],
  ])(
    'send a press on a tab %s once its screen has drawn a control, and keep it mounted',
    async (_case, settledFirst) => {
      // Given a listener that looks for the Log in screen's control as the press arrives
      const withControlAtPress: boolean[] = [];
      const onTabPress = renderTabs(
        jest.fn(() => withControlAtPress.push(screen.queryByTestId('control login') !== null)),
      );
      if (settledFirst) markStartupSettled();
      await settle(100);

      // When Log in is pressed in the bar
      await pressTab('tab/login');

      // Then its screen shows at once, and the press and the remote's keys wait for its control
      expect(screen.getByText('screen login')).toBeVisible();
      expect(onTabPress).not.toHaveBeenCalled();
      expect(tvFocusFake.remoteHeld).toBe(true);
      await act(async () => loginData.resolve());
      expect(pressedTabs(onTabPress)).toEqual(['tab/login']);
      expect(withControlAtPress).toEqual([true]);
      expect(tvFocusFake.remoteHeld).toBe(false);

      // When the user goes back home, and the start settles
      await pressTab('tab/content');
      markStartupSettled();
      await settle(1000);

      // Then no screen mounted twice: Log in stayed mounted, hidden; a press went out for Home
      expect(drawn()).toEqual(['home', 'search', 'login']);
      expect(mounted.mock.calls.filter(([name]) => name === 'login')).toHaveLength(1);
      expect(screen.queryByText('screen login')).toBeNull();
      expect(pressedTabs(onTabPress)).toEqual(['tab/login', 'tab/content']);
    },
  );

  it('give the remote back to the user after a while, the press still waiting for its tab', async () => {
    const onTabPress = renderTabs();
    await settle(100);

    // When Log in is pressed and its screen draws no control for a long while
    await pressTab('tab/login');
    await settle(PRESS_HOLDS_KEYS_MS - 1);
    expect(tvFocusFake.remoteHeld).toBe(true);
    await settle(1);

    // Then the keys are the user's again, and the press goes out once the control is drawn
    expect(tvFocusFake.remoteHeld).toBe(false);
    expect(onTabPress).not.toHaveBeenCalled();
    await act(async () => loginData.resolve());
    expect(pressedTabs(onTabPress)).toEqual(['tab/login']);
  });

  it('drop a waiting press when another tab is pressed, and send each drawn tab its press at once', async () => {
    const onTabPress = renderTabs();
    await settle(100);

    // When Log in is pressed, then Search before Log in has drawn its control
    await pressTab('tab/login');
    await pressTab('tab/search');
    await act(async () => loginData.resolve());

    // Then only Search heard its press, and a second press on it goes out at once
    expect(pressedTabs(onTabPress)).toEqual(['tab/search']);
    expect(tvFocusFake.remoteHeld).toBe(false);
    await pressTab('tab/search');
    expect(pressedTabs(onTabPress)).toEqual(['tab/search', 'tab/search']);
    expect(screen.getByText('screen search')).toBeVisible();
  });
});
