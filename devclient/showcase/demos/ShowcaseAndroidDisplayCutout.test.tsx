/*
 * Checks the demo's calls into the immersive context, the system bars and the cutout module, and
 * the mode text it shows. Each test renders through `renderDemo`, which supplies a context pair
 * whose setter is a mock, so the setter can be watched like the native calls. An empty async `act`
 * then lets the mode read on mount settle before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AndroidSystemBars } from '@/app/eventViewer/systemBars';
import { renderWithTheme } from '@/test/renderWithTheme';
import { displayCutoutFake } from '@/test/zelvarFakes';

import { ImmersiveToggleContext } from '../../home/ImmersiveToggle';
import {
  ShowcaseAndroidDisplayCutout,
  ShowcaseAndroidDisplayCutoutTestID as ID,
} from './ShowcaseAndroidDisplayCutout';

const { control } = displayCutoutFake;

function renderDemo() {
  const setImmersive = jest.fn();
  const view = renderWithTheme(
    <ImmersiveToggleContext.Provider value={[false, setImmersive]}>
      <ShowcaseAndroidDisplayCutout />
    </ImmersiveToggleContext.Provider>,
  );
  return { ...view, setImmersive };
}

/** The calls in the order they were made, by name. */
function callOrder(named: Record<string, jest.Mock | jest.SpyInstance>) {
  // `invocationCallOrder` comes from one counter shared by all Jest mocks, which is what makes
  // calls to different mocks comparable. If `setImmersive` ran 1st and 3rd and `hide` 2nd, the
  // result is `setImmersive(true)`, `hide()`, `setImmersive(false)`.
  return Object.entries(named)
    .flatMap(([name, fn]) =>
      fn.mock.calls.map((args, index) => ({
        at: fn.mock.invocationCallOrder[index]!,
        call: `${name}(${args.map(String).join(',')})`,
      })),
    )
    .sort((a, b) => a.at - b.at)
    .map(({ call }) => call);
}

afterEach(() => jest.restoreAllMocks());

it('goes immersive and edge to edge on mount, reads the mode, and undoes it all on leaving', async () => {
  control.getDisplayCutoutMode.mockResolvedValueOnce('LAYOUT_IN_DISPLAY_CUTOUT_MODE_NEVER');
  const hide = jest.spyOn(AndroidSystemBars, 'hideStatusAndNavigationBars');
  const clear = jest.spyOn(AndroidSystemBars, 'clearFlags');
  const { setImmersive, unmount } = renderDemo();
  // The mode arrives through a promise, so its state update has to be flushed here before the text
  // can be read.
  await act(async () => undefined);
  expect(screen.getByTestId('ShowcaseAndroidDisplayCutout_Mode')).toHaveTextContent(
    'LAYOUT_IN_DISPLAY_CUTOUT_MODE_NEVER',
  );

  // Unmounting comes before the calls are collected, because the last three expected entries are
  // made by the effect's cleanup.
  unmount();
  const calls = {
    setImmersive,
    hide,
    setEdgeToEdge: control.setEdgeToEdge,
    getMode: control.getDisplayCutoutMode,
    clear,
  };
  expect(callOrder(calls)).toEqual([
    'setImmersive(true)',
    'hide()',
    'setEdgeToEdge(true)',
    'getMode()',
    'setImmersive(false)',
    'setEdgeToEdge(false)',
    'clear()',
  ]);
});

it('shows a pressed mode at once, without waiting for the window', async () => {
  // This promise never settles, so the text can change only if the component does not wait for it.
  control.setDisplayCutoutMode.mockReturnValue(new Promise(() => undefined));
  renderDemo();
  await act(async () => undefined);
  fireEvent.press(
    screen.getByTestId(ID.selectCutoutModeButton('LAYOUT_IN_DISPLAY_CUTOUT_MODE_ALWAYS')),
  );
  expect(control.setDisplayCutoutMode).toHaveBeenCalledWith('LAYOUT_IN_DISPLAY_CUTOUT_MODE_ALWAYS');
  expect(screen.getByTestId('ShowcaseAndroidDisplayCutout_Mode')).toHaveTextContent(
    'LAYOUT_IN_DISPLAY_CUTOUT_MODE_ALWAYS',
  );
});

it('offers the four modes in order, each with its test ID', async () => {
  renderDemo();
  await act(async () => undefined);
  expect(screen.getAllByRole('button').map((button) => button.props.testID as string)).toEqual(
    ['DEFAULT', 'SHORT_EDGES', 'NEVER', 'ALWAYS'].map((mode) =>
      ID.selectCutoutModeButton(`LAYOUT_IN_DISPLAY_CUTOUT_MODE_${mode}`),
    ),
  );
});
