/*
 * The browser's TV focus engine: the spatial-navigation engine moves the focus between our
 * focusables and the page's DOM focus follows it; the keyboard plays the remote (see
 * remoteKeys.ts). Loaded by the TV root only (`loadTVFocusEngine`), so a phone page never
 * downloads it.
 */
import {
  FocusContext,
  getCurrentFocusKey,
  GetBoundingClientRectAdapter,
  init,
  destroy,
  navigateByDirection,
  ROOT_FOCUS_KEY,
  setFocus,
  useFocusable,
} from '@noriginmedia/norigin-spatial-navigation';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type PressableStateCallbackType,
  View,
  type ViewStyle,
} from 'react-native';

import { assignRef, createFocusTrail } from './focusTrail';
import { guideOptions, splitGuideProps } from './guideOptions';
import { emitRemoteEvent, pressBack } from './remoteEvents';
import { createRemoteKeys, isRemoteKey, type KeyInput } from './remoteKeys';
import {
  type GiveTVFocus,
  type PreviousTVFocus,
  type TVFocusGuideHandle,
  type TVFocusGuideProps,
  type TVPressableProps,
  type TVSubscription,
} from './types';

type Measure = GetBoundingClientRectAdapter['measureLayout'];

// No coordinate compares with NaN, and the engine sorts NaN last: a control that is not drawn is
// never the neighbour an arrow moves to, nor the first child a group hands the focus to.
const NOT_DRAWN = {
  x: NaN,
  y: NaN,
  width: 0,
  height: 0,
  left: NaN,
  top: NaN,
  right: NaN,
  bottom: NaN,
};

type Measured = Parameters<Measure>[0];

// The engine keeps a measure for 16 ms before it measures again: a control measured while not
// drawn and shown within that time (a tab mounted hidden just before it is switched to) would
// stay out of the next move's reach. Each move first has those measures taken again.
const measuredNotDrawn = new Set<Measured>();

function remeasureNotDrawn(): void {
  for (const component of measuredNotDrawn) component.layoutUpdatedAt = 0;
  measuredNotDrawn.clear();
}

// The engine's own key listener stays off: the remote keys below drive it. A control of a screen
// that is not drawn (one a stack keeps under the screen on top, or a tab not shown) stays out of
// the arrows' reach, as on the platform, where only what is on the screen can take the focus.
function keylessAdapter() {
  return class KeylessAdapter extends GetBoundingClientRectAdapter {
    constructor(...args: ConstructorParameters<typeof GetBoundingClientRectAdapter>) {
      super(...args);
      const measure: Measure = this.measureLayout;
      this.measureLayout = (component) => {
        const node = component.node as HTMLElement | null;
        if (node && node.getClientRects().length === 0) {
          measuredNotDrawn.add(component);
          return Promise.resolve({ ...NOT_DRAWN, node });
        }
        return measure(component);
      };
    }
    addEventListeners() {}
    removeEventListeners() {}
  };
}

const presses = new Map<string, () => void>();
// A control's own next-focus targets, asked before the engine looks for a neighbour.
const arrowTargets = new Map<string, (direction: string) => string | undefined>();
const keysOfNodes = new WeakMap<object, string>();

// Mounted pressables in the order they last held the focus, newest last: when the focused one
// unmounts (a closing screen), the focus goes back to the newest of them, as the platform does.
const focusHistory: string[] = [];

function rememberFocus(key: string) {
  const at = focusHistory.indexOf(key);
  if (at >= 0) focusHistory.splice(at, 1);
  focusHistory.push(key);
}

// The control the page's focus is on and the one it was on before, as their focus events come,
// so a handler of the new one's focus can already tell where the focus came from.
const focusTrail = createFocusTrail<string>();

// The nodes of mounted pressables, to tell whether one is on the page or in a hidden screen.
const nodesOfKeys = new Map<string, { getClientRects?: () => { length: number } }>();

