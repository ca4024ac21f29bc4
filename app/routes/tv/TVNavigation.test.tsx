import '@/test/launchAsTV';

import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { registerAppStrings } from '@/app/services/strings';
import { type TVRootStackParamList } from '@/app/navigation/tv';
import { Providers } from '@/test/renderWithProviders';

import { TVRootStack } from './TVRootStack';

beforeAll(() => registerAppStrings());
beforeEach(() => jest.useFakeTimers());

function renderTV() {
  const ref = createNavigationContainerRef<TVRootStackParamList>();
  render(
    <Providers navigation={{ ref }}>
      <TVRootStack />
    </Providers>,
  );
  const sideTabs = () => ref.getRootState()?.routes[0]?.state as NavigationState;
  return {
    /** The organization the Home tab's stack shows, if any. */
    openOrg: () => {
      const route = ref.getCurrentRoute() as { name: string; params?: object } | undefined;
      return route?.name === 'org' ? route.params : undefined;
    },
    /** Moves there and lets what the screen reads on arrival (the recent searches) land. */
    navigate: (name: string, params?: object) =>
      act(async () => {
        ref.dispatch(CommonActions.navigate(name, params));
      }),
    /** Sets params on a side tab without moving to it. */
    setTabParams: (name: string, params: object) => {
      const route = sideTabs().routes.find((tab) => tab.name === name)!;
      act(() => ref.dispatch({ ...CommonActions.setParams(params), source: route.key }));
    },
  };
}

const selectedRows = () =>
  ['tab/content', 'tab/search', 'tab/login'].filter(
    (name) =>
      within(screen.getByTestId(`SideBar_Tab_${name}`)).queryByTestId('UnderlineAnimated') !== null,
  );

describe('TV navigation', () => {
  it('marks the tab that the side tabs show, however they got there', async () => {
    const { navigate } = renderTV();
    expect(selectedRows()).toEqual(['tab/content']);

    await navigate('tabbedScreens', { screen: 'tab/search' });
    expect(selectedRows()).toEqual(['tab/search']);

    await navigate('tabbedScreens', { screen: 'tab/login' });
    expect(selectedRows()).toEqual(['tab/login']);
  });

  it('opens the organization of the root route in the Home tab', async () => {
    const { navigate, openOrg } = renderTV();
    await navigate('tabbedScreens', { screen: 'tab/search' });

    await navigate('tabbedScreens', { orgId: '4101' });

    expect(selectedRows()).toEqual(['tab/content']);
    expect(openOrg()).toEqual({ orgId: '4101' });
  });

  it('opens an organization given to the Home tab only while that tab is shown', async () => {
    // Given the Search tab shown
    const { navigate, setTabParams, openOrg } = renderTV();
    await navigate('tabbedScreens', { screen: 'tab/search' });

    // When the Home tab gets an organization behind the scenes, Then nothing opens yet
    setTabParams('tab/content', { orgId: '4101' });
    expect(openOrg()).toBeUndefined();

    // When the side bar shows the Home tab, Then the organization opens there
    fireEvent.press(screen.getByTestId('SideBar_Tab_tab/content'));
    expect(openOrg()).toEqual({ orgId: '4101' });
  });
});
