/*
 * Renders the whole developer client home and moves through it as a user would, by tabs, list
 * rows, the hardware back button or an opening link. The first group covers the tabs and the
 * catalog; the second sets launch arguments that make the home show one entry in place of the
 * tabs. Launch arguments and spies outlive a render, so both are put back after each test, and
 * each test sets them before it renders.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { Linking, LogBox } from 'react-native';

import { fontsFake } from '@/test/expoFontFake';
import { withFakeClock } from '@/test/fakeClock';
import { pressHardwareBack } from '@/test/hardwareBack';
import { AutomatedTest } from '@/zelvar';

import { ZelvarClientHome } from './ZelvarClientHome';

/**
 * The tests take the tab bar as hidden when the Showcase button of this list cannot be found.
 */
const TAB_IDS = [
  'ZelvarClientHome_Launcher',
  'ZelvarClientHome_Bundles',
  'ZelvarClientHome_Showcase',
];

withFakeClock();
afterEach(() => {
  AutomatedTest.reset();
  jest.restoreAllMocks();
});

/**
 * Fixes the link the app was opened with before rendering, null being a start without a link, and
 * returns once the Launcher tab is there. It does not suit a test where the tabs stay away, since
 * the wait would then fail.
 */
async function openHome(initialURL: string | null = null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialURL);
  render(<ZelvarClientHome />);
  await screen.findByTestId('ZelvarClientHome_Launcher');
}

/**
 * Needs the tab bar on screen. It resolves to the catalog list, so callers can search inside that
 * list.
 */
async function openCatalog() {
  fireEvent.press(screen.getByTestId('ZelvarClientHome_Showcase'));
  return screen.findByTestId('ZelvarShowcase_List');
}

/**
 * Looks in the given list alone, so the same text elsewhere on the screen cannot make the match
 * ambiguous.
 */
const pressRow = (list: ReturnType<typeof screen.getByTestId>, title: string) =>
  fireEvent.press(within(list).getByText(title));

describe('developer client home', () => {
  it('shows the three tabs, the Launcher first, and the catalog under Showcase', async () => {
    await openHome();
    for (const id of TAB_IDS) expect(screen.getByTestId(id)).toBeVisible();
    // This label belongs to the Launcher's content, so finding it shows that the tab is open and
    // not just present in the bar.
    expect(await screen.findByTestId('ZelvarAppLauncher_headerLabel')).toBeVisible();

    const list = await openCatalog();
    expect(within(list).getByText('Drapell')).toBeVisible();
    expect(within(list).getByText('Device Module')).toBeVisible();
  });

  it('hides the tab bar while a nested list is open and shows it again on the way out', async () => {
    await openHome();
    pressRow(await openCatalog(), 'Drapell');

    const nested = await screen.findByTestId('Drapell_List');
    expect(within(nested).getByText('Avatars')).toBeVisible();
    expect(screen.queryByTestId('ZelvarClientHome_Showcase')).toBeNull();

    fireEvent.press(within(nested).getByText('Spinner'));
    expect(await screen.findByTestId('ShowcaseDrapellSpinners')).toBeVisible();

    // The way out takes two steps: the first leaves the demo for the nested list, where the bar
    // must stay hidden, and the second leaves that list for the catalog, where the bar returns.
    pressHardwareBack();
    expect(await screen.findByTestId('Drapell_List')).toBeVisible();
    expect(screen.queryByTestId('ZelvarClientHome_Showcase')).toBeNull();

    pressHardwareBack();
    expect(await screen.findByTestId('ZelvarShowcase_List')).toBeVisible();
    expect(screen.queryByTestId('Drapell_List')).toBeNull();
    expect(screen.getByTestId('ZelvarClientHome_Showcase')).toBeVisible();
  });

  it('shows "Showcase Not Supported" for a demo that throws, keeps the tabs, and starts anew on reopening', async () => {
    // React reports errors thrown while rendering through `console.error`; the one provoked here
    // is expected, so it is kept out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The font SDK breaks, so the font demo fails to draw.
    jest.mocked(useFonts).mockImplementation(() => {
      throw new Error('demo failed');
    });
    await openHome();
    pressRow(await openCatalog(), 'Font Loader');
    expect(await screen.findByText('Showcase Not Supported')).toBeVisible();
    // Fonts work again from here on, so the entry can draw at the end of the test, provided that
    // reopening it does not bring back the failed screen.
    fontsFake.reset();

    fireEvent.press(screen.getByTestId('ZelvarClientHome_Launcher'));
    expect(await screen.findByTestId('ZelvarAppLauncher_headerLabel')).toBeVisible();

    // The tab pressed again goes back to its catalog list.
    fireEvent.press(screen.getByTestId('ZelvarClientHome_Showcase'));
    fireEvent.press(screen.getByTestId('ZelvarClientHome_Showcase'));
    pressRow(await screen.findByTestId('ZelvarShowcase_List'), 'Font Loader');
    expect(await screen.findByTestId('ShowcaseFontLoader_Container')).toBeVisible();
    expect(screen.queryByText('Showcase Not Supported')).toBeNull();
  });

  // Each row holds a link and the test ID it must bring up. A subdomain or a path before
  // "/zelvar/showcase/" makes no difference; what follows picks the entry, so "drapell/card-group"
  // leads to a page inside the nested list, and "linking/first" hands "first" to the Linking
  // entry.
  it.each([
    [
      'without a subdomain',
      'https://kivo.com/zelvar/showcase/font-loader',
      'ShowcaseFontLoader_Container',
    ],
    [
      'with a subdomain and a path before the marker',
      'https://www.kivo.com/cool/dl/zelvar/showcase/font-loader',
      'ShowcaseFontLoader_Container',
    ],
    [
      'of a nested page',
      'https://kivo.com/zelvar/showcase/drapell/card-group',
      'ShowcaseDrapellCardGroup',
    ],
    [
      'to Linking with its first param only',
      'https://go.kivo.com/zelvar/showcase/linking/first',
      'ShowcaseLinking_param1',
    ],
  ])('opens the entry of a link %s', async (_, url, testID) => {
    // `openHome` is not used here because it waits for the Launcher tab, and the tab bar may be
    // hidden when a link leads to a nested page.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    render(<ZelvarClientHome />);
    expect(await screen.findByTestId(testID)).toBeVisible();
  });

  it('opens nothing but the Launcher for a link of another domain', async () => {
    // The path is the one that opens the font demo in the first row above, so the domain is the
    // only thing that can keep it shut.
    await openHome('https://elsewhere.test/zelvar/showcase/font-loader');
    expect(await screen.findByTestId('ZelvarAppLauncher_headerLabel')).toBeVisible();
    expect(screen.queryByTestId('ShowcaseFontLoader_Container')).toBeNull();
  });
});