function isShown(key: string | undefined): boolean {
  const node = key ? nodesOfKeys.get(key) : undefined;
  return node?.getClientRects?.().length !== 0 && node !== undefined;
}

/**
 * The focus sits on a control that has gone or is hidden (a tab or screen no longer shown): the
 * platform's engine would move it to something shown, the browser's does not.
 */
function focusIsLost(): boolean {
  const key = getCurrentFocusKey();
  if (!key || key === ROOT_FOCUS_KEY) return false;
  return !isShown(key);
}

// Controls that appeared while the focus was lost, in mount order, looked at once the commit that
// mounted them is done: a preferred focus asked for in the same commit wins over all of them.
let adoption: { keys: string[]; preferred: boolean } | undefined;

function pendingAdoption() {
  if (!adoption) {
    const batch = { keys: [] as string[], preferred: false };
    adoption = batch;
    setTimeout(() => {
      adoption = undefined;
      if (batch.preferred || !focusIsLost()) return;
      const key = batch.keys.find(isShown);
      if (key) void setFocus(key);
    }, 0);
  }
  return adoption;
}

/** A shown control that appears while the focus is lost takes it, as on the platform. */
function adoptLostFocus(key: string) {
  if (!focusIsLost() || !isShown(key)) return;
  pendingAdoption().keys.push(key);
}

function forgetFocus(key: string) {
  const at = focusHistory.indexOf(key);
  if (at >= 0) focusHistory.splice(at, 1);
  if (getCurrentFocusKey() !== key) return;
  // After the rest of the closing screen has gone; a focus set here wins over the engine's own.
  setTimeout(() => {
    const previous = focusHistory.findLast(isShown);
    if (started && previous && getCurrentFocusKey() === key) void setFocus(previous);
  }, 0);
}

/** Scrolls each scrolling box around a focused control just enough to show all of it. */
function revealInScrollers(node: HTMLElement): void {
  for (let box = node.parentElement; box; box = box.parentElement) {
    const style = getComputedStyle(box);
    const scrollsX = /auto|scroll/.test(style.overflowX) && box.scrollWidth > box.clientWidth;
    const scrollsY = /auto|scroll/.test(style.overflowY) && box.scrollHeight > box.clientHeight;
    if (!scrollsX && !scrollsY) continue;
    const shown = box.getBoundingClientRect();
    const rect = node.getBoundingClientRect();
    if (scrollsX) {
      const start = shown.left + box.clientLeft;
      box.scrollLeft += overflowBy(rect.left, rect.right, start, start + box.clientWidth);
    }
    if (scrollsY) {
      const start = shown.top + box.clientTop;
      box.scrollTop += overflowBy(rect.top, rect.bottom, start, start + box.clientHeight);
    }
  }
}

/** How far to scroll so that [from, to] lies within [start, end], its start first. */
function overflowBy(from: number, to: number, start: number, end: number): number {
  if (from < start) return from - start;
  if (to > end) return Math.min(to - end, from - start);
  return 0;
}

// A select from the keyboard has no pointer behind it.
const SELECT_EVENT = { nativeEvent: {}, type: 'select' } as unknown as GestureResponderEvent;

function isField(target: EventTarget | null): boolean {
  const element = target as HTMLElement | null;
  if (!element || typeof element.tagName !== 'string') return false;
  return /^(INPUT|TEXTAREA|SELECT)$/.test(element.tagName) || element.isContentEditable === true;
}

function hasFocus(): boolean {
  const key = getCurrentFocusKey();
  return Boolean(key) && key !== ROOT_FOCUS_KEY;
}

async function move(direction: string): Promise<void> {
  remeasureNotDrawn();
  if (!hasFocus()) {
    // The engine can lose track of a focus it gave; the page's focus tells where it is. With no
    // focus at all, the first move focuses the first control, as the platform does at start.
    const active = typeof document === 'undefined' ? null : document.activeElement;
    const key = active ? keysOfNodes.get(active) : undefined;
    await setFocus(key ?? ROOT_FOCUS_KEY);
    if (!key) return;
  }
  const target = arrowTargets.get(getCurrentFocusKey())?.(direction);
  if (target) await setFocus(target);
  else await navigateByDirection(direction);
}

