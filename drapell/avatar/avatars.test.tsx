/*
 * Renders the four avatar wrappers through the real `Avatar` base and checks what is drawn inside
 * the badge, its colors and measures, and when it can be pressed. Most cases put the test ID
 * "avatar" on the touchable, where the base spreads its remaining props, and then read styles from
 * that element or from its first child. The last group renders several avatars at once and finds
 * them by their text, to check how initials shrink to fit the circle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { styleOf } from '@/test/hostTree';

import { SportIcon } from '../icons/SportIcon';
import { ColorsLight } from '../theme';
import { AvatarGroup, AvatarOrg, AvatarTeam, AvatarUser } from './avatars';
import { GroupIcon, OrgIcon, UserIcon } from './glyphs';

const PICTURE = { uri: 'https://images.example/avatar.png' };
/**
 * Flattening merges the base look, the size box, the space margins and the caller's style into one
 * object in which later entries win. It queries the current screen, so a render must come first.
 */
const outerStyle = () => StyleSheet.flatten(screen.getByTestId('avatar').props.style);
/** The content circle: the first drawn view inside the avatar. */
const contentStyle = () => styleOf(screen.getByTestId('avatar').children[0] as never);

describe('avatar content', () => {
  // The rows follow the order of choice in the base: a picture, then text, then a glyph picked by
  // type. The first row also passes initials and a color, to show that the picture hides them.
  it.each([
    [
      'a picture over everything',
      () => <AvatarOrg testID="avatar" imageUrl={PICTURE} initials="ab" primaryColor="D5A107" />,
      'picture',
    ],
    ['initials', () => <AvatarUser testID="avatar" initials="mb" />, 'text'],
    ['a count', () => <AvatarGroup testID="avatar" groupCount="65" />, 'text'],
    ['the group glyph', () => <AvatarGroup testID="avatar" />, GroupIcon],
    ['the pennant glyph', () => <AvatarOrg testID="avatar" />, OrgIcon],
    ['the sport glyph', () => <AvatarTeam testID="avatar" sport="soccer" />, SportIcon],
    ['the person glyph', () => <AvatarUser testID="avatar" />, UserIcon],
  ] as const)('shows %s', (_, ui, expected) => {
    render(ui());
    // Collecting the glyph kinds found, instead of looking for the expected one, makes a second,
    // unwanted glyph fail the comparison too.
    const glyphs = [GroupIcon, OrgIcon, SportIcon, UserIcon].filter(
      (glyph) => screen.UNSAFE_queryAllByType(glyph).length > 0,
    );
    const pictures = screen.UNSAFE_queryAllByType(Image);
    const texts = screen.queryAllByText(/.+/);
    if (expected === 'picture') {
      expect([pictures.length, texts.length, glyphs]).toEqual([1, 0, []]);
      expect(pictures[0]!.props.source).toBe(PICTURE);
    } else if (expected === 'text') {
      expect([pictures.length, texts.length, glyphs]).toEqual([0, 1, []]);
    } else {
      // Here `expected` is the glyph component itself, so the row demands that one kind and
      // neither picture nor text.
      expect([pictures.length, texts.length, glyphs]).toEqual([0, 0, [expected]]);
    }
  });
});

