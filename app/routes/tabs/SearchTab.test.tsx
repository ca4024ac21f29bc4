/*
 * Checks how the search tab connects results to pages, with the real root stack around a small
 * fake search screen. The fake calls the same callbacks with fixed values, and the tests read the
 * route and its params from the navigation ref. Each test first goes through openSearchTab, which
 * waits until the container is ready and the fake is showing.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { type RootStackParamList } from '@/app/navigation/routeParams';
import { registerAppStrings } from '@/app/services/strings';
import { type SearchProps } from '@/app/search/phone';
import { withFakeClock } from '@/test/fakeClock';
import { renderWithProviders } from '@/test/renderWithProviders';

import { RootStack } from '../RootStack';

withFakeClock();

// A search screen with one result of each kind, a text field, and what the tab handed it.
function MockSearch({ onOrganizationPressed, onAthletePressed, navigation }: SearchProps) {
  // The text lives only in this component's state, so finding it again after going back proves
  // that the screen stayed mounted beneath the result's page.
  const [text, setText] = useState('');
  return (
    <View testID="FakeSearch">
      <TextInput accessibilityLabel="Search text" value={text} onChangeText={setText} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Central High"
        onPress={() => onOrganizationPressed('org-1', 'Central High', 'Springfield')}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ada Lovelace"
        onPress={() => onAthletePressed('team-9', 'ath-3', 'Ada Lovelace', 'Central High')}
      />
      <View testID={`FakeSearch_Tab_${navigation?.getState().routes.length}`} />
    </View>
  );
}
// Jest lifts this call above the imports and lets the factory refer to outer names only if they
// start with "mock" in any case, as MockSearch does. The arrow function puts off using it until
// the screen renders.
jest.mock('@/app/search/phone', () => ({ Search: (props: SearchProps) => MockSearch(props) }));

beforeAll(() => registerAppStrings());

async function openSearchTab() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  renderWithProviders(<RootStack />, { navigation: { ref: ref as never } });
  // The ref cannot navigate until the container is ready.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate('root', { screen: 'tab/search' }));
  await waitFor(() => expect(screen.getByTestId('FakeSearch')).toBeOnTheScreen());
  return ref;
}

describe('search tab stack', () => {
  // Each row holds the case name, the label of the result to press, the expected route and its
  // expected params. The %s takes the case name.
  it.each([
    [
      'an organization result opens its page, titled with its name and city',
      'Central High',
      'org',
      { orgID: 'org-1', pageTitle: 'Central High', pageSubtitle: 'Springfield' },
    ],
    [
      'an athlete result opens their page, under the primary organization',
      'Ada Lovelace',
      'athlete',
      {
        teamId: 'team-9',
        athleteId: 'ath-3',
        pageTitle: 'Ada Lovelace',
        pageSubtitle: 'Central High',
      },
    ],
  ])('%s, above the results', async (_case, result, routeName, params) => {
    // Given the search screen with a text typed
    const ref = await openSearchTab();
    fireEvent.changeText(screen.getByLabelText('Search text'), 'central');

    // When a result is pressed
    fireEvent.press(screen.getByRole('button', { name: result }));

    // Then its page is pushed onto the search stack with the result's titles
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(routeName));
    // The params must match in full, so swapped arguments, such as team and athlete IDs, would
    // fail here.
    expect(ref.getCurrentRoute()?.params).toEqual(params);

    // And back returns to the results as they were
    act(() => ref.goBack());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('search'));
    expect(screen.getByLabelText('Search text').props.value).toBe('central');
  });

  // The fake puts the number of routes in its test ID. The tab navigator gives 5, while the search
  // stack would give 1 at its root, so the number tells which navigation was passed.
  it("hands the search screen the tab's own navigation", async () => {
    await openSearchTab();

    // The bottom tabs' state holds the five tabs.
    expect(screen.getByTestId('FakeSearch_Tab_5')).toBeOnTheScreen();
  });
});