// Only the TV root starts the engine (at load, before anything renders).
let started = false;

// The remote's keys held back while a screen the user asked for still draws (`holdRemote`): they
// reach it once it has, as on the platform, where that screen was drawn before the keys came.
let heldKeys: KeyInput[] | undefined;
let holders = 0;
let handleKey: ((input: KeyInput) => boolean) | undefined;

// The engine queues its focus changes and runs them as promises settle: a task of its own for
// each key, as when keys come one by one, lets the focus the screen asked for (and each move)
// land before the next key is read.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function handOnHeldKeys(): Promise<void> {
  while (holders === 0 && heldKeys?.length) {
    await nextTask();
    const input = holders === 0 ? heldKeys?.shift() : undefined;
    if (input) handleKey?.(input);
  }
  // Keys that come while the held ones are handed on queue behind them.
  if (holders === 0) heldKeys = undefined;
}

/** Holds the remote's keys until the returned release (and every other holder's) is called. */
export function holdRemote(): () => void {
  holders += 1;
  heldKeys ??= [];
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) void handOnHeldKeys();
  };
}

/** Whether the engine runs: the focusables draw through it only then. */
export function isStarted(): boolean {
  return started;
}

/** Starts the focus engine and the keyboard remote (the TV root, once); remove ends both. */
export function startTVFocus(): TVSubscription {
  started = true;
  // The page's own scroll on focus centres a control it cannot see and leaves one it sees in part
  // where it is; the focused control's scrolling boxes bring it into view instead, as far as they
  // must and no further, as a TV's scroll views do (revealInScrollers).
  init({
    layoutAdapter: keylessAdapter(),
    shouldFocusDOMNode: true,
    domNodeFocusOptions: { preventScroll: true },
  });
  const keys = createRemoteKeys({
    emit: emitRemoteEvent,
    move: (direction) => void move(direction),
    select: () => presses.get(getCurrentFocusKey())?.(),
    back: () => void pressBack(),
  });
  handleKey = (input) => keys.handle(input);
  const onKey = (event: KeyboardEvent) => {
    const input: KeyInput = {
      type: event.type === 'keyup' ? 'keyup' : 'keydown',
      key: event.key,
      repeat: event.repeat,
      inField: isField(event.target),
    };
    const held = heldKeys !== undefined && !input.inField && isRemoteKey(input.key);
    if (held) heldKeys?.push(input);
    if (!held && !keys.handle(input)) return;
    event.preventDefault();
    event.stopPropagation();
  };
  const onBlur = () => keys.reset();
  window.addEventListener('keydown', onKey, true);
  window.addEventListener('keyup', onKey, true);
  window.addEventListener('blur', onBlur);
  return {
    remove() {
      window.removeEventListener('keydown', onKey, true);
      window.removeEventListener('keyup', onKey, true);
      window.removeEventListener('blur', onBlur);
      keys.reset();
      destroy();
      started = false;
      handleKey = undefined;
      heldKeys = undefined;
      holders = 0;
      measuredNotDrawn.clear();
    },
  };
}

export const previousTVFocus: PreviousTVFocus = () => {
  const key = focusTrail.previous();
  // A control of a screen no longer shown is not one the focus can go back to.
  const node = key && isShown(key) ? (nodesOfKeys.get(key) as View | undefined) : undefined;
  return { current: node ?? null };
};

export const giveTVFocus: GiveTVFocus = (target) => {
  const key = started && target.current ? keysOfNodes.get(target.current) : undefined;
  if (key) void setFocus(key);
};

