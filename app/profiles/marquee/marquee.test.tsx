/*
 * Renders the marquee, its avatar and title hook, and the favorite toggle, then checks positions,
 * styles and texts in the resulting tree. Layout cases first choose a screen class, since the
 * responsive styles depend on the device flag and window width, and render afterwards. The avatar
 * cases call the hooks directly and inspect the returned elements.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { Sport } from '@/app/api/public';
import { useResponsiveMarqueeStyles } from '@/app/components';
import { registerAppStrings } from '@/app/services/strings';
import { AvatarOrg, AvatarTeam, AvatarUser, ColorsDark } from '@/drapell';
import { hostParent, styleOf } from '@/test/hostTree';
import { hostViews } from '@/test/hostViews';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setWindowSize } from '@/test/windowSize';
import { Device } from '@/zelvar';

import { FavoriteButtons } from './FavoriteButtons';
import { Marquee } from './Marquee';
import { type MarqueeProps, useSpecifiedMarqueeData } from './useSpecifiedMarqueeData';

/**
 * The color expected wherever none is given. It contains commas, so one backdrop case also passes
 * it in and expects it back unchanged.
 */
const IDENTITY_DEFAULT = 'rgba(56, 67, 79, 1)';

type ScreenClass = 'Small' | 'Medium' | 'Large';
/**
 * Small is set apart by the tablet flag, not by width: at 1200 it is wider than Large, yet the
 * phone arrangement is expected. The two tablet classes differ by width alone.
 */
const SCREENS: Record<ScreenClass, { isTablet: boolean; width: number }> = {
  Small: { isTablet: false, width: 1200 },
  Medium: { isTablet: true, width: 767 },
  Large: { isTablet: true, width: 1024 },
};

/**
 * Call this before rendering, so that the first render already sees the new device and width.
 */
function onScreen(screenClass: ScreenClass) {
  const { isTablet, width } = SCREENS[screenClass];
  Device.set({ isTablet });
  setWindowSize(width, 900);
}

// The favorite labels are looked up by key, so the strings must be registered before a test
// compares the shown text.
beforeAll(() => registerAppStrings());
// The device settings are shared between tests; without the reset a tablet flag would carry over
// into tests that choose no screen class.
afterEach(() => Device.reset());

/**
 * A minimal button row that puts the received style on a tagged view, so the tests can locate it
 * and read its margin.
 */
const Buttons = ({ style }: { style: unknown }) => (
  <View testID="Marquee_Buttons" style={style as never} />
);

/**
 * The props are spread last, so a case overrides just what it names; an explicit undefined or
 * empty text replaces the default as well.
 */
function renderMarquee(props: Partial<MarqueeProps> = {}) {
  return renderWithProviders(
    <Marquee
      type="org"
      title="Riverside High School"
      infoText="Hawks"
      infoSubText="Riverside, CA"
      abbreviation="RHS"
      testID="Marquee"
      {...props}
    />,
  );
}

