/*
 * Checks a list that takes its sections as children: their order, the dropping of empty ones, the
 * props passed through, and the warning above 20 children. `console.warn` is replaced for each
 * test, so its calls can be inspected and nothing is printed.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from '@/drapell';

import { SelfDescribingFlatList } from './SelfDescribingFlatList';

/**
 * Must match the component's message word for word, as the last test filters on it by equality.
 */
const WARNING =
  'SelfDescribingFlatList is for small amounts of data. Consider using a standard FlatList instead.';

const sections = (count: number) =>
  Array.from({ length: count }, (_, index) => <Text key={index}>{`Section ${index}`}</Text>);

describe('SelfDescribingFlatList', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // Puts the real `console.warn` back, so one test's mock does not carry over to the next.
  afterEach(() => warn.mockRestore());

  it('draws every child in order, dropping empty ones', () => {
    render(
      <SelfDescribingFlatList>
        <Text>First</Text>
        {null}
        {false}
        <Text>Second</Text>
      </SelfDescribingFlatList>,
    );

    expect(screen.getAllByText(/First|Second/).map((t) => t.props.children)).toEqual([
      'First',
      'Second',
    ]);
    // Four children were given but two count: null and false are gone before the list gets its
    // initial number.
    expect(screen.getByTestId('SelfDescribingFlatList').props.initialNumToRender).toBe(2);
  });

  it('takes a given test ID and list props', () => {
    render(
      <SelfDescribingFlatList testID="Team_Roster" stickyHeaderIndices={[0]}>
        <Text>Roster</Text>
      </SelfDescribingFlatList>,
    );

    expect(screen.getByTestId('Team_Roster').props.stickyHeaderIndices).toEqual([0]);
  });

  it('draws 20 children without a warning', () => {
    render(<SelfDescribingFlatList>{sections(20)}</SelfDescribingFlatList>);

    expect(screen.getByText('Section 19')).toBeOnTheScreen();
    expect(warn).not.toHaveBeenCalled();
  });

  it('warns on every draw with 21 children and still draws them all', () => {
    const { rerender } = render(<SelfDescribingFlatList>{sections(21)}</SelfDescribingFlatList>);
    rerender(<SelfDescribingFlatList>{sections(21)}</SelfDescribingFlatList>);

    expect(screen.getByText('Section 20')).toBeOnTheScreen();
    // At least two, one for each draw asked for; React may draw more often. The filter leaves out
    // warnings from elsewhere.
    expect(
      warn.mock.calls.filter(([message]) => message === WARNING).length,
    ).toBeGreaterThanOrEqual(2);
  });
});
