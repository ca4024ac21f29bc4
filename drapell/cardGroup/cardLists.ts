import { type ReactElement, type ReactNode, useMemo } from 'react';

import { removeFragments } from '../utils/children';

/** The props a card group reads of each of its cards. */
export interface CardGroupCardProps {
  /** Kept behind the More button. */
  isHidden?: boolean;
  /** Has no data: kept behind the no-data button. */
  isEmpty?: boolean;
}

/** One card of a group with its position among the flattened children. */
export interface GroupCard {
  element: ReactElement<CardGroupCardProps>;
  position: number;
  isHidden: boolean;
  isEmpty: boolean;
}

/** The three lists a card group sorts its cards into, in card order. */
export interface FilteredCards {
  /** Neither hidden nor empty. */
  featuredCards: GroupCard[];
  /** Hidden, empty or both. */
  hiddenOrEmptyCards: GroupCard[];
  /** Empty, hidden or not. */
  emptyCards: GroupCard[];
}

/** Sorts the children, fragments flattened, into the three lists; again only on new children. */
export function useFilteredCards(children: ReactNode): FilteredCards {
  return useMemo(() => {
    const cards = (removeFragments(children) as ReactElement<CardGroupCardProps>[]).map(
      (element, position) => ({
        element,
        position,
        isHidden: Boolean(element.props.isHidden),
        isEmpty: Boolean(element.props.isEmpty),
      }),
    );
    return {
      featuredCards: cards.filter((card) => !card.isHidden && !card.isEmpty),
      hiddenOrEmptyCards: cards.filter((card) => card.isHidden || card.isEmpty),
      emptyCards: cards.filter((card) => card.isEmpty),
    };
  }, [children]);
}

/** The group's reveal state. */
export interface RevealState {
  isHiddenRevealed: boolean;
  isEmptyRevealed: boolean;
  showHidden: boolean;
}

/** Which hidden cards and which of the three buttons a group shows. */
export interface CardGroupView {
  shownHiddenCards: GroupCard[];
  shouldShowNoDataButton: boolean;
  shouldShowMoreButton: boolean;
  shouldShowFewerButton: boolean;
}

/** The hidden cards shown, and the buttons, for the lists and the reveal state. */
export function useHiddenCards(
  { featuredCards, hiddenOrEmptyCards, emptyCards }: FilteredCards,
  { isHiddenRevealed, isEmptyRevealed, showHidden }: RevealState,
): CardGroupView {
  // With no plain card, the hidden ones show at once.
  const revealing = isHiddenRevealed || showHidden || featuredCards.length === 0;
  const candidates = revealing ? hiddenOrEmptyCards : [];
  const shownHiddenCards = isEmptyRevealed
    ? candidates
    : candidates.filter((card) => !card.isEmpty);
  const shouldShowNoDataButton = revealing && emptyCards.length > 0 && !isEmptyRevealed;
  // The no-data button stands for the empty cards.
  const shownCount =
    featuredCards.length +
    shownHiddenCards.length +
    (shouldShowNoDataButton ? emptyCards.length : 0);
  const total = featuredCards.length + hiddenOrEmptyCards.length;
  return {
    shownHiddenCards,
    shouldShowNoDataButton,
    shouldShowMoreButton: !showHidden && shownCount < total,
    shouldShowFewerButton:
      !showHidden &&
      shownCount === total &&
      hiddenOrEmptyCards.length > 0 &&
      (featuredCards.length > 0 || shownHiddenCards.some((card) => card.isEmpty)),
  };
}
