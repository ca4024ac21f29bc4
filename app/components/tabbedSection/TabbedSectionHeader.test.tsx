/*
 * Renders a header of three tabs in the dark theme, with "schedule" selected, and checks the tabs'
 * order, colors, bars, sizes and presses. One helper draws the header with the props a case
 * overrides, and another collects the styles of a tab, its title and its bar. Selection is a prop
 * here: a press is only reported to the handler, and nothing feeds it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ColorsDark, DrapellThemeProvider } from '@/drapell';
import { styleOf } from '@/test/hostTree';
import { hostViews } from '@/test/hostViews';

import { TabbedSectionHeader, type TabbedSectionHeaderProps } from './TabbedSectionHeader';
import { TabbedSectionTestID } from './TabbedSectionTestID';

const sections = {
  home: { title: 'Home' },
  schedule: { title: 'Schedule' },
  video: { title: 'Video' },
};

/**
 * The overrides are spread last, so a case can replace any default; replacing the press handler
 * would leave the returned mock uncalled.
 */
function renderHeader(props: Partial<TabbedSectionHeaderProps> = {}) {
  const onSectionPress = jest.fn();
  render(
    <DrapellThemeProvider environment="dark">
      <TabbedSectionHeader
        sections={sections}
        selectedSection="schedule"
        onSectionPress={onSectionPress}
        {...props}
      />
    </DrapellThemeProvider>,
  );
  return { onSectionPress };
}

function tab(key: string) {
  const element = screen.getByTestId(TabbedSectionTestID.section(key));
  const views = hostViews(element);
  return {
    style: styleOf(element),
    title: styleOf(screen.getByText(sections[key as keyof typeof sections].title)),
    bar: styleOf(views[views.length - 1]!),
  };
}

describe('TabbedSectionHeader', () => {
  it('draws one tab per section, in key order, with "Tab_Section_" test IDs', () => {
    renderHeader();

    // Queries return elements in tree order, so comparing the whole array checks the order of the
    // tabs as well as their IDs.
    const ids = screen.getAllByRole('tab').map((element) => element.props.testID);
    expect(ids).toEqual(['Tab_Section_home', 'Tab_Section_schedule', 'Tab_Section_video']);
  });

  it('marks the selected tab as selected for assistive technology', () => {
    renderHeader();

    expect(screen.getByRole('tab', { selected: true })).toBe(
      screen.getByTestId(TabbedSectionTestID.section('schedule')),
    );
  });

  it('marks only the selected tab with a solid bar and a default-colored title', () => {
    renderHeader();

    expect(tab('schedule').bar).toMatchObject({ opacity: 1, height: 2 });
    expect(tab('schedule').title.color).toBe(ColorsDark.contentDefault);
    // Unselected bars keep the full height and differ only in opacity, so selecting a tab does not
    // shift the layout.
    for (const key of ['home', 'video']) {
      expect(tab(key).bar).toMatchObject({ opacity: 0.1, height: 2 });
      expect(tab(key).title.color).toBe(ColorsDark.contentSubtle);
    }
  });

  it('draws the bars in the contrast color unless colors are given', () => {
    // With no colors given the tab adds no color of its own, and selected and unselected bars both
    // fall back to the theme.
    renderHeader();
    expect(tab('schedule').bar.backgroundColor).toBe(ColorsDark.contentContrast);
    expect(tab('home').bar.backgroundColor).toBe(ColorsDark.contentContrast);
  });

  it('draws the selected bar in its own color and the others in the plain one', () => {
    renderHeader({ underscoreColor: 'red', selectedUnderscoreColor: 'gold' });

    expect(tab('schedule').bar.backgroundColor).toBe('gold');
    expect(tab('video').bar.backgroundColor).toBe('red');
  });

  it('makes thicker bars and keeps each tab that far above what follows', () => {
    renderHeader({ underscoreThickness: 4 });

    for (const key of Object.keys(sections)) {
      expect(tab(key).bar.height).toBe(4);
      // The bar hangs below the tab's height, so the margin must equal the thickness: 4 here, in
      // place of the default 2.
      expect(tab(key).style.marginBottom).toBe(4);
    }
  });

  // The first column only names the case. The first two rows expect the same numbers because a
  // missing size means small.
  it.each([
    ['small', undefined, 75, 33, 23],
    ['small', 'small', 75, 33, 23],
    ['large', 'large', 180, 38, 28],
  ] as const)(
    'sizes %s tabs (size %s) %i by %i with titles %i high',
    (_n, size, width, height, lineHeight) => {
      // The extra padding shows that the caller's tab style is merged with the size's width and
      // height instead of replacing them.
      renderHeader({ size, tabHeaderStyle: { paddingTop: 1 } });

      expect(tab('home').style).toMatchObject({ width, height, paddingTop: 1 });
      expect(tab('home').title).toMatchObject({ lineHeight, fontWeight: '700' });
    },
  );

  it('lays its centred row out after the caller style and passes other props to the row', () => {
    // The two style keys test opposite things: the caller's column direction must lose to the row,
    // while the margin, which the header does not set, must survive.
    renderHeader({ style: { flexDirection: 'column', marginTop: 8 }, testID: 'header' });

    expect(styleOf(screen.getByTestId('header'))).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'center',
      marginTop: 8,
    });
  });

  it('reports a press with the tab key, the selected tab too, and keeps its selection', () => {
    const { onSectionPress } = renderHeader();

    fireEvent.press(screen.getByText('Video'));
    fireEvent.press(screen.getByText('Schedule'));

    // Comparing the full call list checks the order and that each press passes the key and nothing
    // else.
    expect(onSectionPress.mock.calls).toEqual([['video'], ['schedule']]);
    // The header was not rendered again with a new selection, so the pressed tab keeps its faint
    // bar.
    expect(tab('video').bar.opacity).toBe(0.1);
  });
});
