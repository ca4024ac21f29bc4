/*
 * Mounts both keyboards in a small stateful parent and checks the text line after key presses,
 * remote events and speech results. Presses go through test IDs, while long selects and speech
 * results are emitted by the two fakes, so no native source is involved. Fake timers are on in
 * every test, which lets the 1000 ms clear be stepped to the exact millisecond. An empty text is
 * recognised by its placeholder, since the line never shows nothing.
 */
import '@/test/launchAsTV';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { type View } from 'react-native';

import { tvFocusFake } from '@/app/services/tvFocus/fake';
import { registerAppStrings } from '@/app/services/strings';
import { renderWithTheme } from '@/test/renderWithTheme';
import { Device } from '@/zelvar';

import { MAX_SEARCH_TERM_LENGTH } from '../searchAnswer';
import { capitalizeWords } from './capitalizeWords';
import {
  SearchInputAndroidTv,
  type SearchInputProps,
  SearchInputTVOS,
  SearchKeyboardTestID,
} from './SearchKeyboard';
import { speechFake } from './speech/fake';

const ID = SearchKeyboardTestID;

/**
 * The inputs are controlled, so this parent keeps the text in state. Without it a second press
 * would start again from the initial text and sequences such as M, C, D could not build up.
 */
function Keyboard({
  Input,
  start,
}: {
  Input: (props: SearchInputProps) => React.ReactNode;
  start: string;
}) {
  const [text, setText] = useState(start);
  const ref = useRef<View>(null);
  return <Input text={text} setText={setText} firstFocusRef={ref} />;
}

/**
 * Called without arguments this gives the Android TV keyboard with an empty text.
 */
function renderKeyboard({ android = true, text = '' } = {}) {
  return renderWithTheme(
    <Keyboard Input={android ? SearchInputAndroidTv : SearchInputTVOS} start={text} />,
    { environment: 'dark' },
  );
}

