/*
 * Renders a page of avatar samples from a nested table: sections hold titled groups, and each
 * group holds a function that returns its samples. The component walks the table in order and
 * calls each function with the same `shared` props, so spacing and tap behaviour are set in one
 * place. A new sample needs only a table entry; the rendering code stays as it is.
 */
import { Fragment, type ReactNode } from 'react';

import {
  AvatarGroup,
  AvatarOrg,
  type AvatarSize,
  AvatarTeam,
  AvatarUser,
  type DrapellSpaceStyleName,
} from '@/drapell';

import { sampleImage } from './sampleMedia';
import { alertPress, ClosingDivider, Group, Section, ShowcaseScroll } from './ShowcasePage';

/**
 * Spread into the samples whose titles mention color, so the group, org, team and user avatars
 * show the same pair.
 */
const colors = { primaryColor: 'rgba(12, 57, 112, 1)', secondaryColor: 'rgba(255, 221, 0, 1)' };
const SIZES: readonly AvatarSize[] = ['xsmall', 'small', 'medium', 'large', 'xlarge', 'profile'];
/**
 * Resolved once when the module loads, so a new render reuses the same image values.
 */
const IMAGES = {
  org: sampleImage('org.svg'),
  team: sampleImage('team.svg'),
  user: sampleImage('user.svg'),
};

/**
 * Receives the common props from the render loop. The result is a `ReactNode`, so one entry can
 * return several elements, as "Size" does with its six avatars.
 */
type Sample = (shared: {
  space: readonly DrapellSpaceStyleName[];
  onPress: () => void;
}) => ReactNode;

/**
 * Titles serve as React keys: section titles must be unique on the page, group titles only within
 * their section. "Fallback" can therefore appear under Group, Org, Team and User.
 */
const SECTIONS: readonly (readonly [string, readonly (readonly [string, Sample])[]])[] = [
  [
    'Common',
    [
      [
        'Size',
        (shared) =>
          SIZES.map((size) => <AvatarUser key={size} {...shared} size={size} initials="JMR" />),
      ],
    ],
  ],
  [
    'Group',
    [
      ['Fallback', (shared) => <AvatarGroup {...shared} size="medium" />],
      ['Count Only', (shared) => <AvatarGroup {...shared} size="medium" groupCount="65" />],
      [
        'Count and Color',
        (shared) => <AvatarGroup {...shared} size="medium" groupCount="65" {...colors} />,
      ],
    ],
  ],
  [
    'Org',
    [
      ['Fallback', (shared) => <AvatarOrg {...shared} size="medium" />],
      ['Name Only', (shared) => <AvatarOrg {...shared} size="medium" initials="ORG" />],
      [
        'Name and Color',
        (shared) => <AvatarOrg {...shared} size="medium" initials="ORG" {...colors} />,
      ],
      [
        'Name, Color, and Image',
        (shared) => (
          <AvatarOrg {...shared} size="medium" initials="ORG" {...colors} imageUrl={IMAGES.org} />
        ),
      ],
    ],
  ],
  [
    'Team',
    [
      ['Fallback', (shared) => <AvatarTeam {...shared} size="medium" />],
      ['Sport Only', (shared) => <AvatarTeam {...shared} size="medium" sport="basketball" />],
      [
        'Sport and Color',
        (shared) => <AvatarTeam {...shared} size="medium" sport="basketball" {...colors} />,
      ],
      [
        'Sport, Color, and Image',
        (shared) => (
          <AvatarTeam
            {...shared}
            size="medium"
            sport="basketball"
            {...colors}
            imageUrl={IMAGES.team}
          />
        ),
      ],
    ],
  ],
  [
    'User',
    [
      ['Fallback', (shared) => <AvatarUser {...shared} size="medium" />],
      ['Name Only', (shared) => <AvatarUser {...shared} size="medium" initials="JR" />],
      [
        'Name and Color',
        (shared) => <AvatarUser {...shared} size="medium" initials="JR" {...colors} />,
      ],
      [
        'Name, Color, and Image',
        (shared) => (
          <AvatarUser {...shared} size="medium" initials="JR" {...colors} imageUrl={IMAGES.user} />
        ),
      ],
    ],
  ],
];

/**
 * `alertPress` is called once at load, and what it returns becomes the press handler of the
 * samples.
 */
const shared = { space: ['halfTop'] as const, onPress: alertPress('You tapped the avatar!') };

/** The four avatars in their sizes and from fallback to full data. */
export function ShowcaseDrapellAvatars() {
  // `first` is true only at index 0: once for the page's sections, and anew for the first group of
  // each section.
  return (
    <ShowcaseScroll testID="ShowcaseDrapellAvatars">
      {SECTIONS.map(([section, groups], sectionIndex) => (
        <Fragment key={section}>
          <Section title={section} first={sectionIndex === 0} />
          {groups.map(([group, sample], groupIndex) => (
            <Fragment key={group}>
              <Group title={group} first={groupIndex === 0} />
              {sample(shared)}
            </Fragment>
          ))}
        </Fragment>
      ))}
      <ClosingDivider />
    </ShowcaseScroll>
  );
}
