/*
 * Exercises a collapsible group that sorts its cards by two flags, hidden and empty, and reveals
 * them in stages through the More, Fewer and no-data buttons. Most cases press buttons in turn and
 * compare the flat top-to-bottom list of card and button names after each press. The header cases
 * instead advance fake timers and read the animated chevron rotation and bottom margin. Stub cards
 * stand in for real content, and the group ID "g" is part of every button's test ID, so the two
 * must change together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { withMillisecondFrames } from '@/test/frameTimer';
import { styleOf } from '@/test/hostTree';

import { DrapellThemeProvider } from '../theme';
import { CardGroup } from './CardGroup';

// Reads animated values at chosen milliseconds: a frame every millisecond.
withMillisecondFrames();

/** A card of the group: only its name and the two flags the group reads. */
function StubCard({ name }: { name: string; isHidden?: boolean; isEmpty?: boolean }) {
  // The "card-" prefix is what shownContent looks for and strips.
  return <View testID={`card-${name}`} />;
}

type Flags = '' | 'hidden' | 'empty' | 'hidden empty';

/**
 * Cards follow the key order of the object, and "hidden empty" sets both flags because each is a
 * substring test.
 */
const cards = (flagsByName: Record<string, Flags>) =>
  Object.entries(flagsByName).map(([name, flags]) => (
    <StubCard
      key={name}
      name={name}
      isHidden={flags.includes('hidden')}
      isEmpty={flags.includes('empty')}
    />
  ));

/**
 * Short names keep the expected lists readable; press looks them up in reverse, so the names must
 * be unique.
 */
const BUTTONS: Record<string, string> = {
  CardGroup_g_ExpandHiddenSectionButton: 'More',
  CardGroup_g_CollapseHiddenSectionButton: 'Fewer',
  CardGroup_g_ExpandEmptySectionButton: 'NoData',
};

/** What the group shows, top to bottom: card names and button names. */
function shownContent(): string[] {
  // Restricting the search to host nodes avoids counting a card twice, since a composite element
  // can carry the same test ID as its view. The walk is in tree order, which gives the
  // top-to-bottom sequence. "card-A" becomes "A", known buttons get their short name, and other
  // IDs, such as the header's, are dropped.
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.testID === 'string',
  )
    .map((node) => node.props.testID as string)
    .flatMap((id) => (id.startsWith('card-') ? [id.slice(5)] : BUTTONS[id] ? [BUTTONS[id]] : []));
}

const press = (button: string) =>
  fireEvent.press(screen.getByTestId(Object.keys(BUTTONS).find((id) => BUTTONS[id] === button)!));

/**
 * Anchored at the end, so "4 cards" matches but "1 card with no data" does not.
 */
const headerCount = () => screen.getByText(/cards?$/);
const noDataLabel = () => screen.getByTestId('CardGroup_g_ExpandEmptySectionButton');