const line = () => screen.getByTestId(ID.text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * One held select arrives as two events, action 0 and then action 1. The keyboard skips action 1,
 * so one call here must remove one character and not two.
 */
const longSelect = () =>
  act(() => {
    tvFocusFake.emit({ eventType: 'longSelect', eventKeyAction: 0 });
    tvFocusFake.emit({ eventType: 'longSelect', eventKeyAction: 1 });
  });
/**
 * Has to run before `longSelect`, because the keyboard ignores a long select unless its backspace
 * has reported focus.
 */
const focusBackspace = () => fireEvent(screen.getByTestId(ID.backspace), 'focus');
/**
 * Wrapped in `act` so that state set by a timer callback is rendered before the next assertion
 * reads the line.
 */
const ms = (count: number) => act(() => jest.advanceTimersByTime(count));

/** The keys' characters row by row, as the grid lays them out. */
function gridRows(): string[] {
  // The pattern matches character keys only, and the slice drops the ID prefix:
  // `searchKeyboard_key_A` gives `A`, so a full row reads as a string like `ABCDEF`.
  return screen.getAllByTestId('searchKeyboard_row').map((row) =>
    within(row)
      .getAllByTestId(/^searchKeyboard_key_/)
      .map((key) => (key.props.testID as string).slice('searchKeyboard_key_'.length))
      .join(''),
  );
}

beforeAll(() => registerAppStrings());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Only blanks and tabs start a new word here. A hyphen or an apostrophe does not, so `x-RAY`
// becomes `X-ray`, and capitals inside a word are lowered. Repeated blanks are kept as typed.
describe('capitalizeWords', () => {
  it.each([
    ['ab', 'Ab'],
    ['ab c', 'Ab C'],
    ['red RIVER falls', 'Red River Falls'],
    ['x-RAY', 'X-ray'],
    ["IT'S", "It's"],
    ['mcd', 'Mcd'],
    ['  two  blanks', '  Two  Blanks'],
    ['tab\there', 'Tab\there'],
  ])('%j reads %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});

describe('keyboard keys', () => {
  it('lays the letters out as 36 keys in 6 rows and the symbols as 30 in 5', () => {
    renderKeyboard();
    expect(gridRows()).toEqual(['ABCDEF', 'GHIJKL', 'MNOPQR', 'STUVWX', 'YZ1234', '567890']);
    expect(screen.getByTestId(ID.toggle)).toHaveTextContent('!@#');

    press(ID.toggle);

    expect(gridRows()).toEqual(['.,-+#;', ':!?/@$', '%^&*()', '"\'1234', '567890']);
    expect(screen.getByTestId(ID.toggle)).toHaveTextContent('abc');
  });

  // The rule is applied to the whole text at each press: `M`, then `MC` turns into `Mc`, then
  // `Mcd`. After the space, `H` begins a word and stays a capital. The two backspaces take away
  // the `H` and then the blank.
  it('types through the capitalisation rule and shows the placeholder when empty', () => {
    renderKeyboard();
    expect(line()).toHaveTextContent('Search for a School or Club');

    ['M', 'C', 'D'].forEach((key) => press(ID.key(key)));
    press(ID.space);
    press(ID.key('H'));
    expect(line()).toHaveTextContent('Mcd H');

    press(ID.backspace);
    press(ID.backspace);
    expect(line()).toHaveTextContent('Mcd');
  });

  it.each([
    ['Android TV', true],
    ['Apple TV', false],
  ])('on %s stops adding at the longest term', (_, android) => {
    // Exactly the maximum length, one `A` plus the maximum less one `b`s, and already capitalised
    // as the rule would do it. Any difference after the presses can therefore only come from an
    // added character.
    const full = `A${'b'.repeat(MAX_SEARCH_TERM_LENGTH - 1)}`;
    renderKeyboard({ android, text: full });
    press(ID.key('C'));
    press(ID.space);
    expect(line().props.children).toBe(full);
  });

  it.each([
    ['Android TV', true],
    ['Apple TV', false],
  ])('on %s a microphone: %s', (_, android) => {
    renderKeyboard({ android });
    expect(screen.queryByTestId(ID.microphone) !== null).toBe(android);
  });
});

describe('long select on backspace (Android TV)', () => {
  // Checks both sides of the limit: at 999 ms the text is still `Falcon`, and one millisecond
  // later it is empty.
  it('removes one character at once and empties the text 1000 ms later', () => {
    renderKeyboard({ text: 'Falcons' });
    focusBackspace();

    longSelect();
    expect(line()).toHaveTextContent('Falcon');
    ms(999);
    expect(line()).toHaveTextContent('Falcon');
    ms(1);
    expect(line()).toHaveTextContent('Search for a School or Club');
  });

  // The press at 500 ms is used up by the cancel, so `Falcon` stays. Time then runs past the
  // deadline to show that nothing is cleared, and the next press deletes normally again, giving
  // `Falco`.
  it('a plain press within 1000 ms cancels the clear and removes nothing', () => {
    renderKeyboard({ text: 'Falcons' });
    focusBackspace();
    longSelect();
    ms(500);

    press(ID.backspace);
    ms(1000);

    expect(line()).toHaveTextContent('Falcon');
    press(ID.backspace);
    expect(line()).toHaveTextContent('Falco');
  });

  // Long selects at 0, 300 and 600 ms leave `Falc`, and the last 400 ms reach 1000 ms from the
  // first one. If each long select restarted the wait, the text would survive until 1600 ms.
  it('three long selects remove three and clear 1000 ms after the first', () => {
    renderKeyboard({ text: 'Falcons' });
    focusBackspace();
    longSelect();
    ms(300);
    longSelect();
    ms(300);
    longSelect();
    expect(line()).toHaveTextContent('Falc');
    ms(400);
    expect(line()).toHaveTextContent('Search for a School or Club');
  });

  it.each([
    ['on a letter key', () => fireEvent(screen.getByTestId(ID.key('A')), 'focus')],
    [
      'after the backspace lost the focus',
      () => {
        focusBackspace();
        fireEvent(screen.getByTestId(ID.backspace), 'blur');
      },
    ],
  ])('does nothing %s', (_, focus) => {
    renderKeyboard({ text: 'Falcons' });
    focus();
    longSelect();
    ms(1000);
    expect(line()).toHaveTextContent('Falcons');
  });

  it('is not handled on Apple TV', () => {
    renderKeyboard({ android: false, text: 'Falcons' });
    focusBackspace();
    longSelect();
    ms(1000);
    expect(line()).toHaveTextContent('Falcons');
  });

  // The timer count of zero proves that unmounting cancelled the timeout, which the absence of an
  // exception alone would not show.
  it('drops a pending clear when the keyboard goes away', () => {
    const { unmount } = renderKeyboard({ text: 'Falcons' });
    focusBackspace();
    longSelect();
    unmount();
    expect(() => ms(1000)).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('voice input (Android TV)', () => {
  // Without an argument the event carries no `value` key at all, which differs from an empty list.
  const results = (value?: string[]) =>
    act(() => speechFake.emit('speechResults', value === undefined ? {} : { value }));

  // The async `act` lets the promise work begun by the press settle before results are emitted. Of
  // the two candidates only the first is used.
  it('the microphone starts US English, and the first result replaces the text, capitalised', async () => {
    renderKeyboard({ text: 'Old' });
    await act(async () => press(ID.microphone));
    expect(speechFake.calls).toContain('start en-US');

    results(['north HIGH', 'north hi']);

    expect(line()).toHaveTextContent('North High');
  });

  it('cuts a very long result to the longest term', async () => {
    renderKeyboard({ text: 'Old' });
    await act(async () => press(ID.microphone));
    results(['a'.repeat(50_000)]);
    expect(line().props.children).toBe(`A${'a'.repeat(MAX_SEARCH_TERM_LENGTH - 1)}`);
  });

  // An empty first candidate does not fall through to the second one, so `north` is not taken.
  it.each([
    ['no results', undefined],
    ['an empty first result', ['', 'north']],
  ])('%s leave the text as it was', async (_, value) => {
    renderKeyboard({ text: 'Old' });
    await act(async () => press(ID.microphone));
    results(value);
    expect(line()).toHaveTextContent('Old');
  });

  it('a start that fails is logged and changes nothing', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    speechFake.failNextStart(new Error('no recognizer'));
    renderKeyboard({ text: 'Old' });

    await act(async () => press(ID.microphone));

    expect(logged).toHaveBeenCalledWith(
      expect.stringContaining('Speech recognition did not start'),
      expect.any(Error),
    );
    expect(line()).toHaveTextContent('Old');
    logged.mockRestore();
  });

  // The empty async `act` gives promise work started by the unmount a chance to finish, so that
  // the handler removals are recorded before the exact order is compared.
  it('destroys the recognizer before it removes its handlers', async () => {
    const { unmount } = renderKeyboard();
    unmount();
    await act(async () => undefined);
    expect(speechFake.calls).toEqual([
      'destroy',
      'remove speechStart',
      'remove speechEnd',
      'remove speechResults',
    ]);
  });
});

afterAll(() => Device.reset());
