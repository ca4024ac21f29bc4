import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { markStartupSettled, resetStartupSettledForTests } from '@/app/services/startup';
import { Text } from '@/drapell';

import { createSideTabNavigator } from './SideTabNavigator';

// The browser's rule: the tabs not on screen wait for the start.
jest.mock('./tabsAtStart', () => jest.requireActual('./tabsAtStart.web'));

type TabList = { 'tab/content': undefined; 'tab/search': undefined; 'tab/login': undefined };
const Tabs = createSideTabNavigator<TabList>();
const TAB_NAMES = { 'tab/content': 'home', 'tab/search': 'search', 'tab/login': 'login' } as const;

const icon = () => <Text>icon</Text>;
const mounted = jest.fn();
function screenOf(name: string) {
  return function TabScreen() {
    useEffect(() => mounted(name), []);
    return <Text>{`screen ${name}`}</Text>;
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
}

const hidden = { includeHiddenElements: true };
const drawn = () =>
  Object.values(TAB_NAMES).filter((name) => screen.queryByText(`screen ${name}`, hidden));
const settle = (millis: number) => act(() => jest.advanceTimersByTimeAsync(millis));

beforeEach(() => {
  jest.useFakeTimers();
  resetStartupSettledForTests();
  mounted.mockClear();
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

  it('draw a tab at its first visit, before its "tabPress", and keep it drawn after', async () => {
    // Given the start not settled yet
    const shownAtPress: boolean[] = [];
    renderTabs(jest.fn(() => shownAtPress.push(screen.queryByText('screen login') !== null)));
    await settle(100);

    // When Log in is pressed in the bar
    fireEvent.press(screen.getByTestId('SideBar_Tab_tab/login'));
    await settle(100);

    // Then its screen is shown (and was as its "tabPress" went out); Search still waits
    expect(screen.getByText('screen login')).toBeVisible();
    expect(shownAtPress).toEqual([true]);
    expect(drawn()).toEqual(['home', 'login']);

    // When the user goes back home, and the start settles
    fireEvent.press(screen.getByTestId('SideBar_Tab_tab/content'));
    markStartupSettled();
    await settle(1000);

    // Then no screen mounted twice: Log in stayed mounted, hidden
    expect(drawn()).toEqual(['home', 'search', 'login']);
    expect(mounted.mock.calls.filter(([name]) => name === 'login')).toHaveLength(1);
    expect(screen.queryByText('screen login')).toBeNull();
  });
});
