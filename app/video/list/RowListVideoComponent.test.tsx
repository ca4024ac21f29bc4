/*
 * Renders a row while loading, failed, empty and filled, and checks what it draws, what it hands
 * its list and where presses end up. The renderRow helper supplies a filled, loaded, horizontal
 * row, and a test overrides just the props its case needs. The container's test ID tells the
 * outcomes apart: the Content_Wrapper_ prefix marks the list or spinner, State_ the error or empty
 * state.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { SpinnerFillCentered } from '@/app/components/SpinnerFillCentered';
import { registerAppStrings } from '@/app/services/strings';
import { DeviceLanguages } from '@/zelvar';
import { makeBroadcast, makeHighlight } from '@/test/fixtures/graphql';
import { hostParent } from '@/test/hostTree';

import { HorizontalVideoRowHeader } from '../header';
import { RowListVideoComponent, type RowListVideoComponentProps } from './RowListVideoComponent';

beforeAll(() => {
  DeviceLanguages.set(['en-US']);
  registerAppStrings();
});

const entries = [
  makeBroadcast({ id: 'b1', title: 'Broadcast one', teamId: 'team-9' }),
  makeHighlight({ id: 'h1', title: 'Reel one' }),
];
/**
 * Styles arrive as nested arrays; flattening gives one object in which later entries win.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never);
const icons = () => screen.UNSAFE_queryAllByType(Svg).map((svg) => svg.props.title as string);

function renderRow(props: Partial<RowListVideoComponentProps> = {}) {
  return render(
    <RowListVideoComponent
      items={entries}
      horizontal
      isLoading={false}
      HeaderComponent={HorizontalVideoRowHeader}
      headerTitle="TOP VIDEOS"
      testID="top"
      {...props}
    />,
  );
}

describe('RowListVideoComponent states', () => {
  it('while a first page loads with no entries, shows the header and the spinner, not the empty state', () => {
    // Empty items alone would bring up the empty state; isLoading holds it back, so a first load
    // does not claim that there are no videos.
    renderRow({ items: [], isLoading: true });
    const wrapper = screen.getByTestId('Content_Wrapper_top');
    expect(within(wrapper).getByText('TOP VIDEOS')).toBeOnTheScreen();
    expect(screen.queryByText('No Videos Published Yet')).toBeNull();
    expect(within(wrapper).UNSAFE_queryByType(SpinnerFillCentered)).not.toBeNull();
  });

  it('with entries and an error, shows the error in place of every entry once loading ends', () => {
    // The error is already set here, yet the entries stay up for as long as loading runs.
    const { rerender } = renderRow({ isLoading: true, error: new Error('boom') });
    expect(screen.getByText('Broadcast one')).toBeOnTheScreen();

    // A rerender replaces the whole set of props, so anything renderRow passed is gone unless
    // given again.
    rerender(
      <RowListVideoComponent
        items={entries}
        horizontal
        isLoading={false}
        error={new Error('boom')}
        testID="top"
      />,
    );
    const state = screen.getByTestId('State_top');
    expect(within(state).getByText("We're having trouble loading this content.")).toBeOnTheScreen();
    expect(screen.queryByText('Broadcast one')).toBeNull();
    // No reload handler was passed, so the error state has no button to offer.
    expect(screen.queryByText('Reload')).toBeNull();
  });

  it("offers the row's reload in its error state", () => {
    const onReload = jest.fn();
    renderRow({ error: new Error('boom'), onReload });

    // The search is limited to the state's container, which proves that the button belongs to the
    // error state.
    fireEvent.press(
      within(screen.getByTestId('State_top')).getByRole('button', { name: 'Reload' }),
    );

    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('with no entries after loading, shows the header, the video icon and the empty texts', () => {
    renderRow({ items: [] });
    const state = screen.getByTestId('State_top');
    expect(within(state).getByText('TOP VIDEOS')).toBeOnTheScreen();
    expect(within(state).getByText('No Videos Published Yet')).toBeOnTheScreen();
    expect(within(state).getByText('Check back later for updates.')).toBeOnTheScreen();
    expect(icons()).toContain('IconVideo');
  });

  // A null component switches its state off and the row falls through to the list, even with an
  // error or no entries. Leaving the prop out is different: the default state is drawn then.
  it.each([
    ['error', { error: new Error('x'), ErrorStateComponent: null }],
    ['empty', { items: [], EmptyStateComponent: null }],
  ])('with the %s state given as nothing, shows the list instead', (_, props) => {
    renderRow(props);
    expect(screen.getByTestId('Content_Wrapper_top')).toBeOnTheScreen();
  });

  it('spreads the state overrides over the states it draws', () => {
    const onReload = jest.fn();
    // The row itself gets no onReload, so the button can only come from the override.
    const { rerender } = renderRow({
      error: new Error('x'),
      StateHandlerOverrides: { ErrorState: { onReload } },
    });
    fireEvent.press(screen.getByText('Reload'));
    expect(onReload).toHaveBeenCalled();

    // Only the title is overridden, and the default second line must survive, so overrides merge
    // prop by prop instead of replacing the set.
    rerender(
      <RowListVideoComponent
        items={[]}
        horizontal
        isLoading={false}
        StateHandlerOverrides={{ EmptyState: { title: 'Nothing here' } }}
      />,
    );
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
    expect(screen.getByText('Check back later for updates.')).toBeOnTheScreen();
  });

  it.each([
    [{ items: [] }, 'State_'],
    [{}, 'Content_Wrapper_'],
  ])('without a test ID, names its container with the bare prefix', (props, id) => {
    // The case's props come last, so an empty items list replaces the entries. The IDs must match
    // exactly: a missing test ID has to become empty text, since putting undefined into the
    // template would give "State_undefined".
    render(<RowListVideoComponent items={entries} horizontal isLoading={false} {...props} />);
    expect(screen.getByTestId(id)).toBeOnTheScreen();
  });
});

describe('RowListVideoComponent list', () => {
  it('draws the entries in a virtualized list that asks for more at its end', () => {
    const onEndReached = jest.fn();
    renderRow({ onEndReached });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.testID).toBe('top');
    expect(list.props.horizontal).toBe(true);
    // Calling the prop by hand checks that the handler is wired through, not how far a user must
    // scroll to trigger it.
    list.props.onEndReached();
    expect(onEndReached).toHaveBeenCalled();
    expect(screen.getByTestId('Render_Video_Broadcast_b1')).toBeOnTheScreen();
    expect(screen.getByTestId('Render_Video_Highlight_h1')).toBeOnTheScreen();
  });

  it('labels each entry by the team name of its team ID and hands presses on', () => {
    // The lookup returns lower-case "north high", and the tile shows "North High" because the
    // label is capitalized on its way to the thumbnail. Other teams get an empty name, which makes
    // the label fall back to the sport.
    const getTeamOrgName = jest.fn((teamId: string) => (teamId === 'team-9' ? 'north high' : ''));
    const onItemPressed = jest.fn();
    renderRow({ getTeamOrgName, onItemPressed });
    expect(getTeamOrgName).toHaveBeenCalledWith('team-9');
    expect(getTeamOrgName).toHaveBeenCalledWith('team-1');
    expect(screen.getByText('North High')).toBeOnTheScreen();

    // The press lands on the title text and climbs to the tile's button, which hands over its
    // whole entry rather than an id.
    fireEvent.press(screen.getByText('Reel one'));
    expect(onItemPressed).toHaveBeenCalledWith(entries[1]);
  });

  it('without a press handler, only warns', () => {
    // The mock records the warning and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderRow();
    fireEvent.press(screen.getByText('Broadcast one'));
    expect(warn).toHaveBeenCalledWith('onVideoContentPressed_unset');
    warn.mockRestore();
  });

  // The columns are the direction, then the styles expected on the row, the entry and the gap. A
  // sideways row fixes the entry width at 260 and spaces to the right; a vertical one fills the
  // width and spaces below.
  it.each([
    [true, { minHeight: 230 }, { width: 260 }, { marginRight: 16 }],
    [false, { height: '100%' }, { width: '100%' }, { marginBottom: 16 }],
  ])(
    'on a phone, horizontal %s lays out the row, entries and gaps',
    (horizontal, row, entry, gap) => {
      renderRow({ horizontal });
      expect(flat(screen.getByTestId('Content_Wrapper_top').props.style)).toMatchObject(row);
      // The test ID sits on the thumbnail's own box, while the entry's width is set on the
      // pressable around it, so the check steps up one host element.
      const pressable = hostParent(screen.getByTestId('Render_Video_Broadcast_b1'));
      expect(flat(pressable.props.style)).toMatchObject(entry);
      // Read the separator from the list before rendering it alone, because that second render
      // becomes the new screen.
      const Separator = screen.UNSAFE_getByType(FlatList).props.ItemSeparatorComponent;
      const separator = render(<Separator />);
      // toEqual, unlike the partial matches above, demands that the separator carry this margin
      // and nothing else.
      expect(flat(separator.root.props.style)).toEqual(gap);
    },
  );
});
