import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { strToU8, zipSync } from 'fflate';
import { http, HttpResponse } from 'msw';
import { Text } from '@/drapell';

import { systemAlertFake } from '@/app/components/systemAlert/fake';
import { linkSourceFake } from '@/app/deeplinks/linkSource/fake';
import { withFakeClock } from '@/test/fakeClock';
import { setupRecordingServer } from '@/test/httpServer';
import { renderWithTheme } from '@/test/renderWithTheme';
import { messageBarFake, zelvarClientUtilFake } from '@/test/zelvarFakes';
import { Device, Settings, ZelvarLaunchConfigStorage } from '@/zelvar';

import { ZelvarClientLinkHandler, ZelvarClientLinkHandlerTestID } from './ZelvarClientLinkHandler';

withFakeClock();

const { server, seen } = setupRecordingServer();
const archiveURL = `${Settings.bundleArtifactBaseURL}/kivo/main/ios.zip`;

async function openWith(link: string | null) {
  renderWithTheme(
    <ZelvarClientLinkHandler>
      <Text>tabs</Text>
    </ZelvarClientLinkHandler>,
  );
  await act(async () => linkSourceFake.answerLaunch(link));
}
const accept = () => act(async () => systemAlertFake.press('Start'));
const decline = () => act(async () => systemAlertFake.press('Cancel'));

beforeEach(async () => {
  await AsyncStorage.clear();
  systemAlertFake.reset();
  Device.set({ os: 'ios' });
});
afterEach(() => Device.reset());

describe('packager links', () => {
  it('names host:port, then stores it and starts the app once accepted', async () => {
    await openWith('kivo-dev-client://expo-development-client/packager?ip=10.0.0.5&port=19000');
    expect(systemAlertFake.last?.message).toBe('10.0.0.5:19000');
    expect(zelvarClientUtilFake.launchApp).not.toHaveBeenCalled();

    await accept();
    expect(await ZelvarLaunchConfigStorage.getPackagerConfig()).toEqual({
      ip: '10.0.0.5',
      port: '19000',
    });
    expect(zelvarClientUtilFake.launchApp).toHaveBeenCalledWith('main', '10.0.0.5:19000');
  });

  it('changes nothing when declined', async () => {
    await openWith('kivo-dev-client://packager?ip=10.0.0.5&port=19000');
    await decline();
    expect(await ZelvarLaunchConfigStorage.getPackagerConfig()).toEqual({});
    expect(zelvarClientUtilFake.launchApp).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a packager link without a port',
      'kivo-dev-client://packager?ip=10.0.0.5',
      'Invalid packager URL',
    ],
    // Both words: the packager test comes first.
    [
      'a bundle link whose branch says packager',
      'kivo-dev-client://bundle?repo=kivo&branch=packager-fix',
      'Invalid packager URL',
    ],
    ['a bundle link without a branch', 'kivo-dev-client://bundle?repo=kivo', 'Invalid bundle URL'],
  ])('shows why %s starts nothing', async (_, link, text) => {
    await openWith(link);
    expect(messageBarFake.show).toHaveBeenCalledWith(
      expect.objectContaining({ text, duration: 'long' }),
    );
    expect(systemAlertFake.shown).toEqual([]);
    expect(zelvarClientUtilFake.launchApp).not.toHaveBeenCalled();
  });
});

describe('other links', () => {
  it.each([
    ['the stored packager', { ip: '10.0.0.9', port: '8082' }, 'main', '10.0.0.9:8082'],
    [
      'both defaults for an address without a port',
      { ip: '10.0.0.9', port: '' },
      'main',
      'localhost:8081',
    ],
  ])('a bare client link starts %s', async (_, stored, key, address) => {
    await ZelvarLaunchConfigStorage.setPackagerConfig(stored.ip, stored.port);
    await openWith('kivo-dev-client://');
    await waitFor(() => expect(zelvarClientUtilFake.launchApp).toHaveBeenCalledWith(key, address));
  });

  it.each([
    ['a showcase link', 'https://www.kivo.com/zelvar/showcase/drapell'],
    ['a text that is no address', 'not a link'],
    ['no link', null],
  ])('leaves %s alone', async (_, link) => {
    await openWith(link);
    expect(zelvarClientUtilFake.launchApp).not.toHaveBeenCalled();
    expect(systemAlertFake.shown).toEqual([]);
  });
});

describe('bundle links', () => {
  const link = 'kivo-dev-client://bundle?repo=kivo&branch=main';

  it('downloads behind a spinner once accepted, ignoring a second link meanwhile', async () => {
    let answer!: (response: Response) => void;
    server.use(http.get(archiveURL, () => new Promise<Response>((resolve) => (answer = resolve))));
    await openWith(link);
    expect(systemAlertFake.last?.message).toBe('kivo/main');
    await accept();
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(screen.getByTestId(ZelvarClientLinkHandlerTestID.busy)).toBeOnTheScreen();
    expect(screen.queryByText('tabs')).toBeNull();

    await act(async () => linkSourceFake.emit(link));
    expect(systemAlertFake.shown).toHaveLength(1);

    await act(async () =>
      answer(
        new HttpResponse(zipSync({ ios: { 'main.jsbundle': strToU8('b') } }), { status: 200 }),
      ),
    );
    expect(await screen.findByText('tabs')).toBeOnTheScreen();
    expect(await ZelvarLaunchConfigStorage.getBundleConfig()).toEqual({
      repo: 'kivo',
      branch: 'main',
    });
  });

  it('shows a failed download in the message bar', async () => {
    server.use(http.get(archiveURL, () => new HttpResponse(null, { status: 404 })));
    await openWith(link);
    await accept();
    await waitFor(() =>
      expect(messageBarFake.show).toHaveBeenCalledWith(
        expect.objectContaining({ text: expect.stringContaining('Unable to download bundle.') }),
      ),
    );
    expect(screen.getByText('tabs')).toBeOnTheScreen();
  });
});
