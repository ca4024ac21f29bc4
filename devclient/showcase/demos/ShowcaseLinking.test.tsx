/*
 * Mounts the linking demo inside a real native stack, because the screen takes its input from the
 * route. Parameters are supplied as initial params, while a link path is supplied through a
 * prepared navigation state. The tests check which of two views appears, the received path or the
 * example link, and how absent parameters are worded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';

import { withFakeClock } from '@/test/fakeClock';
import { renderWithTheme } from '@/test/renderWithTheme';

import { EXAMPLE_LINK, ShowcaseLinking, ShowcaseLinkingTestID as ID } from './ShowcaseLinking';

withFakeClock();

const Stack = createNativeStackNavigator();

/**
 * Without an argument the route has no parameters, as when the demo is opened from a list and not
 * by a link.
 */
function renderAt(params?: object) {
  return renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Linking" component={ShowcaseLinking} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

it('opened from the catalog shows the no-link text with the example link and no parameters', async () => {
  renderAt();
  // The find query waits for the screen to appear, so the synchronous queries after it can rely on
  // a finished render.
  expect(await screen.findByText(EXAMPLE_LINK)).toBeTruthy();
  // Leaves the host open but fixes the path, which ends in one value for each of the two
  // parameters.
  expect(EXAMPLE_LINK).toMatch(
    /^https:\/\/[^/]+\/cool\/dl\/zelvar\/showcase\/linking\/hello\/world$/,
  );
  expect(screen.queryByTestId(ID.linkingURL)).toBeNull();
  expect(screen.getByTestId(ID.param1)).toHaveTextContent('1: Not Provided');
  expect(screen.getByTestId(ID.param2)).toHaveTextContent('2: Not Provided');
});

// The first row leaves out param2, showing that each parameter falls back to 'Not Provided' on its
// own.
it.each([
  [{ param1: 'hello' }, '1: hello', '2: Not Provided'],
  [{ param1: 'hello', param2: 'world' }, '1: hello', '2: world'],
])('with the parameters %j shows %p and %p', async (params, first, second) => {
  renderAt(params);
  expect(await screen.findByTestId(ID.param1)).toHaveTextContent(first);
  expect(screen.getByTestId(ID.param2)).toHaveTextContent(second);
});

// The third value is the path expected on screen, or null where the address should count as no
// link. The second row shows that a closing slash and a query do not turn the demo's own address
// into a link.
it.each([
  ['the catalog’s own address of the demo', '/zelvar/showcase/linking', null],
  ['the same with a query and a slash', '/zelvar/showcase/linking/?app=ZelvarClient', null],
  [
    'a link with a parameter',
    '/cool/dl/zelvar/showcase/linking/hello',
    '/cool/dl/zelvar/showcase/linking/hello',
  ],
])('reached through %s (%p) shows the link path %p', async (_, path, shown) => {
  // Placing the path on the route skips any parsing of the address, so the screen gets a path but
  // no parameters.
  renderWithTheme(
    <NavigationContainer initialState={{ routes: [{ name: 'Linking', path }] }}>
      <Stack.Navigator>
        <Stack.Screen name="Linking" component={ShowcaseLinking} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Holds for the row with 'hello' as well: the parameters come from the route's params and are
  // not read out of the path.
  expect(await screen.findByTestId(ID.param1)).toHaveTextContent('1: Not Provided');
  // The link path and the example link are alternatives, so a null row checks both that one is
  // absent and that the other is present.
  if (shown === null) {
    expect(screen.queryByTestId(ID.linkingURL)).toBeNull();
    expect(screen.getByText(EXAMPLE_LINK)).toBeOnTheScreen();
  } else {
    expect(screen.getByTestId(ID.linkingURL)).toHaveTextContent(shown);
  }
});
