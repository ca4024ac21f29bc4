/*
 * Renders a static specimen page for the text components: it holds no state and loops over literal
 * lists of levels and colours, printing each value in its own sample. Section and group headings
 * split the page, and `first` tightens the gap of a heading that opens the page or a section.
 */
import { Headline, ItemTitle, Subhead, Text } from '@/drapell';

import { ClosingDivider, Group, Section, ShowcaseScroll } from './ShowcasePage';

/**
 * One spacing for all samples, so that differences between them come from the level or colour
 * alone. `as const` keeps the literal type "oneTop"; without it the array would widen to
 * `string[]`.
 */
const space = ['oneTop'] as const;

/** The levels, caps and colours of the four text components. */
export function ShowcaseDrapellType() {
  // The `as const` on each inline list keeps its entries as literal types that the level and
  // colour props can check. The entries also serve as React keys, so none may repeat within a
  // list.
  return (
    <ShowcaseScroll testID="ShowcaseDrapellType">
      <Section title="Headline" first />
      <Group title="Level" first />
      {(['1', '2', '3'] as const).map((level) => (
        <Headline key={level} level={level} space={space}>
          {`Headline level ${level}.`}
        </Headline>
      ))}
      <Section title="Item Title" />
      <Group title="Level" first />
      {(['default', 'small'] as const).map((level) => (
        <ItemTitle key={level} level={level} space={space}>
          {`ItemTitle ${level}.`}
        </ItemTitle>
      ))}
      <Group title="isCaps" />
      <ItemTitle level="small" isCaps space={space}>
        ItemTitle small (caps).
      </ItemTitle>
      <Section title="Subhead" />
      <Group title="Level" first />
      {(['default', 'small', 'subtle'] as const).map((level) => (
        <Subhead key={level} level={level} space={space}>
          {`Subhead ${level}.`}
        </Subhead>
      ))}
      <Section title="Text" />
      <Group title="Level" first />
      {(['micro', 'small', 'default', 'large'] as const).map((level) => (
        <Text key={level} level={level} space={space}>
          {`Text ${level}.`}
        </Text>
      ))}
      <Group title="Color" />
      {(['nonessential', 'subtle', 'default', 'contrast'] as const).map((color) => (
        <Text key={color} color={color} space={space}>
          {`Text ${color}.`}
        </Text>
      ))}
      <ClosingDivider />
    </ShowcaseScroll>
  );
}