describe('Marquee arrangement', () => {
  it.each([
    ['Small', 'org', 'own row', 5],
    ['Small', 'team', 'own row', 5],
    ['Small', 'athlete', 'own row', 2],
    ['Medium', 'org', 'own row', 5],
    ['Medium', 'team', 'second row', 5],
    ['Medium', 'athlete', 'own row', 1],
    ['Large', 'org', 'second row', 5],
    ['Large', 'team', 'second row', 5],
    ['Large', 'athlete', 'own row', 1],
  ] as const)(
    'on %s a %s marquee puts its buttons in the %s and its name on %i lines',
    (screenClass, type, place, lines) => {
      onScreen(screenClass);
      renderMarquee({ type, title: 'Jordan', title2: 'Lee', Buttons });
      const buttons = screen.getByTestId('Marquee_Buttons');
      // The parent of the buttons is either the second row, which also holds the info lines, or a
      // row of their own. Finding the city text beneath that parent tells the two apart.
      const besideInfo = hostViews(hostParent(buttons)).some(
        (view) => view.findAll((node) => node.props.children === 'Riverside, CA').length > 0,
      );
      expect(besideInfo ? 'second row' : 'own row').toBe(place);
      // Beside the info lines the row keeps 8 points above the buttons.
      expect(styleOf(buttons).marginTop).toBe(place === 'second row' ? 8 : undefined);
      // Matching the start is enough for all three types: an org or team shows "Jordan" alone,
      // since the last name is used for athletes only.
      const name = screen.getByText(/^Jordan/);
      expect(name.props.numberOfLines).toBe(lines);
      if (type === 'athlete') {
        // A phone breaks the athlete's name over two lines, while a tablet joins it with a space
        // on one.
        expect(name.props.children).toBe(screenClass === 'Small' ? 'Jordan\nLee' : 'Jordan Lee');
      }
    },
  );

  it.each(['Small', 'Medium', 'Large'] as const)(
    'draws no button row on %s without Buttons',
    (screenClass) => {
      onScreen(screenClass);
      renderMarquee({ type: 'team' });
      expect(screen.queryByTestId('Marquee_Buttons')).toBeNull();
      // The initials come from the team's avatar, so finding them shows that the marquee itself
      // was drawn without the buttons.
      expect(screen.getByText('RHS')).toBeOnTheScreen();
    },
  );

  // The two lengths sit on either side of the limit: 30 keeps the row, 31 stacks the lines.
  it.each([
    [30, 'row'],
    [31, 'column'],
  ])(
    'on Large an info text of %i characters lays the info lines out as a %s',
    (length, direction) => {
      onScreen('Large');
      const infoText = 'H'.repeat(length);
      renderMarquee({ infoText });
      expect(styleOf(hostParent(screen.getByText(infoText))).flexDirection).toBe(direction);
    },
  );

  it.each(['Small', 'Medium', 'Large'] as const)(
    'on %s the athlete avatar stands above the name, and info lines side by side keep apart',
    (screenClass) => {
      onScreen(screenClass);
      renderMarquee({ type: 'athlete', title: 'Jordan', title2: 'Lee', avatarUrl: 'a.png' });
      const titleBlock = styleOf(hostParent(screen.getByText(/^Jordan/)));
      // React Native lays children out in a column when no direction is set, so an absent value
      // counts as one.
      expect(titleBlock.flexDirection ?? 'column').toBe('column');
      // Each marquee is unmounted before the next render, so the queries meet one tree at a time.
      screen.unmount();

      for (const type of ['org', 'team'] as const) {
        renderMarquee({ type });
        const info = styleOf(hostParent(screen.getByText('Hawks')));
        // Stacked lines need no column gap, so the check applies only where the layout gives a
        // row.
        if (info.flexDirection === 'row') expect(info.columnGap).toBeGreaterThan(0);
        screen.unmount();
      }
    },
  );

  // Both info texts are filled in each case, so only the direction of the lines decides whether
  // the rule appears.
  it.each([
    ['Small', 'org', false],
    ['Large', 'org', true],
    ['Large', 'athlete', true],
    ['Medium', 'athlete', false],
  ] as const)(
    'on %s an %s marquee parts info lines side by side with a rule: %p',
    (screenClass, type, parted) => {
      onScreen(screenClass);
      renderMarquee({ type, title: 'Riverside High School', title2: '' });
      const rule = screen.queryByTestId('Marquee_InfoRule');
      expect(rule !== null).toBe(parted);
      if (rule) {
        // Between the two lines, in the row that holds them.
        const row = hostParent(rule);
        expect(styleOf(row).flexDirection).toBe('row');
        expect(hostParent(screen.getByText('Hawks'))).toBe(row);
      }
    },
  );

  // Only the first line is conditional; the second is drawn regardless.
  it('leaves out an empty first info line and keeps the second', () => {
    renderMarquee({ infoText: '' });
    expect(screen.queryByText('Hawks')).toBeNull();
    expect(screen.getByText('Riverside, CA')).toBeOnTheScreen();
  });
});

describe('Marquee backdrop', () => {
  // Recognizes the color halves by their size, 50% by 80%, and returns their colors in tree order,
  // primary first. An empty list means that no halves were drawn.
  const halves = () =>
    hostViews(screen.getByTestId('Marquee'))
      .map(styleOf)
      .filter((style) => style.width === '50%' && style.height === '80%')
      .map((style) => style.backgroundColor);

  // Bare digits gain a "#", while a color that has one or contains a comma stays as it is.
  // Undefined and empty text both end in the theme default.
  it.each([
    ['bare hex digits', '0B3D91', 'F2B705', ['#0B3D91', '#F2B705']],
    ['colors with "#"', '#0B3D91', '#F2B705', ['#0B3D91', '#F2B705']],
    ['a color with a comma', 'rgba(1, 2, 3, 1)', undefined, ['rgba(1, 2, 3, 1)', IDENTITY_DEFAULT]],
    ['the theme default', IDENTITY_DEFAULT, '', [IDENTITY_DEFAULT, IDENTITY_DEFAULT]],
    ['no colors', undefined, undefined, [IDENTITY_DEFAULT, IDENTITY_DEFAULT]],
  ])(
    'without a banner tints its halves from %s',
    (_case, primaryColor, secondaryColor, expected) => {
      renderMarquee({ primaryColor, secondaryColor });
      expect(halves()).toEqual(expected);
    },
  );

  it.each([
    [true, 'darkened', 2],
    [false, 'plain', 0],
  ])('with a banner and showGradient %s shows it %s', (showGradient, _look, fades) => {
    renderMarquee({ bannerUrl: 'https://example.test/banner.png', showGradient });
    const marquee = screen.getByTestId('Marquee');
    expect(halves()).toEqual([]);
    // The search visits component and host nodes alike, so one image may match several times; the
    // check asks for at least one.
    const images = marquee.findAll(
      (node) => node.props.source?.uri === 'https://example.test/banner.png',
    );
    expect(images.length).toBeGreaterThan(0);
    // The darkening over a banner consists of two gradients; turning it off leaves the image
    // alone.
    expect(marquee.findAll((node) => node.type === LinearGradient)).toHaveLength(fades);
  });
});

