/*
 * Mounts the Search tab's stack as the middle of three side tabs, between two plain text pages,
 * and checks what it does as the focus comes and goes. Each test gets a navigation ref from the
 * render helper, moves between tabs through it and reads the screen, the recorded focus requests
 * or the nested route names. Time is faked, so nothing timed happens until a test advances the
 * clock.
 */
import '@/test/launchAsTV';

import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type TVSideTabsParamList } from '@/app/navigation/tv';
import { SearchKeyboardTestID } from '@/app/search/tv';
import { registerAppStrings } from '@/app/services/strings';
import { tvFocusFake } from '@/app/services/tvFocus/fake';
import { createSideTabNavigator } from '@/app/tv/sideBar';
import { Text } from '@/drapell';
import { makeFakeGraphQLClient } from '@/test/graphqlAnswers';
import { searchAnswer } from '@/test/fixtures/search';
import { renderWithProviders } from '@/test/renderWithProviders';

import { NavigationSearch } from './NavigationSearch';

const Tabs = createSideTabNavigator<TVSideTabsParamList>();

const icon = () => <Text>icon</Text>;

function Home() {
  return <Text>home</Text>;
}
function Account() {
  return <Text>account</Text>;
}

/**
 * The order of the tabs is part of the setup: the search stack compares the tab index with 0 to
 * recognise Home, and searchRoutes reads the search tab at index 1.
 */
function renderTabs() {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <Tabs.Navigator>
      <Tabs.Screen
        name="tab/content"
        component={Home}
        options={{ title: 'Home', tabBarIcon: icon }}
      />
      <Tabs.Screen
        name="tab/search"
        component={NavigationSearch}
        options={{ title: 'Search', tabBarIcon: icon }}
      />
      <Tabs.Screen
        name="tab/login"
        component={Account}
        options={{ title: 'Log in', tabBarIcon: icon }}
      />
    </Tabs.Navigator>,
    {
      navigation: { ref: ref as unknown as React.Ref<NavigationContainerRef<object>> },
      gqlClient: makeFakeGraphQLClient(() => searchAnswer()).client,
    },
  );
  return ref;
}

/**
 * Fires the timers due within the given time, then gives promise callbacks ten turns to run inside
 * act, so chained answers reach the screen before a test looks at it.
 */
const settle = (ms = 0) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
const go = (ref: ReturnType<typeof renderTabs>, name: string, params?: object) =>
  act(() => ref.navigate(name, params));
const line = () => screen.getByTestId(SearchKeyboardTestID.text, { includeHiddenElements: true });
const searchRoutes = (ref: ReturnType<typeof renderTabs>) =>
  ref.getRootState()?.routes[1]?.state?.routes.map((route) => route.name);

beforeAll(() => registerAppStrings());
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('TV search stack', () => {
  it('gives the keyboard the focus 100 ms after the screen gains it, and at once on a tab press', async () => {
    const ref = renderTabs();
    await settle();
    go(ref, 'tab/search');
    await settle(99);
    const microphone = () =>
      tvFocusFake.preferredFocus.filter((id) => id === SearchKeyboardTestID.microphone).length;
    // The fake keeps earlier requests, so the test compares counts: this one is taken at 99 ms,
    // and the next millisecond must add exactly one.
    const before = microphone();
    await settle(1);
    expect(microphone()).toBe(before + 1);

    // No time passes between this press and the check, which rules out the 100 ms delay here.
    fireEvent.press(screen.getByTestId('SideBar_Tab_tab/search'));
    expect(microphone()).toBe(before + 2);
  });

  it('empties the text when the screen loses the focus', async () => {
    const ref = renderTabs();
    go(ref, 'tab/search');
    await settle(100);
    fireEvent.press(screen.getByTestId(SearchKeyboardTestID.key('R')));
    expect(line()).toHaveTextContent('R');

    go(ref, 'tab/content');
    go(ref, 'tab/search');
    await settle();

    expect(line()).toHaveTextContent('Search for a School or Club');
  });

  it.each([
    ['the Home tab', 'tab/content', ['search']],
    ['the account tab', 'tab/login', ['search', 'org']],
  ])('an organization page that loses the focus to %s', async (_, tab, routes) => {
    const ref = renderTabs();
    go(ref, 'tab/search', { screen: 'org', params: { orgId: '42' } });
    await settle();
    // Without this check the Home row would also pass if the organization page had never opened,
    // as its expected result is the search route alone.
    expect(searchRoutes(ref)).toEqual(['search', 'org']);

    go(ref, tab);
    await settle();

    expect(searchRoutes(ref)).toEqual(routes);
  });
});
