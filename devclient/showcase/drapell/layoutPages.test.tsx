/*
 * Covers the pages for shadows, spaces, avatars, buttons and select marks, together with the rule
 * that turns typed text into a zoom level. Layout and colour are read from the styles of rendered
 * elements, and presses are observed through a fake system alert that records what was shown. The
 * zoom rule is called directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { systemAlertFake } from '@/app/components/systemAlert/fake';
import { ColorsDark, ColorsLight } from '@/drapell';
import { styleOf } from '@/test/hostTree';
import { renderWithTheme } from '@/test/renderWithTheme';
import { fakeSystemSettings } from '@/test/systemSettings';

import { ShowcaseDrapellAvatars } from './ShowcaseDrapellAvatars';
import { ShowcaseDrapellButtons } from './ShowcaseDrapellButtons';
import { ShowcaseDrapellSelectMark } from './ShowcaseDrapellSelectMark';
import { ShowcaseShadows } from './ShowcaseShadows';
import { ShowcaseSpaces } from './ShowcaseSpaces';
import { nextZoomLevel } from './zoomLevel';

/**
 * Compares resolved colours, so a box under the wrong provider shows up as the wrong palette.
 */
const boxColor = (text: string) =>
  styleOf(screen.getByTestId(`ShowcaseShadows_${text}`)).backgroundColor;

describe('shadows page', () => {
  it('starts on "System" and moves only the first box with the chosen environment', () => {
    // Set before rendering, because "System" follows this scheme and the expected first colour
    // depends on it.
    fakeSystemSettings({ scheme: 'light' });
    renderWithTheme(<ShowcaseShadows />);
    expect(screen.getByTestId('')).toBeChecked();
    // A function, so that the colours are read again after each press.
    const boxes = () => [
      boxColor('Determined by selection'),
      boxColor('Forced Dark'),
      boxColor('Forced Light'),
    ];
    // The first box matches the light system scheme, while the other two already show their forced
    // palettes.
    expect(boxes()).toEqual([ColorsLight.bgLevel1, ColorsDark.bgLevel1, ColorsLight.bgLevel1]);

    fireEvent.press(screen.getByText('Dark'));
    expect(boxes()).toEqual([ColorsDark.bgLevel1, ColorsDark.bgLevel1, ColorsLight.bgLevel1]);

    fireEvent.press(screen.getByText('System'));
    expect(boxes()[0]).toBe(ColorsLight.bgLevel1);
  });
});

describe('spaces page', () => {
  // The labels are listed in scale order and matched to margins by position, so "One" stands for
  // 16 and "Four" for 64. A new step needs an entry in both arrays.
  it('shows the scale from 2 to 64 points as the gap under each label', () => {
    renderWithTheme(<ShowcaseSpaces />);
    const gaps = [
      'Eighth',
      'Quarter',
      'Half',
      'Three Quarter',
      'One',
      'One and Quarter',
      'One and Half',
      'One and Three Quarter',
      'Two',
      'Three',
      'Four',
    ].map((label) => styleOf(screen.getByTestId(`ShowcaseSpaces_${label}`)).marginBottom);
    expect(gaps).toEqual([2, 4, 8, 12, 16, 20, 24, 28, 32, 48, 64]);
  });
});

describe('sample presses', () => {
  it.each([
    ['an avatar', ShowcaseDrapellAvatars, 'ORG', 'You tapped the avatar!'],
    ['a button', ShowcaseDrapellButtons, 'Confirm', 'You tapped the button!'],
    ['an inline button', ShowcaseDrapellButtons, 'Subtle Inline', 'You tapped the button!'],
  ])('%s opens the system alert', (_, Page, text, title) => {
    renderWithTheme(<Page />);
    // Several samples may carry the same text; the first is enough, since the test is about the
    // handler.
    fireEvent.press(screen.getAllByText(text)[0]!);
    // Comparing the whole list proves that one press shows exactly one alert. It relies on the
    // fake being empty when the test starts.
    expect(systemAlertFake.shown.map((alert) => alert.title)).toEqual([title]);
  });

  it('the floating action opens the system alert', () => {
    renderWithTheme(<ShowcaseDrapellButtons />);
    fireEvent.press(screen.getByTestId('ShowcaseDrapellButtons_FloatingAction'));
    expect(systemAlertFake.last?.title).toBe('You tapped the button!');
  });

  it.each(['Primary', 'Secondary', 'Destroy', 'Confirm', 'Subtle'])(
    'the disabled %s button ignores presses',
    (type) => {
      renderWithTheme(<ShowcaseDrapellButtons />);
      fireEvent.press(screen.getByText(`${type} Disabled`));
      // An empty record is the evidence here: a press that got through would have left an alert in
      // it.
      expect(systemAlertFake.shown).toEqual([]);
    },
  );
});

describe('select mark page', () => {
  // Reads the checked state that each mark exposes to accessibility, in the order small, medium,
  // large.
  const marks = () =>
    (['small', 'medium', 'large'] as const).map(
      (size) =>
        screen.getByTestId(`ShowcaseDrapellSelectMark_${size}`).props.accessibilityState
          .checked as boolean,
    );

  it('"Toggle selectedState" flips each mark from its own state, disabled ones too', () => {
    renderWithTheme(<ShowcaseDrapellSelectMark />);
    // Makes the marks differ before the toggle; from equal states, flipping each one and setting
    // all to one value would look the same.
    fireEvent.press(screen.getByTestId('ShowcaseDrapellSelectMark_small'));
    expect(marks()).toEqual([true, false, false]);

    fireEvent.press(screen.getByText('Toggle selectedState'));
    expect(marks()).toEqual([false, true, true]);

    fireEvent.press(screen.getByText('Toggle isDisabled'));
    // A disabled mark ignores its own press, so medium stays true. The page's toggle still flips
    // all three afterwards.
    fireEvent.press(screen.getByTestId('ShowcaseDrapellSelectMark_medium'));
    expect(marks()).toEqual([false, true, true]);
    fireEvent.press(screen.getByText('Toggle selectedState'));
    expect(marks()).toEqual([true, false, false]);
  });
});

describe('zoom level rule', () => {
  // A number at the start of the text counts and the rest is dropped, so "3x" gives 3 and "1,5"
  // gives 1. Zero, negative numbers and text without a number keep the current level, here 1.2.
  it.each([
    ['2.5', 2.5],
    ['3x', 3],
    ['1,5', 1],
    [' 4e1', 40],
    ['.5', 0.5],
    ['0', 1.2],
    ['-2', 1.2],
    ['abc', 1.2],
    ['', 1.2],
  ])('"%s" gives the level %p from 1.2', (text, level) => {
    expect(nextZoomLevel(text, 1.2)).toBe(level);
  });
});
