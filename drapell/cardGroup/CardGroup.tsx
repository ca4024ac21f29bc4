/*
 * Draws a titled, collapsible stack of cards and decides which of them are on screen.
 * `useFilteredCards` sorts the children into lists, and `useHiddenCards` turns those lists and the
 * reveal flags into the cards and buttons to draw. Presses change only the flags; what is visible
 * is derived again on render. With two plain cards, one hidden and one empty, More shows first;
 * pressing it brings the hidden card, Fewer and the no-data button, which in turn brings the empty
 * card.
 */
import { Fragment, type ReactNode, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useI18n } from '@/zelvar/core';

import { Button } from '../button/Button';
import { ACTIVE_OPACITY } from '../button/buttonStyles';
import { useTimedValue } from '../data/useTimedValue';
import { IconUIExpandCollapseDown } from '../icons/interface';
import { DrapellSpace } from '../space/space';
import { Subhead } from '../text/Subhead';
import { DrapellStyleSheet, useDrapellStyles } from '../theme';
import { type GroupCard, useFilteredCards, useHiddenCards } from './cardLists';

/** Props of `CardGroup`. */
export interface CardGroupProps {
  /** Stem of the test IDs: "CardGroup_" + id. */
  id?: string;
  /** The group's name, in the header and in the More and Fewer labels. */
  headerTitle?: string;
  /** The cards; each card's own `isHidden` and `isEmpty` props are read. */
  children?: ReactNode;
  /** Start collapsed. */
  defaultCollapsed?: boolean;
  /** Hidden cards always show, and the More and Fewer buttons never appear. */
  showHidden?: boolean;
}

const cardGroupStyles = DrapellStyleSheet.create(() => ({
  container: {
    borderRadius: 2,
    paddingTop: DrapellSpace.half,
    paddingBottom: DrapellSpace.oneAndQuarter,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: DrapellSpace.threeQuarter,
  },
  title: { flex: 1 },
  count: { paddingRight: DrapellSpace.quarter },
}));

/**
 * Targets of the two timed values: degrees for the chevron, and the margin under the cards. Both
 * are read from one `shape`, so they switch together.
 */
const EXPANDED = { rotation: 180, marginBottom: DrapellSpace.threeQuarter };
const COLLAPSED = { rotation: 0, marginBottom: 0 };

/**
 * `emptyCount` goes out under the name `count`, as each message has its own parameters. The
 * closing list repeats all three inputs, so an input added to a message belongs there too.
 */
function useStrings(groupName: string | undefined, count: number, emptyCount: number) {
  return useI18n(
    {
      numberOfCards: ['drapell.cardGroup.numberOfCards', { count }],
      moreCards: ['drapell.cardGroup.moreCards', { groupName }],
      fewerCards: ['drapell.cardGroup.fewerCards', { groupName }],
      cardsWithNoData: ['drapell.cardGroup.cardsWithNoData', { count: emptyCount }],
    },
    [groupName, count, emptyCount],
  );
}

/**
 * Keys are positions among all flattened children, so a card keeps its key when cards around it
 * are shown or hidden.
 */
const drawCards = (cards: GroupCard[]) =>
  cards.map((card) => <Fragment key={card.position}>{card.element}</Fragment>);

/** Data cards under a collapsible header; hidden and empty cards wait behind buttons. */
export function CardGroup({
  id,
  headerTitle,
  children,
  defaultCollapsed = false,
  showHidden = false,
}: CardGroupProps) {
  const styles = useDrapellStyles(cardGroupStyles);
  const [isGroupExpanded, setIsGroupExpanded] = useState(!defaultCollapsed);
  // The prop only seeds this flag on the first render. It also goes to `useHiddenCards` directly,
  // so turning it on later still shows the hidden cards.
  const [isHiddenRevealed, setIsHiddenRevealed] = useState(showHidden);
  const [isEmptyRevealed, setIsEmptyRevealed] = useState(false);
  const shape = isGroupExpanded ? EXPANDED : COLLAPSED;
  const iconRotateDegrees = useTimedValue(shape.rotation, 'fast');
  const contentMarginBottom = useTimedValue(shape.marginBottom, 'fast');

  const lists = useFilteredCards(children);
  const view = useHiddenCards(lists, { isHiddenRevealed, isEmptyRevealed, showHidden });
  const { featuredCards, hiddenOrEmptyCards, emptyCards } = lists;
  // The header counts the cards with data, hidden ones included: two plain, one hidden and two
  // empty cards give 2 + 1 = 3, with 2 for the no-data label.
  const strings = useStrings(
    headerTitle,
    featuredCards.length + hiddenOrEmptyCards.filter((card) => !card.isEmpty).length,
    emptyCards.length,
  );

  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${iconRotateDegrees.get()}deg` }],
  }));
  const contentStyle = useAnimatedStyle(() => ({ marginBottom: contentMarginBottom.get() }));

  const toggleGroup = () => setIsGroupExpanded(!isGroupExpanded);
  const toggleHidden = () => {
    setIsHiddenRevealed(!isHiddenRevealed);
    // Needed when there is no plain card: hidden cards then show whatever `isHiddenRevealed` says,
    // and this reset is what lets Fewer put the empty cards away.
    setIsEmptyRevealed(false);
  };

  const testID = (suffix: string) => (id === undefined ? undefined : `CardGroup_${id}${suffix}`);
  // A function that returns an element, not a component: a component declared in here would be a
  // new type on each render, and its button would remount.
  const groupButton = (text: string, suffix: string, onPress: () => void) => (
    <Button
      buttonStyle="minimal"
      buttonType="subtle"
      size="small"
      isBlock
      text={text}
      testID={testID(suffix)}
      onPress={onPress}
    />
  );

  // Collapsing unmounts the cards, so state inside them is lost, while the reveal flags live in
  // this component and survive.
  return (
    <View style={styles.container} testID={testID('')}>
      <TouchableOpacity
        activeOpacity={ACTIVE_OPACITY}
        style={styles.header}
        onPress={toggleGroup}
        testID={testID('_Header')}
      >
        <Subhead level="subtle" style={styles.title}>
          {headerTitle}
        </Subhead>
        <Subhead level="subtle" style={styles.count}>
          {strings.numberOfCards}
        </Subhead>
        <Animated.View style={chevronStyle}>
          <IconUIExpandCollapseDown />
        </Animated.View>
      </TouchableOpacity>
      <Animated.View style={contentStyle}>
        {isGroupExpanded ? (
          <>
            {drawCards(featuredCards)}
            {view.shouldShowMoreButton
              ? groupButton(strings.moreCards, '_ExpandHiddenSectionButton', toggleHidden)
              : null}
            {view.shouldShowFewerButton
              ? groupButton(strings.fewerCards, '_CollapseHiddenSectionButton', toggleHidden)
              : null}
            {drawCards(view.shownHiddenCards)}
            {view.shouldShowNoDataButton
              ? groupButton(strings.cardsWithNoData, '_ExpandEmptySectionButton', () =>
                  setIsEmptyRevealed(true),
                )
              : null}
          </>
        ) : null}
      </Animated.View>
    </View>
  );
}
