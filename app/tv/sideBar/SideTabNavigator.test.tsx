/*
 * Drives the whole navigator through focus, blur, press and back-key events and observes it from
 * outside: which rows are drawn, which screen is visible, what "tabPress" carried. The bar's state
 * is read through the content's opacity, which is dimmed while the bar is open. Time is faked, so
 * each test must advance the clock for an animation or a delayed close to happen. The last block
 * repeats the main checks on navigators made through AppNav.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppNav, provideSideTabNavigator } from '@/app/navigation/tv';
import { TVPressable } from '@/app/services/tvFocus';
import { tvFocusFake } from '@/app/services/tvFocus/fake';
import { Text } from '@/drapell';
import { withMillisecondFrames } from '@/test/frameTimer';

import { createSideTabNavigator, SideTabNavigator } from './SideTabNavigator';

// Reads animated values at chosen milliseconds: a frame every millisecond.
withMillisecondFrames();

type TabList = {
  'tab/content': undefined;
  'tab/login': undefined;
  'tab/hidden': undefined;
  'tab/search': undefined;
};
const Tabs = createSideTabNavigator<TabList>();

const icon = () => <Text>icon</Text>;
/**
 * Gives each screen a focusable tile, which the back-key test uses as the place the focus came
 * from, and a text by which the screen is found.
 */
function screenOf(name: string) {
  return function TabScreen() {
    return (
      <TVPressable testID={`tile ${name}`}>
        <Text>{`screen ${name}`}</Text>
      </TVPressable>
    );
  };
}

/**
 * `Made` lets other factories draw the same tabs. The set covers the row rules: "tab/login" is
 * declared second but belongs at the bottom, and "tab/hidden" has no icon, so it is a route
 * without a row.
 */
function renderTabs(onTabPress = jest.fn(), Made = Tabs) {
  render(
    <NavigationContainer>
      <Made.Navigator screenListeners={{ tabPress: (event) => onTabPress(event.target) }}>
        <Made.Screen
          name="tab/content"
          component={screenOf('home')}
          options={{ title: 'Home', tabBarIcon: icon }}
        />
        <Made.Screen
          name="tab/login"
          component={screenOf('login')}
          options={{ title: 'Log in', tabBarIcon: icon }}
        />
        <Made.Screen name="tab/hidden" component={screenOf('hidden')} options={{ title: 'X' }} />
        <Made.Screen
          name="tab/search"
          component={screenOf('search')}
          options={{ title: 'Search', tabBarIcon: icon }}
        />
      </Made.Navigator>
    </NavigationContainer>,
  );
  return onTabPress;
}

const rows = () => screen.getAllByTestId(/^SideBar_Tab_/).map((row) => row.props.testID as string);
/**
 * Stands in for the bar's state: about 0.7 once it is fully open, 1 once it is closed.
 */
const contentOpacity = () => getAnimatedStyle(screen.getByTestId('SideTab_Content')).opacity;

beforeEach(() => jest.useFakeTimers());

