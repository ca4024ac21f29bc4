/*
 * Draws a list inside a list of the same orientation, removes it, and checks through fake timers
 * that no polling outlives it.
 */
import { act } from 'react';
import { FlatList, View } from 'react-native';

import { pageRoot } from '@/test/pageRoot';

import { limitListWheelHandlers } from './listWheelHandler';

const ROWS = [{ key: 'a' }, { key: 'b' }];

const Row = () => <View style={{ height: 10 }} />;

/** A vertical list in a row of a vertical list, as a page's sections hold theirs. */
function NestedList() {
  return (
    <FlatList
      data={[{ key: 'section' }]}
      renderItem={() => <FlatList data={ROWS} renderItem={Row} />}
    />
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('lists in a browser', () => {
  it('leave no timer behind once a list nested in its own orientation is gone', () => {
    // Has to run before the draw: it replaces a method on the list prototype, which lists look up
    // as they set themselves up.
    limitListWheelHandlers();
    const page = pageRoot();
    page.draw(<NestedList />);
    page.unmount();

    // Long enough for twenty rounds of the 50 ms poll, so a list still looking would have a timer
    // pending.
    act(() => jest.advanceTimersByTime(1000));

    expect(jest.getTimerCount()).toBe(0);
  });
});
