/*
 * Plays app state changes by hand against useAppState. The mocked addEventListener hands the
 * hook's listener to `emit`, and each test then calls `emit` inside act and checks the callbacks
 * and the state returned. The setup has to run before the hook renders, since the hook reads
 * currentState on its first render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from './useAppState';

/**
 * Holds the listener registered last, so after a new subscription it reaches the new one and no
 * longer the old.
 */
let emit: (state: AppStateStatus) => void = () => undefined;
const remove = jest.fn();

beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emit = listener;
    return { remove };
  });
  // Starts each test from "active"; configurable lets the next test's setup define the property
  // again without throwing.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

afterEach(() => jest.restoreAllMocks());

describe('useAppState', () => {
  // Only crossings between active and away count. In the second row, active to inactive calls
  // onAppBackgrounded, inactive to background calls nothing, and background to active calls
  // onAppForegrounded, which gives 1 and 1. "unknown" is neither side, so passing through it calls
  // nothing.
  it.each<[string, AppStateStatus[], number, number]>([
    // [case, changes after "active", backgrounded calls, foregrounded calls]
    ['an iOS overlay and back', ['inactive', 'active'], 1, 1],
    ['inactive, background, then active', ['inactive', 'background', 'active'], 1, 1],
    ['straight to background and back', ['background', 'active'], 1, 1],
    ['between inactive and background only', ['inactive', 'background', 'inactive'], 1, 0],
    ['an unknown state in between', ['unknown', 'active'], 0, 0],
    ['active again while active', ['active'], 0, 0],
  ])('%s', (_case, changes, backgrounded, foregrounded) => {
    const onAppBackgrounded = jest.fn();
    const onAppForegrounded = jest.fn();
    const { result } = renderHook(() =>
      useAppState({ options: { onAppBackgrounded, onAppForegrounded } }),
    );
    expect(result.current.appState).toBe('active');

    changes.forEach((state) => act(() => emit(state)));

    expect(onAppBackgrounded).toHaveBeenCalledTimes(backgrounded);
    expect(onAppForegrounded).toHaveBeenCalledTimes(foregrounded);
    expect(result.current.appState).toBe(changes[changes.length - 1]);
  });

  it('keeps the previous state across a new subscription and removes the old one', () => {
    // Given a subscription that has seen the app go to the background
    const first = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ onAppForegrounded }: { onAppForegrounded: () => void }) =>
        useAppState({ options: { onAppForegrounded } }),
      { initialProps: { onAppForegrounded: first } },
    );
    act(() => emit('background'));

    // When the action changes, then the old subscription goes and the new one knows "background"
    const second = jest.fn();
    // A new function identity changes the effect's dependencies, so its cleanup removes the first
    // subscription before the second is made.
    rerender({ onAppForegrounded: second });
    expect(remove).toHaveBeenCalledTimes(1);
    act(() => emit('active'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    unmount();
    expect(remove).toHaveBeenCalledTimes(2);
  });

  it('works without options', () => {
    const { result } = renderHook(() => useAppState());
    act(() => emit('background'));
    expect(result.current.appState).toBe('background');
  });
});
