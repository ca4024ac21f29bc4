/*
 * Checks which story list the wrapper loads, what surrounds a story, and how fonts and analytics
 * follow its renders. A mocked loader replaces the real lists with a single probe story per device
 * kind and notes each load in an array. The wrapper is required only after that array exists,
 * because its loader runs during module evaluation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useApolloClient } from '@apollo/client/react';

import { OvikXSnowPlowManager } from '@/app/services/analytics';
import { useAppSession } from '@/app/services/session';
import { registerAppStrings } from '@/app/services/strings';
import { Text, useEnvironment } from '@/drapell';
import { fontsFake } from '@/test/expoFontFake';
import { launchHandlers } from '@/test/appSessionHarness';
import { withFakeClock } from '@/test/fakeClock';
import { setupRecordingServer } from '@/test/httpServer';
import { isolated } from '@/test/isolated';
import { fakeSystemSettings } from '@/test/systemSettings';

import type * as StorybookLayer from './storybook';
import { StorybookTestID, storyGroups } from './storybook';
import type * as WrapperLayer from './StorybookWrapper';

withFakeClock();

type StorybookModule = typeof StorybookLayer;
type WrapperModule = typeof WrapperLayer;

/**
 * Turns the context it is drawn in into text, so a test can read the environment and see by
 * identity whether Apollo holds the session's public client.
 */
function FrameProbe() {
  const client = useApolloClient();
  const session = useAppSession();
  return (
    <Text>{`${useEnvironment()} environment, ${client === session.gqlClients.public ? 'public client' : 'another client'}`}</Text>
  );
}

/**
 * A hoisted mock factory may name outer variables only if they start with `mock`, so the probe
 * reaches the stories through this function.
 */
const mockProbe = () => <FrameProbe />;
const mockListsLoaded: string[] = [];
jest.mock('./storyLoader', () => {
  const { storiesOf } = jest.requireActual<StorybookModule>('./storybook');
  return {
    loadPhoneStories: () => {
      mockListsLoaded.push('phone');
      storiesOf('Phone', module).add('Probe', () => mockProbe());
    },
    loadTVStories: () => {
      mockListsLoaded.push('tv');
      storiesOf('TV', module).add('Probe', () => mockProbe());
    },
  };
});

// Loaded after the stand-in list above exists: the module configures the book as it loads.
const { StorybookWrapper } = require('./StorybookWrapper') as WrapperModule;

setupRecordingServer(...launchHandlers);
beforeAll(() => registerAppStrings());
let initialize: jest.SpyInstance;
beforeEach(() => {
  initialize = jest.spyOn(OvikXSnowPlowManager, 'initialize').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('StorybookWrapper', () => {
  it('loads only the phone list on a phone, and the TV list alone on a TV', () => {
    expect(storyGroups().map((group) => group.title)).toEqual(['Phone']);
    expect(mockListsLoaded).toEqual(['phone']);
    // The wrapper picks its list once, at load, so the TV case needs a fresh module registry with
    // the device changed before the require.
    isolated(() => {
      require('@/zelvar').Device.set({ isTV: true });
      require('./StorybookWrapper');
    });
    // Both registries push to the same array: 'phone' is left from the first load, and the
    // isolated one added 'tv' alone.
    expect(mockListsLoaded).toEqual(['phone', 'tv']);
  });

  it('draws stories in the light scheme of the device, over the session and its public client', async () => {
    fakeSystemSettings({ scheme: 'light' });
    render(<StorybookWrapper />);
    fireEvent.press(await screen.findByTestId(StorybookTestID.story('phone--probe')));
    expect(screen.getByText('light environment, public client')).toBeOnTheScreen();
  });

  it('draws nothing before the fonts are in, and starts analytics after every render', async () => {
    fontsFake.set(false);
    const view = render(<StorybookWrapper />);
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.queryByTestId(StorybookTestID.list)).toBeNull();
    // The analytics effect runs even while the frame draws nothing, so the count is already above
    // zero here and the later render has to raise it.
    const beforeFonts = initialize.mock.calls.length;
    expect(beforeFonts).toBeGreaterThan(0);

    fontsFake.set(true);
    view.rerender(<StorybookWrapper />);
    expect(await screen.findByTestId(StorybookTestID.list)).toBeOnTheScreen();
    expect(initialize.mock.calls.length).toBeGreaterThan(beforeFonts);
  });
});
