/*
 * Renders three card groups whose cards differ only in letter, title and their hidden and empty
 * flags. The first mixes plain cards with flagged ones, the second has only empty cards, and the
 * third has no card without a flag. The page just passes the flags on; arranging the cards is left
 * to the library components.
 */
import { CardGroup, DataCard } from '@/drapell';

import { Section, ShowcaseScroll } from './ShowcasePage';

type Flags = { isHidden?: boolean; isEmpty?: boolean };
const hidden: Flags = { isHidden: true };
const empty: Flags = { isEmpty: true };
const both: Flags = { isHidden: true, isEmpty: true };

/**
 * The letter gives both the React key and the id, so "A" yields `cardA`. It must be unique among
 * siblings, and the key is needed where cards sit in an array, as in the third group. Without
 * flags, the empty default adds no props.
 */
const card = (letter: string, title: string, flags: Flags = {}) => (
  <DataCard key={letter} id={`card${letter}`} headerTitle={title} {...flags} />
);

/** How a card group sorts featured, hidden and empty data cards. */
export function ShowcaseDrapellCardGroup() {
  return (
    <ShowcaseScroll testID="ShowcaseDrapellCardGroup">
      <Section title="Card Group" first />
      <CardGroup id="group1" headerTitle="Featured, Hidden, Empty">
        {card('A', 'Card A')}
        {card('B', 'Card B')}
        {card('C', 'Card C (hidden)', hidden)}
        {card('D', 'Card D (hidden, empty)', both)}
        {card('E', 'Card E (empty)', empty)}
        {card('F', 'Card F (hidden)', hidden)}
      </CardGroup>
      <CardGroup id="group2" headerTitle="Empty">
        {card('A', 'Card A (empty)', empty)}
        {card('B', 'Card B (empty)', empty)}
        {card('C', 'Card C (hidden, empty)', both)}
        {card('D', 'Card D (hidden, empty)', both)}
        {card('E', 'Card E (empty)', empty)}
        {card('F', 'Card F (hidden, empty)', both)}
      </CardGroup>
      {/* Nested groupings: the group flattens them into the same six cards, A to F. */}
      <CardGroup id="group3" headerTitle="Hidden and Empty">
        {[card('A', 'Card A (hidden)', hidden), card('B', 'Card B (hidden)', hidden)]}
        {card('C', 'Card C (hidden, empty)', both)}
        <>
          {card('D', 'Card D (hidden)', hidden)}
          <>
            {card('E', 'Card E (empty)', empty)}
            {card('F', 'Card F (hidden, empty)', both)}
          </>
        </>
      </CardGroup>
    </ShowcaseScroll>
  );
}
