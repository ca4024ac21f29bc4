/*
 * Shows a select mark in three sizes with two buttons below that change them as a group. The page
 * component keeps one state per mark and one shared disabled flag. A press on a mark flips its own
 * entry, while the first button flips all entries and the second switches the flag.
 */
import { useState } from 'react';

import { Button, SelectMark } from '@/drapell';

import { Group, Section, ShowcaseScroll } from './ShowcasePage';

type MarkState = 'selected' | 'unselected';
/**
 * The position in this list is the index into the states array, so a new size needs a starting
 * state at the same place.
 */
const SIZES = ['small', 'medium', 'large'] as const;
/**
 * Takes only the state, so it can be passed straight to map, whose extra arguments it ignores.
 */
const flip = (state: MarkState): MarkState => (state === 'selected' ? 'unselected' : 'selected');

/** The select mark in three sizes, its selected state and disabled look switchable. */
export function ShowcaseDrapellSelectMark() {
  const [states, setStates] = useState<readonly MarkState[]>([
    'unselected',
    'unselected',
    'unselected',
  ]);
  const [isDisabled, setIsDisabled] = useState(false);
  // Copies the array with one entry changed: index 1 turns the medium mark and keeps the other
  // two. The button below inverts each entry instead, so marks that differ go on differing.
  const flipOne = (index: number) =>
    setStates((current) => current.map((state, at) => (at === index ? flip(state) : state)));
  return (
    <ShowcaseScroll testID="ShowcaseDrapellSelectMark">
      <Section title="Select Mark" first />
      <Group title="Size" first />
      {SIZES.map((size, index) => (
        <SelectMark
          key={size}
          testID={`ShowcaseDrapellSelectMark_${size}`}
          size={size}
          space={['oneTop']}
          selectedState={states[index]}
          isDisabled={isDisabled}
          onPress={() => flipOne(index)}
        />
      ))}
      <Button
        space={['oneTop']}
        text="Toggle selectedState"
        onPress={() => setStates((current) => current.map(flip))}
      />
      <Button
        space={['oneTop']}
        text="Toggle isDisabled"
        onPress={() => setIsDisabled((current) => !current)}
      />
    </ShowcaseScroll>
  );
}
