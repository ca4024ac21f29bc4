/*
 * Drives the whole story book through presses and typed text: the list, an open story, the ways
 * back, the knobs and a failing story. Every test starts from the same four stories, registered
 * anew, and opens one by its ID. The IDs join the lower-cased group and story names with two
 * hyphens, so "Knobs" and "Knobbed" give "knobs--knobbed".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/drapell';
import { tvFocusFake } from '@/app/services/tvFocus/fake';
import { renderWithTheme } from '@/test/renderWithTheme';

import { boolean, choice, text } from './knobs';
import { KnobTestID } from './KnobsPanel';
import { clearStories, storiesOf } from './registry';
import { getStorybookUI, StorybookTestID } from './StorybookUI';

/**
 * Holds state of its own, so a test can tell a story kept mounted from one mounted again.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`Count ${count}`}</Text>
    </Pressable>
  );
}

/**
 * Throws while React renders it, not while the story function runs, so the error has to be caught
 * by a boundary.
 */
function Broken(): null {
  throw new Error('This story cannot draw');
}

beforeEach(() => {
  // The registry is shared by the tests, so it is emptied before the same stories are added again.
  clearStories();
  storiesOf('EmptyState').add('EmptyState', () => <Text>Empty states</Text>);
  storiesOf('Pill').add('Pill', () => <Counter />);
  storiesOf('Knobs').add('Knobbed', () => {
    // All three knobs are read before the condition, so switching "Shown" off hides the text but
    // leaves every knob in use.
    const title = text('Title', 'Hello');
    const shown = boolean('Shown', true);
    const size = choice('Size', ['small', 'large'] as const, 'small');
    return <View>{shown ? <Text>{`${title} in ${size}`}</Text> : null}</View>;
  });
  storiesOf('Broken').add('Broken', () => <Broken />);
});

function renderBook() {
  const StorybookUI = getStorybookUI();
  return renderWithTheme(<StorybookUI />);
}

describe('the story-book UI', () => {
  it('lists the groups with their stories in registration order', () => {
    renderBook();
    // The label joins group and story, so one list of strings checks both the grouping and the
    // order.
    const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual([
      'EmptyState, EmptyState',
      'Pill, Pill',
      'Knobs, Knobbed',
      'Broken, Broken',
    ]);
    expect(screen.getByTestId(StorybookTestID.group('Pill'))).toHaveTextContent(/Pill/);
  });

  it('opens a story with its title and back, and back returns to the list', () => {
    renderBook();
    fireEvent.press(screen.getByTestId(StorybookTestID.story('pill--pill')));

    expect(screen.getByTestId(StorybookTestID.title)).toHaveTextContent('Pill / Pill');
    // Pressing inside the story shows that it is live, and it raises the count that must be gone
    // when the story is opened again.
    fireEvent.press(screen.getByRole('button', { name: /Count 0/ }));
    expect(screen.getByText('Count 1')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByTestId(StorybookTestID.list)).toBeOnTheScreen();
    // A story opened again starts afresh.
    fireEvent.press(screen.getByTestId(StorybookTestID.story('pill--pill')));
    expect(screen.getByText('Count 0')).toBeOnTheScreen();
  });

  it('goes back to the list on the back key', () => {
    renderBook();
    fireEvent.press(screen.getByTestId(StorybookTestID.story('emptystate--emptystate')));
    // The fake calls the back handler directly, outside `fireEvent`, so `act` is needed to apply
    // the state change before the check.
    act(() => {
      tvFocusFake.pressBack();
    });
    expect(screen.getByTestId(StorybookTestID.list)).toBeOnTheScreen();
  });

  it('offers text, on/off and choice knobs that redraw the story', () => {
    renderBook();
    fireEvent.press(screen.getByTestId(StorybookTestID.story('knobs--knobbed')));
    expect(screen.getByText('Hello in small')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId(KnobTestID.knob('Title')), 'Howdy');
    // The title and size change one after the other, and the text must show both: the second
    // change may not reset the first.
    fireEvent.press(screen.getByRole('radio', { name: 'large' }));
    expect(screen.getByText('Howdy in large')).toBeOnTheScreen();

    // "Shown" starts as true, so one press makes it false and the story draws null in place of its
    // text.
    fireEvent.press(screen.getByRole('switch', { name: 'Shown' }));
    expect(screen.queryByText(/Howdy/)).toBeNull();
  });

  it('shows the error of a story that throws, and the way back', () => {
    // React logs an error even when a boundary catches it; the mock keeps that expected output out
    // of the test run.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderBook();
    fireEvent.press(screen.getByTestId(StorybookTestID.story('broken--broken')));

    expect(screen.getByTestId(StorybookTestID.error)).toHaveTextContent('This story cannot draw');
    // The Back button stands outside the boundary, so it still works after the story has failed.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByTestId(StorybookTestID.list)).toBeOnTheScreen();
  });
});
