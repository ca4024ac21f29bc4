/*
 * Checks when a list of videos is drawn as one full-width entry and when as a horizontal rail, and
 * which state the single view shows in place of its entry. The layout cases vary the number of
 * entries, the looked-up team name and the loading flag, then tell the layouts apart by the
 * presence of a FlatList or of the rail's wrapper. The single view is then rendered directly, to
 * show which of error, loading and empty wins.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { SpinnerFillCentered } from '@/app/components/SpinnerFillCentered';
import { registerAppStrings } from '@/app/services/strings';
import { DeviceLanguages } from '@/zelvar';
import { makeBroadcast } from '@/test/fixtures/graphql';
import { hostParent } from '@/test/hostTree';

import { HorizontalVideoRowHeader } from '../header';
import { SingleOrRowVideoComponent } from './SingleOrRowVideoComponent';
import { SingleVideoComponent } from './SingleVideoComponent';

// The assertions match English wording, so the language and the strings have to be in place before
// the first render.
beforeAll(() => {
  DeviceLanguages.set(['en-US']);
  registerAppStrings();
});

const live = makeBroadcast({ id: 'b1', title: 'Live now', status: 'Streaming', teamId: 'team-1' });
const other = makeBroadcast({ id: 'b2', title: 'Later', teamId: 'team-2' });
const names: Record<string, string> = { 'team-1': 'Central High' };
/**
 * A team without an entry in the table yields an empty name, which is what sends a lone entry to
 * the rail.
 */
const getTeamOrgName = (teamId: string) => names[teamId] ?? '';
/**
 * The layout style sits on the host element around the entry, not on the entry itself; flattening
 * merges nested style arrays into one object that can be matched.
 */
const entryStyle = (id: string) =>
  StyleSheet.flatten(hostParent(screen.getByTestId(`Render_Video_Broadcast_${id}`)).props.style);

describe('SingleOrRowVideoComponent', () => {
  it('draws one entry with a known team name full width, inset 16, under the header', () => {
    render(
      <SingleOrRowVideoComponent
        items={[live]}
        isLoading={false}
        getTeamOrgName={getTeamOrgName}
        HeaderComponent={HorizontalVideoRowHeader}
        headerTitle="LIVE NOW"
        testID="live"
      />,
    );
    const single = screen.getByTestId('live');
    expect(within(single).getByText('LIVE NOW')).toBeOnTheScreen();
    expect(within(single).getByText('Central High')).toBeOnTheScreen();
    expect(entryStyle('b1')).toMatchObject({ width: '100%', paddingHorizontal: 16 });
    // Without this, a rail holding one wide entry could pass as the single view.
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
  });

  // Each case breaks one condition of the single view: the first keeps one entry but looks up
  // "unknown" and gets an empty name, the second has a named team but two entries.
  it.each([
    ['one entry whose team name is empty', [{ ...live, teamId: 'unknown' }]],
    ['two entries', [live, other]],
  ])('draws %s as a rail of entries 325 wide', (_, items) => {
    render(
      <SingleOrRowVideoComponent items={items} isLoading={false} getTeamOrgName={getTeamOrgName} />,
    );
    expect(screen.UNSAFE_getByType(FlatList).props.horizontal).toBe(true);
    expect(entryStyle('b1')).toMatchObject({ width: 325 });
  });

  // Rerendering keeps the component mounted, so this covers the switch of layout in place, not two
  // separate first renders.
  it('is a loading rail until its one entry arrives, then the single view', () => {
    const { rerender } = render(
      <SingleOrRowVideoComponent
        items={[]}
        isLoading
        getTeamOrgName={getTeamOrgName}
        testID="live"
      />,
    );
    expect(screen.getByTestId('Content_Wrapper_live')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(SpinnerFillCentered)).not.toBeNull();

    rerender(
      <SingleOrRowVideoComponent
        items={[live]}
        isLoading={false}
        getTeamOrgName={getTeamOrgName}
        testID="live"
      />,
    );
    expect(screen.queryByTestId('Content_Wrapper_live')).toBeNull();
    expect(within(screen.getByTestId('live')).getByText('Live now')).toBeOnTheScreen();
  });
});

describe('SingleVideoComponent', () => {
  it.each([
    [
      'an error, even while loading',
      { error: new Error('x'), isLoading: true },
      "We're having trouble loading this content.",
    ],
    ['no entry after loading', { items: [] }, 'No Videos Published Yet'],
  ])('given %s, shows that state and no entry', (_, props, text) => {
    // The case's props are spread last and so override the defaults. The error case keeps the live
    // entry and sets loading, proving that the error wins over both.
    render(
      <SingleVideoComponent items={[live]} teamOrgName="Central" isLoading={false} {...props} />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Live now')).toBeNull();
  });

  it("offers the row's reload in its error state", () => {
    const onReload = jest.fn();
    render(
      <SingleVideoComponent
        items={[live]}
        teamOrgName="Central"
        isLoading={false}
        error={new Error('x')}
        onReload={onReload}
      />,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));

    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner instead of its entry while loading', () => {
    // The entry is already there, so its absence from the screen shows that loading takes
    // precedence over items.
    render(<SingleVideoComponent items={[live]} teamOrgName="Central" isLoading />);
    expect(screen.UNSAFE_queryByType(SpinnerFillCentered)).not.toBeNull();
    expect(screen.queryByText('Live now')).toBeNull();
  });

  it('draws only the first entry, and a state given as nothing draws nothing', () => {
    const { rerender } = render(
      <SingleVideoComponent items={[live, other]} teamOrgName="Central" isLoading={false} />,
    );
    expect(screen.getByText('Live now')).toBeOnTheScreen();
    expect(screen.queryByText('Later')).toBeNull();

    // Null differs from leaving the prop out: an omitted empty state shows the default text, as
    // tested above, while null leaves the container mounted with no children.
    rerender(
      <SingleVideoComponent
        items={[]}
        teamOrgName=""
        isLoading={false}
        EmptyStateComponent={null}
        testID="s"
      />,
    );
    expect(screen.getByTestId('s').children).toHaveLength(0);
  });
});