export const EngineGuide = forwardRef<TVFocusGuideHandle, TVFocusGuideProps>(
  function EngineGuide(props, handle) {
    const { guide, view } = splitGuideProps(props);
    // The engine has no destinations: the first of them becomes the preferred child instead.
    const [preferred, setPreferred] = useState<string>();
    const { ref, focusKey } = useFocusable<object, View>({
      ...guideOptions(guide),
      focusable: guide.disabled !== true,
      preferredChildFocusKey: preferred,
    });
    useImperativeHandle(
      handle,
      () => ({
        setDestinations(destinations) {
          const first = destinations.find(Boolean);
          setPreferred(first ? keysOfNodes.get(first) : undefined);
        },
      }),
      [],
    );
    return (
      <FocusContext.Provider value={focusKey}>
        <View ref={ref} {...view} />
      </FocusContext.Provider>
    );
  },
);

export const EnginePressable = forwardRef<View, TVPressableProps>(
  function EnginePressable(props, forwarded) {
    const {
      hasTVPreferredFocus,
      nextFocusUp,
      nextFocusDown,
      nextFocusLeft,
      nextFocusRight,
      onPress,
      onFocus,
      onBlur,
      focusable,
      disabled,
      style,
      ...rest
    } = props;
    const latestPress = useRef(onPress);
    useLayoutEffect(() => {
      latestPress.current = onPress;
    });
    const targets = useRef<Record<string, TVPressableProps['nextFocusUp']>>({});
    useLayoutEffect(() => {
      targets.current = {
        up: nextFocusUp,
        down: nextFocusDown,
        left: nextFocusLeft,
        right: nextFocusRight,
      };
    });
    const { ref, focusKey, focusSelf } = useFocusable<object, View>({
      focusable: focusable !== false && disabled !== true,
      onFocus: () => {
        rememberFocus(focusKey);
        emitRemoteEvent({ eventType: 'focus' });
      },
      onBlur: () => emitRemoteEvent({ eventType: 'blur' }),
    });
    const setNode = useCallback(
      (node: View | null) => {
        (ref as { current: View | null }).current = node;
        if (node) keysOfNodes.set(node, focusKey);
        if (node) nodesOfKeys.set(focusKey, node as never);
        assignRef(forwarded, node);
      },
      [ref, focusKey, forwarded],
    );
    useEffect(() => {
      presses.set(focusKey, () => latestPress.current?.(SELECT_EVENT));
      arrowTargets.set(focusKey, (direction) => {
        const target = targets.current[direction]?.current;
        return target ? keysOfNodes.get(target) : undefined;
      });
      adoptLostFocus(focusKey);
      return () => {
        presses.delete(focusKey);
        arrowTargets.delete(focusKey);
        nodesOfKeys.delete(focusKey);
        focusTrail.drop(focusKey);
        forgetFocus(focusKey);
      };
    }, [focusKey]);
    useEffect(() => {
      if (!hasTVPreferredFocus) return;
      pendingAdoption().preferred = true;
      focusSelf();
    }, [hasTVPreferredFocus, focusSelf]);
    return (
      <Pressable
        ref={setNode}
        focusable={focusable}
        disabled={disabled}
        onPress={onPress}
        onFocus={(event) => {
          focusTrail.note(focusKey);
          const node = nodesOfKeys.get(focusKey) as unknown as HTMLElement | undefined;
          if (node && typeof node.getBoundingClientRect === 'function') revealInScrollers(node);
          onFocus?.(event);
        }}
        onBlur={onBlur}
        style={
          typeof style === 'function'
            ? (state: PressableStateCallbackType) => [RINGLESS, style(state)]
            : [RINGLESS, style]
        }
        {...rest}
      />
    );
  },
);

// A TV draws its focus its own way (a border, a fill, a bar), as the device does: the browser's
// own ring would sit round the pressable's box instead, often wider than what is drawn. The
// browser takes CSS's "none", which React Native's style types do not list.
const RINGLESS = { outlineStyle: 'none' } as unknown as ViewStyle;
