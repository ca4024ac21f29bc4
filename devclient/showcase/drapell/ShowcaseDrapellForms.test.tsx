/*
 * Exercises the forms page through its test IDs and visible texts: the option groups, the athlete
 * pickers, the sport picker and the selector panels. Apart from the filter cases, which call
 * `athletesStartingWith` directly, each test renders a fresh page, so ticks and choices don't
 * carry over. Fake timers are installed before each test, and pending ones run before real time
 * returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { styleOf } from '@/test/hostTree';
import { renderWithTheme } from '@/test/renderWithTheme';

import { athletesStartingWith } from './formSamples';
import { ShowcaseDrapellForms } from './ShowcaseDrapellForms';

/**
 * Reads the displayed text from the field's `children` prop, which must be a single string for the
 * comparisons below to hold.
 */
const fieldText = (name: string) =>
  screen.getByTestId(`ShowcaseDrapellForms_${name}-select`).props.children as string;
const radioOption = (value: string) =>
  screen.getByTestId(`ShowcaseDrapellForms_Radio-radio-option-${value}`);
const checkboxOption = (value: string) =>
  screen.getByTestId(`ShowcaseDrapellForms_Checkbox-checkbox-option-${value}`);

describe('forms page', () => {
  beforeEach(() => jest.useFakeTimers());
  // Timers left by a test may set state, so they run inside `act` and before the switch to real
  // timers. `runOnlyPendingTimers` leaves out timers scheduled meanwhile, so one that renews
  // itself can't loop forever.
  afterEach(async () => {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it('starts medium, normal and without error, "Fans" ticked and "Coaches" chosen', () => {
    renderWithTheme(<ShowcaseDrapellForms />);
    expect(checkboxOption('three')).toBeChecked();
    expect(checkboxOption('one')).not.toBeChecked();
    expect(radioOption('one')).toBeChecked();
    // A size option missing from the screen shows that the size panel starts closed.
    expect(screen.queryByText('Small')).toBeNull();
    expect(screen.getByText('Show Size Selector')).toBeVisible();
  });

  it.each([
    ['ShowcaseDrapellForms_RadioDisplay', () => radioOption('two'), () => checkboxOption('two')],
    ['ShowcaseDrapellForms_CheckboxDisplay', () => checkboxOption('two'), () => radioOption('two')],
  ])('%s steps its own group through three looks and back', (button, own, other) => {
    renderWithTheme(<ShowcaseDrapellForms />);
    // Index 0 holds the look before any press, and indexes 1 to 3 those after each press. Styles
    // are compared as JSON text, which lets a `Set` count the distinct ones.
    const looks = [JSON.stringify(styleOf(own()))];
    const otherLook = JSON.stringify(styleOf(other()));
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByTestId(button));
      looks.push(JSON.stringify(styleOf(own())));
    }
    // Three distinct looks, then the first again: the cycle has length three.
    expect(new Set(looks.slice(0, 3)).size).toBe(3);
    expect(looks[3]).toBe(looks[0]);
    expect(JSON.stringify(styleOf(other()))).toBe(otherLook);
  });

  it('ticks and unticks by value; "Opposing Team" never answers', () => {
    renderWithTheme(<ShowcaseDrapellForms />);
    // "three" starts ticked, so a press clears it; "one" starts clear, so a press ticks it.
    fireEvent.press(checkboxOption('three'));
    fireEvent.press(checkboxOption('one'));
    fireEvent.press(checkboxOption('four'));
    fireEvent.press(radioOption('four'));
    expect(checkboxOption('three')).not.toBeChecked();
    expect(checkboxOption('one')).toBeChecked();
    expect(checkboxOption('four')).not.toBeChecked();
    expect(radioOption('one')).toBeChecked();
  });

  // The match ignores case and looks only at the start of the label: "bell" is a surname in the
  // list, yet it keeps no one. An empty text keeps all five.
  it.each([
    ['m', ['Marcus Bell']],
    ['M', ['Marcus Bell']],
    ['dY', ['Dylan Ortiz']],
    ['bell', []],
    ['', ['Jordan Hayes', 'Marcus Bell', 'Dylan Ortiz', 'Caleb Nguyen', 'Tyler Brooks']],
  ])('the athlete filter "%s" keeps %j', (text, labels) => {
    expect(athletesStartingWith(text).map((athlete) => athlete.label)).toEqual(labels);
  });

  it('a chosen quarterback closes the list and shows the full name', () => {
    renderWithTheme(<ShowcaseDrapellForms />);
    fireEvent.press(screen.getByTestId('ShowcaseDrapellForms_Quarterback-select'));
    fireEvent.press(screen.getByText('Caleb Nguyen'));
    expect(fieldText('Quarterback')).toBe('Caleb Nguyen');
    expect(screen.queryByText('Marcus Bell')).toBeNull();
  });

  it('a dismissed quarterback list opens again over all five athletes', () => {
    renderWithTheme(<ShowcaseDrapellForms />);
    fireEvent.press(screen.getByTestId('ShowcaseDrapellForms_Quarterback-select'));
    // The list's search field is the one empty field without a placeholder.
    const search = screen.getAllByDisplayValue('').find((field) => !field.props.placeholder);
    // The name expected to vanish also contains a "c", so its absence shows a match by prefix, not
    // by substring.
    fireEvent.changeText(search!, 'c');
    expect(screen.getByText('Caleb Nguyen')).toBeVisible();
    expect(screen.queryByText('Marcus Bell')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Caleb Nguyen')).toBeNull();

    fireEvent.press(screen.getByTestId('ShowcaseDrapellForms_Quarterback-select'));
    // All five must be back, so the typed "c" may not survive the dismissal.
    for (const name of [
      'Jordan Hayes',
      'Marcus Bell',
      'Dylan Ortiz',
      'Caleb Nguyen',
      'Tyler Brooks',
    ]) {
      expect(screen.getByText(name)).toBeVisible();
    }
  });

  it('keeps the offensive line by value: the field names them, the list marks them again', () => {
    renderWithTheme(<ShowcaseDrapellForms />);
    expect(fieldText('OffensiveLine')).toBe('Select your athletes');
    fireEvent.press(screen.getByTestId('ShowcaseDrapellForms_OffensiveLine-select'));
    expect(screen.getByText('Cancel')).toBeVisible();
    fireEvent.press(screen.getByText('Marcus Bell'));
    fireEvent.press(screen.getByText('Tyler Brooks'));
    fireEvent.press(screen.getByText('Done'));

    // Two are chosen: the field names the first, and the remaining 2 - 1 = 1 becomes "+1 more".
    expect(fieldText('OffensiveLine')).toBe('Marcus Bell');
    expect(screen.getByText('+1 more')).toBeVisible();

    fireEvent.press(screen.getByTestId('ShowcaseDrapellForms_OffensiveLine-select'));
    const marked = (label: string) =>
      screen.getByLabelText(label).props.accessibilityState.checked as boolean;
    expect(['Marcus Bell', 'Tyler Brooks', 'Jordan Hayes'].map(marked)).toEqual([
      true,
      true,
      false,
    ]);
    // The field behind the list names the first of them too.
    fireEvent.press(screen.getAllByText('Marcus Bell').at(-1)!);
    fireEvent.press(screen.getAllByText('Tyler Brooks').at(-1)!);
    // With both marks removed, leaving by "Cancel" must give an empty field, not bring the earlier
    // pair back.
    fireEvent.press(screen.getByText('Cancel'));
    expect(fieldText('OffensiveLine')).toBe('Select your athletes');
  });

  it('the blank sport brings the placeholder back; "Hockey" shows its value', () => {
    renderWithTheme(<ShowcaseDrapellForms />);
    fireEvent.press(screen.getByTestId('ShowcaseDrapellForms_PrimarySport-select'));
    fireEvent.press(screen.getByTestId('ShowcaseDrapellForms_SportPicker-option-hockey'));
    expect(fieldText('PrimarySport')).toBe('hockey');
    // The field isn't pressed again between the two choices, so the options must still be on
    // screen after the first.
    fireEvent.press(screen.getByTestId('ShowcaseDrapellForms_SportPicker-option-'));
    expect(fieldText('PrimarySport')).toBe('Select a sport');
  });

  it.each([
    ['Disabled', 'Select an athlete'],
    ['Readonly', 'Test value'],
  ])('"%s" makes the fields inert', (state, quarterback) => {
    renderWithTheme(<ShowcaseDrapellForms />);
    // The state options are rendered only while their panel is open, so the panel is opened before
    // one can be pressed.
    fireEvent.press(screen.getByText('Show State Selector'));
    fireEvent.press(screen.getByText(state));
    fireEvent.press(checkboxOption('one'));
    fireEvent.press(radioOption('two'));
    fireEvent.press(screen.getByTestId('ShowcaseDrapellForms_Quarterback-select'));
    expect(checkboxOption('one')).not.toBeChecked();
    expect(radioOption('one')).toBeChecked();
    // A name from the list is absent, so the press on the field didn't open it.
    expect(screen.queryByText('Caleb Nguyen')).toBeNull();
    expect(fieldText('Quarterback')).toBe(quarterback);
  });
});
