/*
 * Checks the theme page by comparing background colours before and after choices on it. One test
 * picks a team colour and clears it again, the other switches the environment. Both start from a
 * faked dark system scheme, so the expected colours do not depend on the machine running them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ColorsDark, ColorsLight } from '@/drapell';
import { styleOf } from '@/test/hostTree';
import { renderWithTheme } from '@/test/renderWithTheme';
import { fakeSystemSettings } from '@/test/systemSettings';

import { ShowcaseDrapellTheme } from './ShowcaseDrapellTheme';

/**
 * Completes the shared test ID prefix, so tests can name samples briefly and pass this function to
 * map over a list of them.
 */
const background = (id: string) =>
  styleOf(screen.getByTestId(`ShowcaseDrapellTheme_${id}`)).backgroundColor;
const field = (label: string) => screen.getByText(label);

describe('theme page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Has to precede the render, because the first sample follows the system until an environment
    // is chosen.
    fakeSystemSettings({ scheme: 'dark' });
  });
  afterEach(async () => {
    await act(async () => {
      // Runs only timers already waiting, so one that sets itself again cannot loop for ever; this
      // happens inside act and before real timers return.
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  // Opens a colour field by its label, then presses the sample of the given name, which must be on
  // screen right after the first press.
  const choose = (fieldLabel: string, sample: string) => {
    fireEvent.press(field(fieldLabel));
    fireEvent.press(screen.getByText(sample));
  };

  it('a primary team colour recolours the primary button and the floating action only', () => {
    renderWithTheme(<ShowcaseDrapellTheme />);
    // Recorded from the page instead of written as constants, so the test can later prove a full
    // return to the untouched look.
    const before = ['Primary', 'Secondary', 'FloatingAction'].map(background);
    const samples = ['Determined by selection', 'Forced Dark', 'Forced Light'].map(background);
    expect(samples).toEqual([ColorsDark.bgLevel0, ColorsDark.bgLevel0, ColorsLight.bgLevel0]);

    choose('Primary Color', 'Maroon');
    // The page shows the hex digits without the leading hash sign, while the style below carries
    // it.
    expect(screen.getByText('790622')).toBeVisible();
    expect(background('Primary')).toBe('#790622');
    expect(background('FloatingAction')).toBe('#790622');
    // Index 1 is the secondary button, which has to keep its recorded colour.
    expect(background('Secondary')).toBe(before[1]);
    expect(['Determined by selection', 'Forced Dark', 'Forced Light'].map(background)).toEqual(
      samples,
    );

    fireEvent.press(screen.getByText('(none)'));
    expect(['Primary', 'Secondary', 'FloatingAction'].map(background)).toEqual(before);
    // Two placeholders mean that neither colour field holds a choice any more.
    expect(screen.getAllByText('Select a team color')).toHaveLength(2);
  });

  it('the chosen environment turns only the first sample', () => {
    renderWithTheme(<ShowcaseDrapellTheme />);
    // The system is dark, so a light first sample can only come from this choice; the forced
    // samples must not move.
    fireEvent.press(screen.getByText('Light'));
    expect(['Determined by selection', 'Forced Dark', 'Forced Light'].map(background)).toEqual([
      ColorsLight.bgLevel0,
      ColorsDark.bgLevel0,
      ColorsLight.bgLevel0,
    ]);
    // Going back to the system setting must bring back the faked dark scheme, not keep the last
    // choice.
    fireEvent.press(screen.getByText('System'));
    expect(background('Determined by selection')).toBe(ColorsDark.bgLevel0);
  });
});