describe('CardGroup', () => {
  // Each row holds a title, the flags by card, the header count and the steps. A step is a button
  // to press, or null for the first render, and the content expected afterwards. In the first row
  // A, B, C and F make 4 cards, because hidden cards count and empty ones do not. More adds C and
  // F after the Fewer button; the no-data button then merges D and E in, restoring the original
  // order C, D, E, F.
  it.each<[string, Record<string, Flags>, string, [string | null, string[]][]]>([
    [
      'plain, hidden, hidden-empty, empty and hidden cards',
      { A: '', B: '', C: 'hidden', D: 'hidden empty', E: 'empty', F: 'hidden' },
      '4 cards',
      [
        [null, ['A', 'B', 'More']],
        ['More', ['A', 'B', 'Fewer', 'C', 'F', 'NoData']],
        ['NoData', ['A', 'B', 'Fewer', 'C', 'D', 'E', 'F']],
        ['Fewer', ['A', 'B', 'More']],
      ],
    ],
    [
      'six empty cards',
      {
        A: 'empty',
        B: 'empty',
        C: 'hidden empty',
        D: 'hidden empty',
        E: 'empty',
        F: 'hidden empty',
      },
      '0 cards',
      [
        [null, ['NoData']],
        ['NoData', ['Fewer', 'A', 'B', 'C', 'D', 'E', 'F']],
        ['Fewer', ['NoData']],
        ['NoData', ['Fewer', 'A', 'B', 'C', 'D', 'E', 'F']],
      ],
    ],
    [
      'no plain card: hidden ones show at once',
      { A: 'hidden', B: 'hidden', C: 'hidden empty', D: 'hidden', E: 'empty', F: 'hidden empty' },
      '3 cards',
      [
        [null, ['A', 'B', 'D', 'NoData']],
        ['NoData', ['Fewer', 'A', 'B', 'C', 'D', 'E', 'F']],
        ['Fewer', ['A', 'B', 'D', 'NoData']],
      ],
    ],
    [
      'one plain and one empty card',
      { A: '', E: 'empty' },
      '1 card',
      [
        [null, ['A', 'More']],
        ['More', ['A', 'Fewer', 'NoData']],
        ['NoData', ['A', 'Fewer', 'E']],
      ],
    ],
    ['only plain cards', { A: '', B: '' }, '2 cards', [[null, ['A', 'B']]]],
  ])('%s', (_name, flagsByName, count, steps) => {
    render(
      <CardGroup id="g" headerTitle="Stats">
        {cards(flagsByName)}
      </CardGroup>,
    );
    expect(headerCount()).toHaveTextContent(count);
    // All steps share one render, so each starts from the state left by the previous one. That is
    // how the rows show that Fewer also puts the empty cards away again.
    for (const [action, expected] of steps) {
      if (action) press(action);
      expect(shownContent()).toEqual(expected);
    }
  });

  it('names the group in the More and Fewer labels and counts the cards with no data', () => {
    render(
      <CardGroup id="g" headerTitle="Stats">
        {cards({ A: '', E: 'empty' })}
      </CardGroup>,
    );
    expect(screen.getByText('More Stats')).toBeTruthy();
    press('More');
    expect(screen.getByText('Fewer Stats')).toBeTruthy();
    expect(noDataLabel()).toHaveTextContent('1 card with no data');
  });

  it('with showHidden shows hidden cards at once, never More or Fewer, and keeps empty ones back', () => {
    render(
      <CardGroup id="g" headerTitle="Stats" showHidden>
        {cards({ A: '', C: 'hidden', E: 'empty' })}
      </CardGroup>,
    );
    expect(shownContent()).toEqual(['A', 'C', 'NoData']);
    press('NoData');
    // The empty card appears and its button goes, yet no Fewer button takes its place, as the
    // hidden cards were never folded.
    expect(shownContent()).toEqual(['A', 'C', 'E']);
  });

  it('counts and orders cards inside fragments, at any depth, like direct ones', () => {
    render(
      <CardGroup id="g" headerTitle="Stats">
        <>
          <StubCard name="A" />
          <>
            <StubCard name="B" isHidden />
            {null}
          </>
        </>
        <StubCard name="C" />
      </CardGroup>,
    );
    // A, B and C are counted through two fragment levels, while the null child adds nothing.
    expect(headerCount()).toHaveTextContent('3 cards');
    expect(shownContent()).toEqual(['A', 'C', 'More']);
    press('More');
    // B comes after C despite its earlier position, because hidden cards go below the button.
    expect(shownContent()).toEqual(['A', 'C', 'Fewer', 'B']);
  });

  describe('header', () => {
    // Fake timers let a test stop an animation at an exact millisecond; real ones are restored so
    // that other tests are unaffected.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Finds the first host node whose animated style has a transform, and returns the rotation
    // from that transform's first entry.
    const chevron = () =>
      (
        getAnimatedStyle(
          screen.UNSAFE_root.findAll(
            (node) =>
              typeof node.type === 'string' &&
              (node.props.jestAnimatedStyle?.value as { transform?: unknown } | undefined)
                ?.transform !== undefined,
          )[0]!,
        ).transform as { rotate: string }[]
      )[0]!.rotate;
    // Located by its animated bottom margin, since the lookup has no test ID to go by.
    const contentMargin = () => {
      const content = screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' &&
          (node.props.jestAnimatedStyle?.value as { marginBottom?: unknown } | undefined)
            ?.marginBottom !== undefined,
      )[0]!;
      return getAnimatedStyle(content).marginBottom;
    };
    // Wrapped in act so that updates triggered by the timers are applied before the next
    // expectation.
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    // Starts collapsed, so the first header press expands it. Leaving the argument out renders
    // without a provider, which differs from passing false.
    const group = (animationsEnabled?: boolean): ReactElement => {
      const ui = (
        <CardGroup id="g" headerTitle="Stats" defaultCollapsed>
          {cards({ A: '' })}
        </CardGroup>
      );
      return animationsEnabled === undefined ? (
        ui
      ) : (
        <DrapellThemeProvider animationsEnabled={animationsEnabled}>{ui}</DrapellThemeProvider>
      );
    };

    it('collapsed by default shows only the header, the chevron down and no bottom margin', () => {
      render(group(true));
      expect(shownContent()).toEqual([]);
      expect(chevron()).toBe('0deg');
      expect(contentMargin()).toBe(0);
      expect(styleOf(screen.getByTestId('CardGroup_g'))).toMatchObject({
        borderRadius: 2,
        paddingTop: 8,
        paddingBottom: 20,
      });
    });

    it('expands at once and turns the chevron up in 150 ms with animations on', () => {
      render(group(true));
      fireEvent.press(screen.getByTestId('CardGroup_g_Header'));
      expect(shownContent()).toEqual(['A']);
      // Half of the 150 ms gives half of each range: 90 of 180 degrees and 6 of 12 margin.
      advance(75);
      expect(chevron()).toBe('90deg');
      expect(contentMargin()).toBeCloseTo(6, 5);
      advance(75);
      expect(chevron()).toBe('180deg');
      expect(contentMargin()).toBe(12);
      fireEvent.press(screen.getByTestId('CardGroup_g_Header'));
      // The cards leave immediately on collapse, while the chevron still needs its 150 ms to turn
      // back.
      expect(shownContent()).toEqual([]);
      advance(150);
      expect(chevron()).toBe('0deg');
    });

    it.each([
      ['animations off', false],
      ['outside every provider', undefined],
    ])('%s: the chevron and margin take their targets at once', (_name, animationsEnabled) => {
      render(group(animationsEnabled));
      fireEvent.press(screen.getByTestId('CardGroup_g_Header'));
      // Runs what is already due without moving the clock, so reaching 180 degrees and 12 here
      // means no time was spent animating.
      advance(0);
      expect(chevron()).toBe('180deg');
      expect(contentMargin()).toBe(12);
    });
  });
});
