/*
 * Renders ScreenStates with hand-made screen records and checks which one of its views comes out.
 * One helper builds a record, another draws it with a list as data, and the cases vary data, error
 * and loading. Together they pin the order of precedence: data first, then the error, then
 * loading, and the empty state last. The error cases also press Reload and count the calls to the
 * record's own refetch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { registerAppStrings } from '@/app/services/strings';
import { Text } from '@/drapell';
import { DeviceLanguages } from '@/zelvar';

import { type ScreenData, ScreenStates } from './ScreenStates';
import { StatesTestID } from './StatesTestID';

beforeAll(() => {
  DeviceLanguages.set(['en-US']);
  registerAppStrings();
});

/**
 * Starts from a record with nothing in it and lets the case override fields. Each call makes a new
 * refetch mock, so call counts never carry over between cases.
 */
function given(state: Partial<ScreenData<string[]>>): ScreenData<string[]> {
  return { data: undefined, error: undefined, loading: false, refetch: jest.fn(), ...state };
}

function renderStates(state: ScreenData<string[]>, props: { errorTitle?: string } = {}) {
  return render(
    <ScreenStates
      screen={state}
      isEmpty={(items) => items.length === 0}
      empty={{ title: 'nothing here', subTitle: 'Check back later.' }}
      {...props}
    >
      {(items) => <Text>{items.join(', ')}</Text>}
    </ScreenStates>,
  );
}

describe('ScreenStates', () => {
  it('draws the data, and keeps it through a refetch and a later failure', () => {
    const view = renderStates(given({ data: ['a', 'b'] }));
    expect(screen.getByText('a, b')).toBeOnTheScreen();
    // Data, loading and an error are all set at once, so this passes only while the data is tested
    // before the other two.
    view.rerender(
      <ScreenStates screen={given({ data: ['a', 'b'], loading: true, error: new Error('x') })}>
        {(items) => <Text>{items.join(', ')}</Text>}
      </ScreenStates>,
    );
    expect(screen.getByText('a, b')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
  });

  it('draws the empty state when the data holds nothing', () => {
    renderStates(given({ data: [] }));
    expect(screen.getByTestId(StatesTestID.emptyStateContainer)).toBeOnTheScreen();
    expect(screen.getByText('nothing here')).toBeOnTheScreen();
  });

  it('draws the error with a Reload that asks again', () => {
    const state = given({ error: new Error('offline'), loading: false });
    renderStates(state);
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(state.refetch).toHaveBeenCalledTimes(1);
    // The error itself is not handed to the error view, only the title and refetch, so its message
    // must not appear.
    expect(screen.queryByText(/offline/)).toBeNull();
  });

  it('keeps the Reload under a title of the screen, never showing the failure text', () => {
    const state = given({ error: new Error('Response not successful: 500') });
    renderStates(state, { errorTitle: 'No schedule' });
    expect(screen.getByText('No schedule')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(state.refetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/Response not successful/)).toBeNull();
  });

  // The second row sets both flags: the error is tested before loading, so a retry keeps Reload on
  // screen instead of the spinner.
  it.each([
    ['only loading', 'spinner', given({ loading: true })],
    ['loading after a failure', 'error', given({ loading: true, error: new Error('x') })],
    ['neither data nor error', 'empty', given({})],
  ])('without data, %s draws the %s', (_, shown, state) => {
    render(
      <ScreenStates
        screen={state}
        empty={{ title: 'nothing here' }}
        loadingView={<Text testID="spinner">…</Text>}
      >
        {() => <Text>data</Text>}
      </ScreenStates>,
    );
    // Each view's presence is compared with the expected name, so a row also fails if a second
    // view is drawn beside the right one.
    expect(screen.queryByTestId('spinner') !== null).toBe(shown === 'spinner');
    expect(screen.queryByRole('button', { name: 'Reload' }) !== null).toBe(shown === 'error');
    expect(screen.queryByText('nothing here') !== null).toBe(shown === 'empty');
  });
});