describe('Marquee avatar', () => {
  // Combines the two hooks in the way Marquee does and returns the elements unrendered, so their
  // type and props can be compared directly.
  function avatarOf(props: Partial<MarqueeProps>, screenClass: ScreenClass = 'Small') {
    onScreen(screenClass);
    const { result } = renderHook(() => {
      const layout = useResponsiveMarqueeStyles(props.type ?? 'org');
      return useSpecifiedMarqueeData({ type: 'org', ...props, ...layout });
    });
    return result.current;
  }

  // For a team the logo comes first, then the initials, then the sport glyph; an empty
  // abbreviation counts as no initials. An org gets the same avatar type with or without a logo.
  it.each([
    [
      'an org with a logo draws it large',
      { type: 'org', avatarUrl: 'https://example.test/l.png', abbreviation: 'RHS' },
      AvatarOrg,
      { size: 'large', imageUrl: { uri: 'https://example.test/l.png' } },
    ],
    [
      'an org without a logo shows its initials',
      { type: 'org', abbreviation: 'RHS', primaryColor: '0B3D91' },
      AvatarOrg,
      { size: 'large', initials: 'RHS', primaryColor: '0B3D91' },
    ],
    [
      'a team with initials and no logo shows the initials',
      { type: 'team', abbreviation: 'RHS' },
      AvatarOrg,
      { size: 'medium', initials: 'RHS' },
    ],
    [
      'a team with neither shows its sport glyph',
      { type: 'team', abbreviation: '', sport: Sport.IceHockey },
      AvatarTeam,
      { size: 'medium', sport: 'icehockey', imageUrl: undefined },
    ],
    [
      'a team with a logo draws it',
      {
        type: 'team',
        abbreviation: 'RHS',
        avatarUrl: 'https://example.test/t.png',
        sport: Sport.Basketball,
      },
      AvatarTeam,
      { sport: 'basketball', imageUrl: { uri: 'https://example.test/t.png' } },
    ],
  ] as const)('%s', (_case, props, type, expected) => {
    const { icon } = avatarOf(props);
    // Only the listed props are compared, so a case may leave out those it does not care about.
    expect(icon).toMatchObject({ type, props: expected });
  });

  it.each([
    ['Small', 'xlarge'],
    ['Large', 'large'],
  ] as const)(
    'an athlete has no second-row avatar; on %s the school initials stand above the name at %s',
    (screenClass, size) => {
      const { icon, titleComponent } = avatarOf(
        { type: 'athlete', abbreviation: 'RHS', primaryColor: '0B3D91' },
        screenClass,
      );
      expect(icon).toBeNull();
      // The hook returns a bare element, which has to be rendered before the screen queries can
      // find its text.
      renderWithProviders(<>{titleComponent}</>);
      const initials = screen.getByText('RHS');
      expect(styleOf(hostParent(initials)).backgroundColor).toBe('#0B3D91');
      const avatars = screen.root.findAll((node) => node.type === AvatarOrg);
      // Comparing the whole list of sizes also proves that there is exactly one such avatar.
      expect(avatars.map((node) => node.props.size)).toEqual([size]);
    },
  );

  it('an athlete with a photo gets the person avatar', () => {
    const { titleComponent } = avatarOf({
      type: 'athlete',
      abbreviation: 'RHS',
      avatarUrl: 'https://example.test/p.png',
    });
    renderWithProviders(<>{titleComponent}</>);
    // The abbreviation is passed too, so its absence shows that a photo takes precedence over the
    // initials.
    expect(screen.queryByText('RHS')).toBeNull();
    expect(
      screen.root.findAll((node) => node.type === AvatarUser).map((node) => node.props.imageUrl),
    ).toEqual([{ uri: 'https://example.test/p.png' }]);
  });
});

describe('FavoriteButtons', () => {
  // The undefined row expects the same result as false: an unknown state looks like not a
  // favorite.
  it.each([
    [true, 'Favorites_Button_Favored', 'Favorited', ColorsDark.bgLevel1Accent],
    [false, 'Favorite_Button_Favorites', 'Favorite', ColorsDark.buttonPrimary],
    [undefined, 'Favorite_Button_Favorites', 'Favorite', ColorsDark.buttonPrimary],
  ])(
    'with isFavorite %s is %s, reads %s and reports every press',
    (isFavorite, testID, text, background) => {
      const onFavoritePress = jest.fn();
      renderWithProviders(
        <FavoriteButtons isFavorite={isFavorite} onFavoritePress={onFavoritePress} />,
      );
      const button = screen.getByTestId(testID);
      expect(screen.getByTestId('Favorite_Button')).toContainElement(button);
      expect(button).toHaveTextContent(text);
      expect(styleOf(button)).toMatchObject({ height: 48, backgroundColor: background });
      fireEvent.press(button);
      fireEvent.press(button);
      expect(onFavoritePress).toHaveBeenCalledTimes(2);
      // The prop never changed, so the same test ID after two presses shows that the button does
      // not toggle itself.
      expect(screen.getByTestId(testID)).toBeOnTheScreen();
    },
  );
});
