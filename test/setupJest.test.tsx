/*
 * Checks how React updates from timers that fire outside act behave under the Jest setup. The list
 * tests mount a FlatList on fake timers, advance the clock directly and look for act complaints on
 * console.error. The last test does the same for a state change started from an animation frame.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList } from 'react-native';

import { Text } from '@/drapell';

const rows = Array.from({ length: 60 }, (_, index) => `Row ${index + 1}`);

/** A laid-out list taller than its window: it schedules its next cells rather than drawing them. */
const renderScheduledList = () => {
  render(
    <FlatList
      testID="rows"
      data={rows}
      keyExtractor={(row) => row}
      getItemLayout={(_, index) => ({ length: 10, offset: 10 * index, index })}
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
  );
  fireEvent(screen.getByTestId('rows'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 50 } },
  });
  fireEvent(screen.getByTestId('rows'), 'contentSizeChange', 100, 100);
};

/**
 * The word boundaries keep "React" from matching, so only messages with "act" as a separate word
 * count.
 */
const actErrors = (errors: jest.SpyInstance) =>
  errors.mock.calls.filter(([message]) => /\bact\b/.test(String(message)));

describe("the Jest setup's list cell batches", () => {
  const actGlobal = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  // The second test overwrites this global, so afterEach writes back the value read here.
  const actEnvironment = actGlobal.IS_REACT_ACT_ENVIRONMENT;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    actGlobal.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    jest.useRealTimers();
  });

  it('renders a batch that fires between acts inside act', () => {
    const errors = jest.spyOn(console, 'error');
    renderScheduledList();
    // Row 15 starts at offset 140, far below the 50-high window, so it needs a later batch.
    expect(screen.queryByText('Row 15')).toBeNull();

    // Advancing outside act is the point: wrapping this call would hide the case being tested.
    jest.advanceTimersByTime(50);

    expect(screen.getByText('Row 15')).toBeOnTheScreen();
    expect(actErrors(errors)).toEqual([]);
  });

  it('leaves a batch that fires while the act environment is off (waitFor polling) to React', () => {
    const errors = jest.spyOn(console, 'error');
    renderScheduledList();

    actGlobal.IS_REACT_ACT_ENVIRONMENT = false;
    jest.advanceTimersByTime(50);

    expect(actErrors(errors)).toEqual([]);
  });
});

describe("the Jest setup's frame steps", () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['requestAnimationFrame'] }));
  afterEach(() => jest.useRealTimers());

  it('leaves a timer that a step outside act sets to React, as the step is', async () => {
    const errors = jest.spyOn(console, 'error');
    let finish: () => void = () => undefined;
    function Transition() {
      const [done, setDone] = useState(false);
      finish = () => setDone(true);
      return <Text>{done ? 'Settled' : 'Moving'}</Text>;
    }
    render(<Transition />);

    // A transition's last step clears up a little later, as a navigator's does.
    requestAnimationFrame(() => setTimeout(() => finish(), 32));
    // A 16 ms frame plus the 32 ms timer makes 48 ms, so both fire within these 50.
    jest.advanceTimersByTime(50);

    expect(actErrors(errors)).toEqual([]);
    // The update ran outside act, so the new text is awaited rather than read at once.
    expect(await screen.findByText('Settled')).toBeOnTheScreen();
  });
});
