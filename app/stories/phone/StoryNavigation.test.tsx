/*
 * Checks that the navigation theme reaching a screen inside StoryNavigation follows the story
 * book's scheme, by drawing that theme as text and searching for it.
 */
import { useTheme } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { ColorsDark, ColorsLight, Text } from '@/drapell';
import { withFakeClock } from '@/test/fakeClock';
import { renderWithTheme } from '@/test/renderWithTheme';

import { StoryNavigation } from './StoryNavigation';

withFakeClock();

function ThemeProbe() {
  // useTheme reads the theme of the navigation container, so the probe has to be drawn as a screen
  // inside StoryNavigation.
  const { dark, colors } = useTheme();
  return <Text>{`${dark ? 'dark' : 'light'} ${colors.background} ${colors.text}`}</Text>;
}

it.each([
  ['dark', ColorsDark],
  ['light', ColorsLight],
] as const)(
  'gives a story’s screens the %s scheme of the story book',
  async (environment, colors) => {
    renderWithTheme(
      <StoryNavigation>
        <ThemeProbe />
      </StoryNavigation>,
      { environment },
    );
    expect(
      await screen.findByText(`${environment} ${colors.bgLevel0} ${colors.contentDefault}`),
    ).toBeOnTheScreen();
  },
);
