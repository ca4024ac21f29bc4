/*
 * Builds sample cards by filling the slots of `Card` from a few helper functions. Four groups show
 * the body alone or with one extra slot, and the last one fills them all. The component walks
 * `GROUPS` and calls each entry to get its card, so a new variant needs only a table entry.
 */
import { Fragment, type ReactNode } from 'react';
import { Image, View } from 'react-native';

import { AvatarTeam, type ButtonProps, Card, IconAdd, IconShare, Subhead, Text } from '@/drapell';

import { sampleImage } from './sampleMedia';
import { ClosingDivider, Group, Section, ShowcaseScroll } from './ShowcasePage';

const THUMBNAIL = sampleImage('thumbnail.svg');
const QUOTE =
  '“We trusted every rep we put in all season, and tonight it showed on the biggest stage.”';

/**
 * The subhead is on by default; "Complete" passes false and shows the quote alone under its
 * header.
 */
const body = (withSubhead = true) => (
  <>
    {withSubhead ? (
      <Subhead space={['halfBottom']}>Maya Torres at the 2024 State Championships</Subhead>
    ) : null}
    <Text>{QUOTE}</Text>
  </>
);

/**
 * The caller sets the gap below, as it does for `media`: 16 where this is the only extra slot, 4
 * in "Complete", where the two are combined.
 */
const header = (marginBottom: number) => (
  <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom }}>
    <AvatarTeam
      sport="othersport"
      size="large"
      primaryColor="ff6500"
      secondaryColor="ffffff"
      space={['halfRight']}
    />
    <View>
      <Subhead>Riverside Sports Weekly</Subhead>
      <Text color="subtle">May 12</Text>
    </View>
  </View>
);

/**
 * Gives the footer buttons a handler, so a press on them is accepted but changes nothing.
 */
const doNothing = () => undefined;
const footer: readonly ButtonProps[] = [
  { buttonType: 'secondary', text: 'Cheer', icon: <IconAdd />, onPress: doNothing },
  { buttonType: 'secondary', text: 'Share', icon: <IconShare />, onPress: doNothing },
];

/**
 * The height is fixed at 200 and `cover` fills that box, cropping the image where its proportions
 * differ.
 */
const media = (marginBottom: number) => (
  <View style={{ marginBottom }}>
    <Image source={THUMBNAIL} style={{ height: 200, width: 'auto' }} resizeMode="cover" />
  </View>
);

const GROUPS: readonly (readonly [string, () => ReactNode])[] = [
  ['Body', () => <Card space={['oneTop']}>{body()}</Card>],
  [
    'Header',
    () => (
      <Card space={['oneTop']} header={header(16)}>
        {body()}
      </Card>
    ),
  ],
  [
    'Footer',
    () => (
      <Card space={['oneTop']} footer={footer}>
        {body()}
      </Card>
    ),
  ],
  [
    'Thumbnail',
    () => (
      <Card space={['oneTop']} media={media(16)}>
        {body()}
      </Card>
    ),
  ],
  [
    'Complete',
    () => (
      <Card space={['oneTop']} media={media(4)} header={header(4)} footer={footer}>
        {body(false)}
      </Card>
    ),
  ],
];

/** A card built from its parts: body, header, footer and media. */
export function ShowcaseDrapellCards() {
  return (
    <ShowcaseScroll testID="ShowcaseDrapellCards" margin={15}>
      <Section title="Card" first />
      {GROUPS.map(([group, card], index) => (
        <Fragment key={group}>
          <Group title={group} first={index === 0} />
          {card()}
        </Fragment>
      ))}
      <ClosingDivider />
    </ShowcaseScroll>
  );
}
