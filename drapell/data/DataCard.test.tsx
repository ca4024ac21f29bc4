/*
 * Renders `DataCard` in its view modes and checks whether the children are mounted and which
 * bottom margin the content view has. Both follow from whether the mode is "collapsed", but the
 * children switch at once while the margin runs through a timed value. The other tests cover style
 * precedence, title presses and the `ExpandButton` that can sit in the header.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithTheme } from '@/test/renderWithTheme';
import { styleOf } from '@/test/hostTree';

import { IconUIExpandCollapseDown } from '../icons/interface';
import { ColorsLight } from '../theme';
import { DataCard, ExpandButton } from './DataCard';
import { type DataViewMode } from './types';

const content = <NativeText testID="content">rows</NativeText>;
/** The content view: the drawn element that carries the animated bottom margin. */
const contentMargin = () => {
  // The content view stays mounted when the card is closed, so this finds a margin even where the
  // children are absent.
  const [view] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && getAnimatedStyle(node)?.marginBottom !== undefined,
  );
  return getAnimatedStyle(view!).marginBottom as number;
};

describe('DataCard', () => {
  it('is closed without a view mode: the header alone, margin 0 under the empty content', () => {
    render(
      <DataCard id="stats" headerTitle="Goals">
        {content}
      </DataCard>,
    );
    expect(screen.getByText('Goals')).toBeOnTheScreen();
    expect(screen.queryByTestId('content')).toBeNull();
    expect(contentMargin()).toBe(0);
  });

  // Preview and expanded look the same to the card, which only separates "collapsed" from the
  // rest. An open card has a margin of 12.
  it.each<[DataViewMode, boolean]>([
    ['collapsed', false],
    ['preview', true],
    ['expanded', true],
  ])('in view mode %s shows the content: %s', (viewMode, shown) => {
    render(<DataCard viewMode={viewMode}>{content}</DataCard>);
    expect(!!screen.queryByTestId('content')).toBe(shown);
    expect(contentMargin()).toBe(shown ? 12 : 0);
  });

  it('draws the empty look and still shows its content when open', () => {
    renderWithTheme(
      <DataCard id="c" viewMode="preview" isEmpty>
        {content}
      </DataCard>,
    );
    // The empty style comes after the container style, so it replaces the background and adds a
    // border, while the radius and paddings still come from the container.
    expect(styleOf(screen.getByTestId('DataCard_c'))).toMatchObject({
      backgroundColor: ColorsLight.bgLevel1,
      borderWidth: 1,
      borderColor: ColorsLight.bgLevel1Accent,
      borderRadius: 2,
      paddingLeft: 12,
      paddingRight: 4,
    });
    expect(screen.getByTestId('content')).toBeOnTheScreen();
  });

  // The card puts its container style after the incoming one. The container sets `marginBottom`,
  // so its 4 wins over the space entry, but it sets no `marginTop`, so the 16 gets through.
  it('keeps its bottom margin of 4 against the space list, which still sets the top', () => {
    renderWithTheme(<DataCard id="c" space={['oneTop', 'oneBottom']} />);
    expect(styleOf(screen.getByTestId('DataCard_c'))).toMatchObject({
      marginTop: 16,
      marginBottom: 4,
      backgroundColor: ColorsLight.bgLevel2,
    });
  });

  it('calls onHeaderTitlePress once per press of the title, without dimming it', () => {
    const onHeaderTitlePress = jest.fn();
    renderWithTheme(
      <DataCard
        headerTitle="Goals"
        onHeaderTitlePress={onHeaderTitlePress}
        headerControls={<ExpandButton dataCardId="c" />}
      />,
    );
    // The name picks the title out of a header that also holds an `ExpandButton`. That button is a
    // sibling of the title's pressable, not a child.
    const title = screen.getByRole('button', { name: 'Goals' });
    fireEvent.press(title);
    fireEvent.press(title);
    expect(onHeaderTitlePress).toHaveBeenCalledTimes(2);
    expect(styleOf(title).opacity).toBeUndefined();
  });

  it('moves the margin over 150 ms with animations on and ignores preview to expanded', () => {
    jest.useFakeTimers();
    try {
      const { rerender } = renderWithTheme(<DataCard viewMode="collapsed">{content}</DataCard>, {
        animationsEnabled: true,
      });
      // The children mount straight away, before the margin has moved. At 75 ms it is between 0
      // and 12, and at 175 ms the 150 ms move is over.
      rerender(<DataCard viewMode="preview">{content}</DataCard>);
      expect(screen.getByTestId('content')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(75));
      expect(contentMargin()).toBeGreaterThan(0);
      expect(contentMargin()).toBeLessThan(12);
      act(() => jest.advanceTimersByTime(100));
      expect(contentMargin()).toBe(12);
      // Both open modes have the same target of 12, so this change leaves the margin where it is.
      rerender(<DataCard viewMode="expanded">{content}</DataCard>);
      act(() => jest.advanceTimersByTime(200));
      expect(contentMargin()).toBe(12);
    } finally {
      // Runs even when an expectation throws, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('ExpandButton', () => {
  it('is a minimal subtle chevron button with the card test ID that reports presses', () => {
    const onPress = jest.fn();
    renderWithTheme(<ExpandButton dataCardId="stats" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('DataCard_Expand_stats'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The icon is created without props, so the size and color seen here must have been added by
    // `Button`.
    expect(screen.UNSAFE_getByType(IconUIExpandCollapseDown).props).toEqual({
      size: 'small',
      color: 'subtle',
    });
  });
});
