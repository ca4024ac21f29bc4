import { act, createRef, memo, type ReactNode, useRef } from 'react';
import { View } from 'react-native';

import {
  giveTVFocus,
  holdTVRemote,
  loadTVFocusEngine,
  startTVFocus,
  TVFocusGuideView,
  TVPressable,
  type TVSubscription,
} from './index';

interface Root {
  render(ui: ReactNode): void;
  unmount(): void;
}
// The engine measures and focuses real DOM nodes, so this renders into the page, not a test tree
// (react-dom ships no types of its own here).
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let engine: TVSubscription;
let root: Root;
beforeAll(() => loadTVFocusEngine());
beforeEach(() => {
  jest.useFakeTimers();
  engine = startTVFocus();
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  engine.remove();
  document.body.innerHTML = '';
});

async function settle() {
  await act(() => jest.runOnlyPendingTimersAsync());
}

async function press(key: string) {
  act(() => {
    window.dispatchEvent(new KeyboardEvent('keydown', { key }));
    window.dispatchEvent(new KeyboardEvent('keyup', { key }));
  });
  await settle();
}

/** A key whose focus move lands with no timer run, so the clock stands still. */
async function pressAtOnce(key: string) {
  await act(async () => {
    window.dispatchEvent(new KeyboardEvent('keydown', { key }));
    window.dispatchEvent(new KeyboardEvent('keyup', { key }));
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
}

const focusedID = () => document.activeElement?.getAttribute('data-testid');

function Row({ onPress }: { onPress: (id: string) => void }) {
  const last = useRef<View>(null);
  return (
    <TVFocusGuideView autoFocus>
      <TVPressable
        testID="first"
        hasTVPreferredFocus
        nextFocusRight={last}
        onPress={() => onPress('first')}
      />
      <TVPressable testID="middle" onPress={() => onPress('middle')} />
      <TVPressable ref={last} testID="last" onPress={() => onPress('last')} />
    </TVFocusGuideView>
  );
}

describe('the browser focus engine', () => {
  it('gives the preferred focus, follows a next-focus target and selects with Enter', async () => {
    const onPress = jest.fn();
    act(() => root.render(<Row onPress={onPress} />));
    await settle();
    expect(focusedID()).toBe('first');

    await press('ArrowRight');
    expect(focusedID()).toBe('last');

    await press('Enter');
    expect(onPress.mock.calls).toEqual([['last']]);
  });

  it("draws no browser ring round a focused pressable, but keeps the pressable's own", async () => {
    const ring = { outlineStyle: 'solid', outlineWidth: 2, outlineColor: 'white' } as const;
    function Pair() {
      const ringed = useRef<View>(null);
      return (
        <TVFocusGuideView autoFocus>
          <TVPressable testID="plain" hasTVPreferredFocus nextFocusRight={ringed} />
          <TVPressable ref={ringed} testID="ringed" style={({ focused }) => focused && ring} />
        </TVFocusGuideView>
      );
    }
    act(() => root.render(<Pair />));
    await settle();
    const outline = (id: string) =>
      getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).outlineStyle;
    expect(focusedID()).toBe('plain');
    expect(outline('plain')).toBe('none');

    await press('ArrowRight');
    expect(focusedID()).toBe('ringed');
    expect([outline('plain'), outline('ringed')]).toEqual(['none', 'solid']);
  });
});

describe('the remote held back', () => {
  it('keeps its keys while held, then hands them on in order once every holder has let go', async () => {
    // Given the row with the focus on its first control, and two holders of the remote
    const onPress = jest.fn();
    act(() => root.render(<Row onPress={onPress} />));
    await settle();
    const releases = [holdTVRemote(), holdTVRemote()];

    // When keys come while it is held, Then nothing moves nor is pressed
    await press('ArrowRight');
    await press('Enter');
    expect(focusedID()).toBe('first');
    act(() => releases[0]?.());
    await settle();
    expect(onPress).not.toHaveBeenCalled();

    // When the last holder lets go, Then the keys act as if they had come now, one by one
    act(() => releases[1]?.());
    await act(() => jest.runAllTimersAsync());
    expect(focusedID()).toBe('last');
    expect(onPress.mock.calls).toEqual([['last']]);
  });
});

describe('a focus left on a hidden screen', () => {
  // jsdom lays nothing out: a node counts as drawn unless it sits in the screen marked "hidden".
  beforeEach(() => {
    jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (
      this: HTMLElement,
    ) {
      return { length: this.closest('[data-testid="hidden"]') ? 0 : 1 } as DOMRectList;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  function Screens(props: { next: boolean; preferred: boolean; onFocus: (id: string) => void }) {
    const { next, preferred, onFocus } = props;
    return (
      <>
        <View testID={next ? 'hidden' : 'shown'}>
          <TVPressable testID="tile" hasTVPreferredFocus />
        </View>
        {next ? (
          <View>
            <TVPressable testID="option" onFocus={() => onFocus('option')} />
            <TVPressable
              testID="bar"
              hasTVPreferredFocus={preferred}
              onFocus={() => onFocus('bar')}
            />
          </View>
        ) : null}
      </>
    );
  }

  it.each([
    ['the preferred control of the new screen', true, 'bar', ['bar']],
    ['the first control of the new screen', false, 'option', ['option']],
  ])('goes to %s, and only there', async (_case, preferred, expected, focused) => {
    const onFocus = jest.fn<void, [string]>();
    act(() => root.render(<Screens next={false} preferred={preferred} onFocus={onFocus} />));
    await settle();
    expect(focusedID()).toBe('tile');

    act(() => root.render(<Screens next preferred={preferred} onFocus={onFocus} />));
    await settle();
    expect(focusedID()).toBe(expected);
    expect(onFocus.mock.calls.map(([id]) => id)).toEqual(focused);
  });
});

describe('a screen a stack keeps under the one on top', () => {
  // jsdom lays nothing out: each test ID below stands where a TV screen draws it, and what sits in
  // the covered screen is not drawn at all.
  const BOXES: Record<string, [left: number, top: number, width: number, height: number]> = {
    bar: [0, 0, 100, 1080],
    content: [100, 0, 1820, 1080],
    page: [100, 0, 1820, 1080],
    item: [116, 460, 350, 260],
    first: [116, 100, 350, 260],
    second: [116, 460, 350, 260],
  };
  beforeEach(() => {
    jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (
      this: HTMLElement,
    ) {
      return { length: this.closest('[data-testid="covered"]') ? 0 : 1 } as DOMRectList;
    });
    jest.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const box = BOXES[this.getAttribute('data-testid') ?? ''] ?? [0, 0, 0, 0];
      const [left, top, width, height] = box;
      return {
        left,
        top,
        width,
        height,
        x: left,
        y: top,
        right: left + width,
        bottom: top + height,
      } as DOMRect;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('is out of the arrows’ reach: left from the page on top reaches the bar beside it', async () => {
    // Given the bar, and a stack holding a covered screen under the page with the focus
    act(() =>
      root.render(
        <TVFocusGuideView autoFocus>
          <TVFocusGuideView autoFocus testID="bar">
            <TVPressable testID="bar" />
          </TVFocusGuideView>
          <TVFocusGuideView autoFocus trapFocusRight testID="content">
            <TVFocusGuideView autoFocus testID="covered">
              <TVPressable testID="pill" />
            </TVFocusGuideView>
            <TVFocusGuideView autoFocus testID="page">
              <TVPressable testID="item" hasTVPreferredFocus />
            </TVFocusGuideView>
          </TVFocusGuideView>
        </TVFocusGuideView>,
      ),
    );
    await settle();
    expect(focusedID()).toBe('item');

    // When left is pressed, Then the focus is on the bar, not in the covered screen
    await press('ArrowLeft');
    expect(focusedID()).toBe('bar');

    // And right brings it back to the page
    await press('ArrowRight');
    expect(focusedID()).toBe('item');
  });

  it('is in reach at the first move once shown, even right after it was measured covered', async () => {
    // Given the bar with the focus
    const first = createRef<View>();
    // The controls draw once: a tab shown again does not draw its screen again.
    const Controls = memo(function Controls() {
      return (
        <>
          <TVPressable ref={first} testID="first" />
          <TVPressable testID="second" />
        </>
      );
    });
    const draw = (screen: 'none' | 'covered' | 'page') =>
      act(() =>
        root.render(
          <TVFocusGuideView autoFocus>
            <TVFocusGuideView autoFocus testID="bar">
              <TVPressable testID="bar" hasTVPreferredFocus />
            </TVFocusGuideView>
            <TVFocusGuideView autoFocus trapFocusRight testID="content">
              {screen === 'none' ? null : (
                <TVFocusGuideView autoFocus testID={screen}>
                  <Controls />
                </TVFocusGuideView>
              )}
            </TVFocusGuideView>
          </TVFocusGuideView>,
        ),
      );
    draw('none');
    await settle();
    expect(focusedID()).toBe('bar');

    // When a screen of two controls mounts covered (a tab mounted hidden) and is measured so,
    // then is shown with the focus given to its first control, the clock standing still (the
    // engine keeps a measure for 16 ms)
    draw('covered');
    await act(() => jest.advanceTimersByTimeAsync(0));
    draw('page');
    await act(async () => {
      giveTVFocus(first);
      await Promise.resolve();
    });
    expect(focusedID()).toBe('first');

    // Then down reaches the control under the first
    await pressAtOnce('ArrowDown');
    expect(focusedID()).toBe('second');
  });
});
