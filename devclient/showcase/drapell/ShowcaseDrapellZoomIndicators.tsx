/*
 * Links a text field to a row of zoom badges through two states: the raw text being typed and the
 * last usable level drawn from it.
 */
import { useState } from 'react';

import { DrapellSpace, Input, ZoomIndicator } from '@/drapell';

import { Group, Section, ShowcaseScroll } from './ShowcasePage';
import { nextZoomLevel } from './zoomLevel';

const SIZES = ['xsmall', 'small', 'medium', 'large'] as const;

/** The zoom badge in four sizes, at the level typed into its field. */
export function ShowcaseDrapellZoomIndicators() {
  // Kept apart from the level so that half-typed input stays in the field as typed. Both states
  // start at 1.2 and should be changed together.
  const [text, setText] = useState('1.2');
  const [zoomLevel, setZoomLevel] = useState(1.2);
  return (
    <ShowcaseScroll testID="ShowcaseDrapellZoomIndicators" margin={DrapellSpace.one}>
      <Section title="Zoom Indicator" first />
      <Input
        space={['oneTop']}
        size="medium"
        label="Zoom Level"
        keyboardType="numeric"
        inputMode="decimal"
        value={text}
        onChangeText={(next) => {
          setText(next);
          // The updater form supplies the level to fall back on: after "2.5", typing "abc" leaves
          // the badges at 2.5.
          setZoomLevel((current) => nextZoomLevel(next, current));
        }}
      />
      <Group title="Size" first />
      {SIZES.map((size) => (
        <ZoomIndicator key={size} size={size} zoomLevel={zoomLevel} style={{ marginVertical: 1 }} />
      ))}
    </ShowcaseScroll>
  );
}