describe('avatar looks', () => {
  it('draws initials bold and upper case on the default colors', () => {
    render(<AvatarUser testID="avatar" initials="mb" />);
    expect(outerStyle()).toMatchObject({
      width: 48,
      height: 48,
      minWidth: 48,
      minHeight: 48,
      borderRadius: 50,
      borderWidth: 3,
      borderColor: 'transparent',
      overflow: 'hidden',
    });
    expect(contentStyle()).toMatchObject({
      backgroundColor: '#45515E',
      borderColor: 'rgba(255, 255, 255, 0.06)',
      borderWidth: 2,
      borderRadius: 100,
    });
    // The upper case comes from `textTransform`, which changes the drawing and not the string, so
    // the query still uses "mb".
    const initials = screen.getByText('mb');
    expect(styleOf(initials)).toMatchObject({
      fontWeight: 'bold',
      textTransform: 'uppercase',
      fontSize: 18,
      letterSpacing: -1,
      color: 'rgba(255, 255, 255, 0.9)',
    });
    expect(initials.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'clip' });
  });

  // A value with a comma passes through unchanged, while "D5A107" gains a "#". The last column is
  // the text color derived from the primary color: dark on the yellow, pale on the deep blue.
  it.each([
    ['D5A107', 'EDB407', '#D5A107', '#EDB407', 'rgba(19, 41, 63, 1)'],
    [
      'rgba(12, 57, 112, 1)',
      'rgba(255, 255, 255, 1)',
      'rgba(12, 57, 112, 1)',
      'rgba(255, 255, 255, 1)',
      'rgba(255, 255, 255, 0.9)',
    ],
  ])(
    'takes primary %p and secondary %p as %p on %p with content %p',
    (primaryColor, secondaryColor, background, ring, content) => {
      render(
        <AvatarOrg
          testID="avatar"
          initials="ab"
          primaryColor={primaryColor}
          secondaryColor={secondaryColor}
        />,
      );
      expect(contentStyle()).toMatchObject({ backgroundColor: background, borderColor: ring });
      expect(styleOf(screen.getByText('ab')).color).toBe(content);
    },
  );

  // Custom colors apply when there is text or a sport and no picture. With neither text nor sport,
  // both team colors are ignored, and only the ring width still follows the size.
  it('keeps the team glyph 24 and in the default colors without a sport, even with team colors', () => {
    render(
      <AvatarTeam testID="avatar" size="profile" primaryColor="FFDD00" secondaryColor="0C3970" />,
    );
    // The whole props object is compared, so a size handed to the icon would fail here.
    expect(screen.UNSAFE_getByType(SportIcon).props).toEqual({
      sportName: undefined,
      color: 'rgba(255, 255, 255, 0.9)',
    });
    expect(contentStyle()).toMatchObject({
      backgroundColor: '#45515E',
      borderColor: 'rgba(255, 255, 255, 0.06)',
      borderWidth: 4,
    });
  });

  it('colors the team glyph from the team colors when there is a sport', () => {
    render(<AvatarTeam testID="avatar" sport="baseball" primaryColor="FFDD00" />);
    expect(screen.UNSAFE_getByType(SportIcon).props).toEqual({
      sportName: 'baseball',
      color: 'rgba(19, 41, 63, 1)',
    });
    expect(contentStyle().backgroundColor).toBe('#FFDD00');
  });

  // The numbers are the group column of the size table. Counts skip the fitting step that initials
  // go through.
  it.each([
    ['xsmall', 14, -1],
    ['medium', 30, -2],
    ['profile', 120, 0],
  ] as const)('draws a count at size %s as %p with spacing %p', (size, fontSize, letterSpacing) => {
    render(<AvatarGroup testID="avatar" size={size} groupCount="65" />);
    expect(styleOf(screen.getByText('65'))).toMatchObject({ fontSize, letterSpacing });
  });

  // The table's ring would be 1 at xsmall and 4 at profile. The person branch leaves that entry
  // out, so the 2 of the shared content style stands.
  it.each(['xsmall', 'profile'] as const)('gives the person glyph a 2-wide ring at %s', (size) => {
    render(<AvatarUser testID="avatar" size={size} />);
    expect(contentStyle()).toMatchObject({
      borderWidth: 2,
      backgroundColor: ColorsLight.identityDefault,
    });
  });

  it('sizes the picture by the table', () => {
    render(<AvatarUser testID="avatar" size="xlarge" imageUrl={PICTURE} />);
    // At this size the picture height equals the box less its outer ring on both sides: 128 - 2 *
    // 4 = 120.
    expect(styleOf(screen.UNSAFE_getByType(Image))).toMatchObject({ width: '100%', height: 120 });
    expect(outerStyle()).toMatchObject({ width: 128, borderWidth: 4 });
  });

  it('gives an unknown size no box, and puts space and the caller style last', () => {
    // @ts-expect-error a size from an untyped caller
    render(<AvatarUser testID="avatar" size="huge" space={['oneTop']} style={{ width: 10 }} />);
    expect(outerStyle()).toEqual(expect.objectContaining({ width: 10, marginTop: 16 }));
    // Height shows that the box is missing; width cannot, because the caller's style sets it.
    expect(outerStyle().height).toBeUndefined();
  });
});

describe('avatar press', () => {
  it('is disabled without onPress and calls it when given', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AvatarTeam testID="avatar" />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.disabled).toBe(true);
    rerender(<AvatarTeam testID="avatar" onPress={onPress} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The wrapper writes its own `type` before spreading the remaining props, so a `type` from the
  // caller replaces it.
  it('lets a caller prop of the same name win, type included', () => {
    render(<AvatarUser testID="avatar" type="group" />);
    expect(screen.UNSAFE_queryAllByType(GroupIcon)).toHaveLength(1);
  });
});

describe('initials in their circle', () => {
  // Worked for "JMR" at medium: the inner circle is 48 - 2 * (3 + 2) = 38, so the room is 19 - 1.2
  // = 17.8. The letters take 0.56 + 0.88 + 0.73 = 2.17 ems with -2 of spacing in total, which fits
  // up to about 16.25, floored to 16. At xlarge about 48.4 would fit, so the table's 48 stays.
  it.each([
    ['xsmall', 9, 7],
    ['small', 12, 11],
    ['medium', 18, 16],
    ['large', 24, 22],
    ['xlarge', 48, 48],
    ['profile', 72, 72],
  ] as const)(
    'at %s draws two letters at the table’s %p and three wide ones at %p, inside the circle',
    (size, table, fitted) => {
      // String queries are case-sensitive, so "jmr" and "JMR" tell the two avatars apart, although
      // both are measured as capitals.
      render(
        <>
          <AvatarUser size={size} initials="mb" />
          <AvatarOrg size={size} initials="jmr" />
          <AvatarUser size={size} initials="JMR" />
        </>,
      );
      expect(styleOf(screen.getByText('mb')).fontSize).toBe(table);
      expect(styleOf(screen.getByText('JMR')).fontSize).toBe(fitted);
      // An organization's smaller text already has room.
      expect(styleOf(screen.getByText('jmr')).fontSize).toBeLessThanOrEqual(fitted);
    },
  );

  // Fitted like initials, "999" would drop to 9 in this circle; the table's 14 shows that the step
  // is skipped.
  it('keeps a count at the table’s size', () => {
    render(<AvatarGroup size="xsmall" groupCount="999" />);
    expect(styleOf(screen.getByText('999')).fontSize).toBe(14);
  });
});
