/*
 * Checks how the empty state, the error state and the list footers look and respond on phones and
 * tablets. The state cases render a component and compare the flattened style of its container or
 * texts with exact numbers. The footer cases call the footers as plain functions, then render what
 * they return. Device kind and window size are shared by the whole file, so a case that changes
 * them relies on the reset that follows each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Svg from 'react-native-svg';

import { registerAppStrings } from '@/app/services/strings';
import { ColorsDark, DrapellThemeProvider } from '@/drapell';
import { Device, DeviceLanguages } from '@/zelvar';
import { hostParent, styleOf } from '@/test/hostTree';
import { setWindowSize } from '@/test/windowSize';

import { SpinnerFillCentered } from '../SpinnerFillCentered';
import { EmptyState } from './EmptyState';
import { ErrorState } from './ErrorState';
import { HorizontalListFooter, ListFooter, VerticalListFooter } from './listFooters';
import { StatesTestID } from './StatesTestID';

// The default error text and the Reload label are expected in English, so the language is fixed
// before the strings are registered.
beforeAll(() => {
  DeviceLanguages.set(['en-US']);
  registerAppStrings();
});
// Without this, a tablet case would leave its device and window behind, and later cases expecting
// the phone sizes would read the larger ones.
afterEach(() => {
  Device.reset();
  setWindowSize(750, 1334);
});

describe('EmptyState', () => {
  it('shows the icon, the title in capitalised words and the subtitle, centred and transparent', () => {
    render(
      <EmptyState
        title="no videos published yet"
        subTitle="Check back later."
        icon={<View testID="icon" />}
      />,
    );
    const container = screen.getByTestId(StatesTestID.emptyStateContainer);
    expect(styleOf(container)).toMatchObject({
      alignItems: 'center',
      padding: 64,
      gap: 8,
      backgroundColor: 'transparent',
    });
    expect(screen.getByTestId('icon')).toBeOnTheScreen();
    // The capitals come from the style alone: the text node keeps the lower-case title, which is
    // why the query uses it unchanged.
    expect(styleOf(screen.getByText('no videos published yet'))).toMatchObject({
      textTransform: 'capitalize',
      fontWeight: '700',
      fontSize: 18,
    });
    expect(styleOf(screen.getByText('Check back later.'))).toMatchObject({ fontSize: 16 });
  });

  // Only an explicit false paints a background; leaving the prop undefined counts as transparent.
  // The dark theme is provided so that the painted color can be compared with ColorsDark.
  it.each([
    [false, ColorsDark.bgLevel0],
    [true, 'transparent'],
    [undefined, 'transparent'],
  ])('with transparentBackground %s paints %s', (transparentBackground, color) => {
    render(
      <DrapellThemeProvider environment="dark" animationsEnabled={false}>
        <EmptyState title="t" subTitle="s" transparentBackground={transparentBackground} />
      </DrapellThemeProvider>,
    );
    expect(styleOf(screen.getByTestId(StatesTestID.emptyStateContainer)).backgroundColor).toBe(
      color,
    );
  });

  // Both the device flag and the window size are set, and each text grows by 2 over the phone
  // case: the title from 18 to 20, the subtitle from 16 to 18.
  it('on a tablet, uses the larger sizes', () => {
    Device.set({ isTablet: true });
    setWindowSize(800, 1200);
    render(<EmptyState title="t" subTitle="s" />);
    expect(styleOf(screen.getByText('t'))).toMatchObject({ fontSize: 20 });
    expect(styleOf(screen.getByText('s'))).toMatchObject({ fontSize: 18 });
  });

  it('shows no picker without its press handler', () => {
    const item = { key: 'a', label: 'All', value: 'a' };
    // The list and the selected item are both given, so the missing handler is what keeps the
    // picker away.
    render(<EmptyState title="t" subTitle="s" dropdownList={[item]} selectedDropdownItem={item} />);
    expect(screen.queryByTestId('Empty_State_Picker')).toBeNull();
  });
});

describe('ErrorState', () => {
  it('without a title or reload, shows the critical icon and the default text, no button', () => {
    render(<ErrorState />);
    const text = screen.getByText("We're having trouble loading this content.");
    expect(styleOf(text)).toMatchObject({ fontSize: 16, fontWeight: '400', textAlign: 'center' });
    // This query throws unless exactly one Svg is found, so it also proves that the icon is the
    // only one.
    expect(screen.UNSAFE_getByType(Svg).props.title).toBe('IconCritical');
    expect(screen.queryByText('Reload')).toBeNull();
  });

  it('with a title and reload, shows them and reloads on press', () => {
    const onReload = jest.fn();
    render(<ErrorState title="Could not load games" onReload={onReload} />);
    fireEvent.press(screen.getByText('Reload'));
    expect(onReload).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Could not load games')).toBeOnTheScreen();
  });

  it('on a tablet, reads at 18', () => {
    Device.set({ isTablet: true });
    setWindowSize(1024, 768);
    render(<ErrorState />);
    expect(styleOf(screen.getByText("We're having trouble loading this content."))).toMatchObject({
      fontSize: 18,
    });
  });
});

describe('list footers', () => {
  it('ListFooter gives the loading view while loading and nothing otherwise', () => {
    // ListFooter uses no hooks, so it can be called directly and its null compared. Both
    // conditions are needed: a component without loading gives null, and so does loading without a
    // component.
    expect(ListFooter({ isLoading: false, LoadingStateComponent: SpinnerFillCentered })).toBeNull();
    expect(ListFooter({ isLoading: true, LoadingStateComponent: null })).toBeNull();
    render(ListFooter({ isLoading: true, LoadingStateComponent: SpinnerFillCentered })!);
    expect(screen.UNSAFE_queryByType(SpinnerFillCentered)).not.toBeNull();
  });

  it.each([
    ['VerticalListFooter', VerticalListFooter, { height: 100 }],
    ['HorizontalListFooter', HorizontalListFooter, { height: '100%', aspectRatio: 1 }],
  ])('%s shows the error before the spinner, in its box', (_, Footer, box) => {
    // Loading and an error are passed together; the error must win, or the spinner would hide it.
    const errorView = render(Footer({ isLoading: true, error: new Error('x') }));
    const text = errorView.getByText('There was an error loading data');
    // The text's host parent is the box, whose style joins the centring with the size that tells
    // the two footers apart.
    expect(styleOf(hostParent(text))).toMatchObject(box);
    errorView.unmount();

    render(Footer({ isLoading: true }));
    expect(screen.UNSAFE_queryByType(SpinnerFillCentered)).not.toBeNull();
    // When idle the footer is an empty fragment, not null, so its props can be read and hold no
    // children.
    expect(Footer({ isLoading: false }).props.children).toBeUndefined();
  });
});
