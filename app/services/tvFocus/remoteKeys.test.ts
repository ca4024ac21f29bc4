/*
 * Drives createRemoteKeys with hand-made key events and a fake clock, and checks which remote
 * events and actions come out. The keys object holds the state of held keys between calls, so each
 * test builds its own through remote(). A press is a keydown, some time and a keyup; whether that
 * time reaches LONG_PRESS_MS decides between a short press and a long one.
 */
import { createRemoteKeys, type KeyInput, LONG_PRESS_MS } from './remoteKeys';

function remote() {
  const actions = { emit: jest.fn(), move: jest.fn(), select: jest.fn(), back: jest.fn() };
  const keys = createRemoteKeys(actions);
  // Defaults to a first press outside a text field; more overrides single fields, such as repeat
  // for the keyboard's auto-repeat.
  const send = (type: KeyInput['type'], key: string, more: Partial<KeyInput> = {}) =>
    keys.handle({ type, key, repeat: false, inField: false, ...more });
  const tap = (key: string, heldMs = 0) => {
    send('keydown', key);
    jest.advanceTimersByTime(heldMs);
    send('keyup', key);
  };
  // A function, not a value, so each call reads what has been emitted up to then.
  const events = () => actions.emit.mock.calls.map(([event]) => event);
  return { actions, send, tap, events };
}

// The hold is a setTimeout, so the fake clock lets a test stop one millisecond short of it.
beforeEach(() => jest.useFakeTimers());

describe('remote keys', () => {
  it.each([
    ['ArrowUp', 'up'],
    ['ArrowDown', 'down'],
    ['ArrowLeft', 'left'],
    ['ArrowRight', 'right'],
  ])('a short %s reports %s and moves the focus that way', (key, direction) => {
    const { actions, tap, events } = remote();

    // 100 ms is under the 500 ms hold: for left and right the keyup clears the timer before it can
    // report.
    tap(key, 100);

    expect(events()).toEqual([{ eventType: direction }]);
    expect(actions.move).toHaveBeenCalledWith(direction);
  });

  it.each([
    ['ArrowLeft', 'longLeft'],
    ['ArrowRight', 'longRight'],
  ])('holding %s reports %s at the start and the end of the hold', (key, long) => {
    const { send, events } = remote();

    send('keydown', key);
    // At 499 ms only the press itself is out, sent at keydown without waiting to see how long the
    // key is held; the next millisecond brings the long press.
    jest.advanceTimersByTime(LONG_PRESS_MS - 1);
    expect(events()).toEqual([{ eventType: key === 'ArrowLeft' ? 'left' : 'right' }]);
    jest.advanceTimersByTime(1);
    send('keydown', key, { repeat: true });
    send('keyup', key);

    // eventKeyAction 0 comes from the timer, 1 from the keyup. The repeat in between adds no
    // event, because the hold is still on record.
    expect(events().filter((event) => event.eventType === long)).toEqual([
      { eventType: long, eventKeyAction: 0 },
      { eventType: long, eventKeyAction: 1 },
    ]);
  });

  it('a held arrow keeps moving the focus with every repeat', () => {
    const { actions, send } = remote();

    send('keydown', 'ArrowDown');
    send('keydown', 'ArrowDown', { repeat: true });
    send('keydown', 'ArrowDown', { repeat: true });
    // Up and down have no long press, so the time passing adds nothing: one keydown and two
    // repeats make the three moves.
    jest.advanceTimersByTime(LONG_PRESS_MS);
    send('keyup', 'ArrowDown');

    expect(actions.move).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['ArrowLeft', 'left', 'longLeft'],
    ['ArrowRight', 'right', 'longRight'],
  ])(
    'the auto-repeat of a held %s is the long press alone, not more %s presses',
    (key, direction, long) => {
      const { actions, send, events } = remote();

      // Given the key held down, the keyboard repeating it before and after the hold counts as long
      send('keydown', key);
      for (let at = 0; at < 4; at += 1) send('keydown', key, { repeat: true });
      jest.advanceTimersByTime(LONG_PRESS_MS);
      for (let at = 0; at < 20; at += 1) send('keydown', key, { repeat: true });
      send('keyup', key);

      // Then one press, the start and end of the long press, and the focus moved with each repeat
      expect(events()).toEqual([
        { eventType: direction },
        { eventType: long, eventKeyAction: 0 },
        { eventType: long, eventKeyAction: 1 },
      ]);
      // 1 first press + 4 repeats before the hold turns long + 20 after it = 25 moves, though only
      // the first press was reported as one.
      expect(actions.move).toHaveBeenCalledTimes(25);
    },
  );

  it('a short Enter selects on release', () => {
    const { actions, send, events } = remote();

    send('keydown', 'Enter');
    // Selecting has to wait for the release, as a keydown can still turn into a long select.
    expect(actions.select).not.toHaveBeenCalled();
    send('keyup', 'Enter');

    expect(actions.select).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([{ eventType: 'select' }]);
  });

  it('a held Enter is a long select and no press', () => {
    const { actions, send, events } = remote();

    send('keydown', 'Enter');
    jest.advanceTimersByTime(LONG_PRESS_MS);
    send('keydown', 'Enter', { repeat: true });
    send('keyup', 'Enter');

    // The timer has marked the hold long, so the keyup ends the long select in place of selecting.
    expect(actions.select).not.toHaveBeenCalled();
    expect(events()).toEqual([
      { eventType: 'longSelect', eventKeyAction: 0 },
      { eventType: 'longSelect', eventKeyAction: 1 },
    ]);
  });

  it('an Enter released without its press (pressed before the page listened) does nothing', () => {
    const { actions, send, events } = remote();

    // With no hold on record the keyup is still claimed, which keeps it from the page, but it
    // selects nothing.
    expect(send('keyup', 'Enter')).toBe(true);

    expect(actions.select).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  // The last column counts calls of back: 0 for Space, which only reports playPause.
  it.each([
    [' ', 'playPause', 'back' as const, 0],
    ['Backspace', 'back', 'back' as const, 1],
    ['Escape', 'back', 'back' as const, 1],
  ])('%p reports %s', (key, eventType, action, backs) => {
    const { actions, send, events } = remote();

    send('keydown', key);
    // A repeat is ignored for these keys, so holding Backspace goes back one step, not several.
    send('keydown', key, { repeat: true });
    send('keyup', key);

    expect(events()).toEqual([{ eventType }]);
    expect(actions[action]).toHaveBeenCalledTimes(backs);
  });

  it.each(['ArrowLeft', 'Enter', ' ', 'Backspace'])('a focused text field keeps %p', (key) => {
    const { actions, send, events } = remote();

    // False leaves the key to the field; inField is checked before the key is looked at.
    expect(send('keydown', key, { inField: true })).toBe(false);
    expect(send('keyup', key, { inField: true })).toBe(false);

    expect(events()).toEqual([]);
    expect(actions.move).not.toHaveBeenCalled();
    expect(actions.select).not.toHaveBeenCalled();
    expect(actions.back).not.toHaveBeenCalled();
  });

  it('keys that are not the remote are left to the page', () => {
    const { send, events } = remote();

    expect(send('keydown', 'a')).toBe(false);
    expect(send('keyup', 'Tab')).toBe(false);
    expect(events()).toEqual([]);
  });
});
