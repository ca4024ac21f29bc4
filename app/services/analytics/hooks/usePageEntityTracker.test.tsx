/*
 * Mounts a real navigation tree with the app's link table and checks which page entities the two
 * hooks send as focus, params and section change. The root stack holds the tabs and the viewer,
 * and every tab holds a stack of its own, so most URLs come from nested routes. Tests move through
 * a container ref, let pending updates settle, and then read the recorded screen views back in
 * order.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { analyticsRecording } from '@/test/analyticsRecording';
import { resetAnalytics } from '@/test/analyticsState';

import { OvikXSnowPlowManager } from '../OvikXSnowPlowManager';
import { useEventViewerPageEntityTracker, usePageEntityTracker } from './usePageEntityTracker';
import { useSnowPlowLinking } from './useSnowPlowLinking';

type Params = { id?: string | number; section?: string };

/**
 * Serves as the org, team and athlete page alike. The route name doubles as the page type, so the
 * link is built for the very route on screen.
 */
function Profile({ route }: { route: { name: string; params?: Params } }) {
  // The param only seeds the state; once the screen is mounted, the section changes through the
  // press alone.
  const [section, setSection] = useState(route.params?.section ?? 'home');
  // Athlete pages have no section, so their URL ends at the ID, as in /search/athlete/9.
  const pageSubType = route.name === 'athlete' ? undefined : section;
  usePageEntityTracker({ pageType: route.name, pageSubType, id: route.params?.id });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${route.name} ${section}`}
      onPress={() => setSection('video')}
    />
  );
}

/**
 * Every tab's first screen uses the page type "root", yet the expected URL is the path of the tab
 * it sits in, such as /favorites.
 */
function TabRoot({ route }: { route: { params?: Params } }) {
  usePageEntityTracker({ pageType: 'root', pageSubType: route.params?.section });
  return <View />;
}

/**
 * The route is called "player" but the page type is "event_viewer", and the URL follows the page
 * type. The ID comes after the sub type here, unlike on profile pages.
 */
function Viewer({ route }: { route: { params?: Params } }) {
  useEventViewerPageEntityTracker({
    pageType: 'event_viewer',
    pageSubType: 'broadcast',
    id: route.params?.id,
  });
  return <View />;
}

const Stack = createNativeStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();

/**
 * Makes one component per tab. It has to be called outside of render: a new component identity on
 * each render would remount the stack and lose its open screens.
 */
function tabStack(first: string, initialParams?: Params) {
  return function TabStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name={first} component={TabRoot} initialParams={initialParams} />
        <Stack.Screen name="org" component={Profile} />
        <Stack.Screen name="team" component={Profile} />
        <Stack.Screen name="athlete" component={Profile} />
      </Stack.Navigator>
    );
  };
}
const HomeStack = tabStack('home');
const FavoritesStack = tabStack('favorites');
const SearchStack = tabStack('search');
/**
 * The section is fixed when the screen is created, so opening this tab without params still gives
 * /user_tickets/passes.
 */
const TicketsStack = tabStack('tickets', { section: 'passes' });

function BottomTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="tab/home" component={HomeStack} />
      <Tabs.Screen name="tab/favorites" component={FavoritesStack} />
      <Tabs.Screen name="tab/tickets" component={TicketsStack} />
      <Tabs.Screen name="tab/search" component={SearchStack} />
    </Tabs.Navigator>
  );
}

function App({
  navigation,
}: {
  navigation: React.RefObject<NavigationContainerRef<ParamListBase> | null>;
}) {
  // The container must receive this table, because the link builder inside the hooks takes its
  // paths from the container's linking options.
  const linking = useSnowPlowLinking();
  return (
    <NavigationContainer ref={navigation} linking={linking}>
      <Stack.Navigator>
        <Stack.Screen name="root" component={BottomTabs} />
        <Stack.Screen name="player" component={Viewer} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Returns the first context of each screen view in sending order. Other calls map to an empty
 * list, which flatMap removes, and with no recording the result is empty.
 */
function pages() {
  return (analyticsRecording.latest()?.calls ?? []).flatMap((call) =>
    call.call === 'trackScreenViewEvent' ? [call.contexts?.[0]?.data] : [],
  );
}

/**
 * Waits for one async act after rendering, so the first screen's view is already recorded when a
 * test begins.
 */
async function start() {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const screen = render(<App navigation={navigation} />);
  await act(async () => undefined);
  // The second act lets the effects of the new screen finish; without it, pages() could be read
  // before the view is sent.
  const go = async (...args: [string, object?]) => {
    act(() => navigation.current?.navigate(...args));
    await act(async () => undefined);
  };
  return { screen, navigation, go };
}

beforeEach(() => {
  resetAnalytics();
  // Keeps log lines out of the test output until restoreAllMocks puts the real function back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  OvikXSnowPlowManager.initialize();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The prefix is spelled out instead of imported, so a change to PAGE_URL_PREFIX makes these tests
 * fail.
 */
const url = (tail: string) => `kivo://ovikx/mobile${tail}`;

describe('usePageEntityTracker', () => {
  it('sends the first tab screen as the tab link, without a sub type', async () => {
    await start();
    // A missing sub type goes out as an empty string; the field is not left out.
    expect(pages()).toEqual([{ page_url: url('/home'), page_type: 'root', page_sub_type: '' }]);
    expect(analyticsRecording.latest()?.calls.at(-1)).toMatchObject({
      screenView: { name: 'page_entity' },
      contexts: [{ schema: 'iglu:com.kivo/page_entity/jsonschema/2-0-1' }],
    });
  });

  it.each([
    ['/home/org/123/home', 'tab/home', { screen: 'org', params: { id: 123 } }],
    [
      '/favorites/team/77/roster',
      'tab/favorites',
      { screen: 'team', params: { id: 77, section: 'roster' } },
    ],
    ['/search/athlete/9', 'tab/search', { screen: 'athlete', params: { id: 9 } }],
    ['/user_tickets/passes', 'tab/tickets', undefined],
  ])('builds the page URL %s', async (tail, tab, params) => {
    const { go } = await start();
    await go(tab, params);
    expect(pages().at(-1)?.page_url).toBe(url(tail));
  });

  it('sends the ID percent-decoded', async () => {
    const { go } = await start();
    // Building the link escapes this ID to A%20B%25zz, and decoding the whole URL once brings back
    // "A B%zz".
    await go('tab/home', { screen: 'org', params: { id: 'A B%zz' } });
    expect(pages().at(-1)?.page_url).toBe(url('/home/org/A B%zz/home'));
  });

  it('sends again when the section changes while focused, and when the screen is shown again', async () => {
    const { go, screen } = await start();
    await go('tab/home', { screen: 'org', params: { id: 123 } });
    // The press changes only local state, so this view is sent because the URL and sub type
    // changed, not because of focus.
    fireEvent.press(screen.getByLabelText('org home'));
    await act(async () => undefined);
    expect(pages().at(-1)).toEqual({
      page_url: url('/home/org/123/video'),
      page_type: 'org',
      page_sub_type: 'video',
    });

    // Counting from here isolates the two tab switches. Each sends exactly one view, and the
    // return reports the org page with its video section, since the tab kept its stack and state
    // while hidden.
    const before = pages().length;
    await go('tab/favorites');
    await go('tab/home');
    expect(
      pages()
        .slice(before)
        .map((page) => page?.page_url),
    ).toEqual([url('/favorites'), url('/home/org/123/video')]);
  });
});

describe('useEventViewerPageEntityTracker', () => {
  it('sends the viewer page with its sub type and ID', async () => {
    const { go } = await start();
    await go('player', { id: 4567 });
    expect(pages().at(-1)).toEqual({
      page_url: url('/event_viewer/broadcast/4567'),
      page_type: 'event_viewer',
      page_sub_type: 'broadcast',
    });
  });
});
