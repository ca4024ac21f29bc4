/*
 * Lists the spinner once per size in a scroll view, from smallest to largest, without state.
 */
import { Spinner } from '@/drapell';

import { Group, Section, ShowcaseScroll } from './ShowcasePage';

/**
 * The order is that on the page, and each size is also its React key.
 */
const SIZES = ['xsmall', 'small', 'medium', 'large'] as const;

/** The spinner in its four sizes. */
export function ShowcaseDrapellSpinners() {
  return (
    <ShowcaseScroll testID="ShowcaseDrapellSpinners">
      <Section title="Spinner" first />
      <Group title="Size" first />
      {SIZES.map((size) => (
        <Spinner key={size} size={size} space={['oneTop']} />
      ))}
    </ShowcaseScroll>
  );
}