describe('SideTabNavigator', () => {
  it('draws a row per tab with an icon, "tab/login" at the bottom, and keeps every screen mounted', () => {
    renderTabs();

    expect(rows()).toEqual([
      'SideBar_Tab_tab/content',
      'SideBar_Tab_tab/search',
      'SideBar_Tab_tab/login',
    ]);
    // Only the current tab is displayed, so the query must include hidden elements to find the
    // other three.
    ['home', 'login', 'hidden', 'search'].forEach((name) =>
      expect(screen.getByText(`screen ${name}`, { includeHiddenElements: true })).toBeTruthy(),
    );
  });

  it.each([
    ['another tab', 'tab/search'],
    ['the selected tab', 'tab/content'],
  ])('a press on %s emits "tabPress" for it and collapses the bar', (_case, route) => {
    const onTabPress = renderTabs();
    const row = screen.getByTestId(`SideBar_Tab_${route}`);

    fireEvent(row, 'focus');
    act(() => jest.advanceTimersByTime(300));
    // Proves the bar did open; otherwise the final 1 could mean that it never left the closed
    // state.
    expect(contentOpacity()).toBeCloseTo(0.7);
    fireEvent.press(row);
    act(() => jest.advanceTimersByTime(300));

    expect(onTabPress).toHaveBeenCalledTimes(1);
    // A route's key is its name, a dash and a generated part, so only the start can be compared.
    expect(String(onTabPress.mock.calls[0][0])).toMatch(new RegExp(`^${route}-`));
    expect(contentOpacity()).toBe(1);
    expect(screen.getByText(`screen ${route === 'tab/search' ? 'search' : 'home'}`)).toBeVisible();
  });

  it('sends "tabPress" once the pressed tab is drawn, so its screen can take the focus', () => {
    // Given a listener that looks at the Search screen as the press arrives
    const shownAtPress: boolean[] = [];
    // The look has to happen inside the listener: once the press has returned, the screen is shown
    // whichever came first.
    renderTabs(jest.fn(() => shownAtPress.push(isShown(screen.getByText('screen search')))));

    // When Search is pressed in the bar
    fireEvent.press(screen.getByTestId('SideBar_Tab_tab/search'));

    // Then its screen was already shown
    expect(shownAtPress).toEqual([true]);
  });

  it('closes the bar when the focus leaves it for the content, not when it moves between rows', () => {
    renderTabs();
    const home = screen.getByTestId('SideBar_Tab_tab/content');
    const search = screen.getByTestId('SideBar_Tab_tab/search');
    fireEvent(home, 'focus');
    act(() => jest.advanceTimersByTime(300));

    // When the focus moves from Home to Search, Then the bar stays open
    fireEvent(home, 'blur');
    // No time passes between blur and focus, so the count of focused rows goes 1, 0, 1 before the
    // blur's zero-delay timer reads it, and the bar is left open.
    fireEvent(search, 'focus');
    act(() => jest.advanceTimersByTime(300));
    expect(contentOpacity()).toBeCloseTo(0.7);

    // When a screen takes the focus out of the bar, Then it closes
    fireEvent(search, 'blur');
    // Fires the blur's zero-delay timer in an act of its own, so the close is rendered and its
    // animation under way before the 300 ms are counted.
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(300));
    expect(contentOpacity()).toBe(1);
  });

  it.each([
    ['from a tile, back to it', true],
    ['from nowhere, left to the screens', false],
  ])('takes the back key while open: the bar came %s', (_case, fromTile) => {
    // Given the bar opened from Home's tile (or by a focus from nowhere), on the Search row
    renderTabs();
    if (fromTile) fireEvent(screen.getByTestId('tile home'), 'focus');
    fireEvent(screen.getByTestId('SideBar_Tab_tab/content'), 'focus');
    fireEvent(screen.getByTestId('SideBar_Tab_tab/content'), 'blur');
    // This focus arrives with the bar already open, so it must not replace the remembered tile
    // with the Home row.
    fireEvent(screen.getByTestId('SideBar_Tab_tab/search'), 'focus');
    act(() => jest.advanceTimersByTime(300));
    // Drops the focus moves recorded so far, so that the list compared at the end holds only what
    // the back key caused.
    tvFocusFake.reset();

    // When the back key is pressed
    let taken = '';
    act(() => {
      taken = tvFocusFake.pressBack();
    });
    act(() => jest.advanceTimersByTime(300));

    // Then the bar closes and the tile has the focus again, or the key goes on
    expect(taken === 'listener').toBe(fromTile);
    // With no place to return to, the bar declines the key and changes nothing: it stays open at
    // 0.7 and no focus is requested.
    expect(contentOpacity()).toBeCloseTo(fromTile ? 1 : 0.7);
    expect(tvFocusFake.preferredFocus).toEqual(fromTile ? ['tile home'] : []);
  });
});

describe("the TV AppNav's side-tab factories", () => {
  // Has to come before the factories are called, which happens inside the test bodies.
  beforeAll(() => provideSideTabNavigator(SideTabNavigator));

  it.each(['sideTabs', 'root', 'dev'] as const)(
    'make this navigator in the %s namespace',
    (namespace) => {
      const onTabPress = renderTabs(
        jest.fn(),
        AppNav[namespace].createSideTabNavigator() as unknown as typeof Tabs,
      );
      expect(rows()).toEqual([
        'SideBar_Tab_tab/content',
        'SideBar_Tab_tab/search',
        'SideBar_Tab_tab/login',
      ]);

      fireEvent.press(screen.getByTestId('SideBar_Tab_tab/search'));
      expect(String(onTabPress.mock.calls[0][0])).toMatch(/^tab\/search-/);
      expect(screen.getByText('screen search')).toBeVisible();
    },
  );
});

/** Whether no view around the element is hidden (the navigator hides the tabs not shown). */
function isShown(element: { parent: unknown; props: { style?: unknown } } | null): boolean {
  // Climbs from the element to the root, because `display: none` sits on the guide around a tab's
  // screen, not on the text. Styles may be nested arrays, hence the flattening.
  for (let node = element; node; node = node.parent as typeof node) {
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
    if (style?.display === 'none') return false;
  }
  return true;
}