describe('single-entry mode', () => {
  // To be called before the render, so that the home finds the values on its first draw.
  const launch = (isAutomatedTest: boolean, launchArguments: Record<string, string>) =>
    AutomatedTest.set({ isAutomatedTest, launchArguments });

  // An empty title has to count as no title: both rows expect the tabs, not the "Showcase Not
  // Supported" screen an unknown title gets.
  it.each([
    ['absent', {}],
    ['empty', { showcaseItem: '' }],
  ])(
    'under a test run with "showcaseItem" %s shows the tabs, log notices silenced',
    async (_, args) => {
      const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs');
      launch(true, args);
      // Its wait for the Launcher tab is also the check that the tabs are shown.
      await openHome();
      expect(ignoreAll).toHaveBeenCalledWith(true);
    },
  );

  it('outside a test run reads no launch argument, even when one is set', async () => {
    const ignoreAll = jest.spyOn(LogBox, 'ignoreAllLogs');
    // A title that would open the font demo under a test run, so `isAutomatedTest` being false is
    // what keeps the tabs here.
    launch(false, { showcaseItem: 'Font Loader' });
    await openHome();
    expect(screen.queryByTestId('ShowcaseFontLoader_Container')).toBeNull();
    expect(ignoreAll).not.toHaveBeenCalled();
  });

  // Launch arguments are text, and only the exact word "true" turns the wrapper on; "false" and
  // "yes" are non-empty strings, which a plain truth test would have let through.
  it.each([
    ['true', true],
    ['false', false],
    ['yes', false],
    [undefined, false],
  ])('with "showcaseUseSafeArea" %j wraps the entry in a safe area: %p', (useSafeArea, wrapped) => {
    // The undefined row leaves the key out entirely, as a launch without that argument does.
    launch(true, {
      showcaseItem: 'Font Loader',
      ...(useSafeArea === undefined ? {} : { showcaseUseSafeArea: useSafeArea }),
    });
    render(<ZelvarClientHome />);
    // Looked up without waiting: in this mode the entry has to be there on the first draw.
    expect(screen.getByTestId('ShowcaseFontLoader_Container')).toBeVisible();
    expect(screen.queryByTestId('ZelvarClientHome_Launcher')).toBeNull();
    expect(screen.queryByTestId('ZelvarClientHome_SafeArea') !== null).toBe(wrapped);
  });

  it('shows a nested list alone in a navigation container of its own', async () => {
    launch(true, { showcaseItem: 'Drapell' });
    render(<ZelvarClientHome />);
    const list = await screen.findByTestId('Drapell_List');
    // Opening a row needs a navigator around the list, so this press shows that the list has one
    // even without the tabs.
    fireEvent.press(within(list).getByText('Spinner'));
    expect(await screen.findByTestId('ShowcaseDrapellSpinners')).toBeVisible();
    expect(screen.queryByTestId('ZelvarClientHome_Showcase')).toBeNull();
  });

  it('shows an entry that reads its route alone: Linking with no link and no parameters', async () => {
    launch(true, { showcaseItem: 'Linking' });
    render(<ZelvarClientHome />);
    // Drawn without the tabs, the entry must still be able to read its route; with no parameters
    // there, both lines fall back to "Not Provided".
    expect(await screen.findByTestId('ShowcaseLinking_param1')).toHaveTextContent(
      '1: Not Provided',
    );
    expect(screen.getByTestId('ShowcaseLinking_param2')).toHaveTextContent('2: Not Provided');
    // Without a link the URL element is absent, not printed empty.
    expect(screen.queryByTestId('ShowcaseLinking_linkingURL')).toBeNull();
    expect(screen.queryByTestId('ZelvarClientHome_Launcher')).toBeNull();
  });

  // "font loader" differs from the catalog's "Font Loader" only in case, which shows that titles
  // must match exactly.
  it.each(['Nothing By This Name', 'font loader'])(
    'shows "Showcase Not Supported" for "%s", a title the catalog does not hold',
    (title) => {
      launch(true, { showcaseItem: title });
      render(<ZelvarClientHome />);
      expect(screen.getByText('Showcase Not Supported')).toBeVisible();
    },
  );
});
