/*
 * Draws a probe story with and without the dark-screen decorator and reads back the scheme it was
 * given. The probe prints the environment name and a text colour, so one line of text proves both.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColorsDark, Text, useColors, useEnvironment } from '@/drapell';
import { renderWithTheme } from '@/test/renderWithTheme';

import { appScreenScheme } from './AppScreenScheme';
import { drawStory, type Story } from './registry';

function SchemeProbe() {
  const colors = useColors();
  return <Text>{`${useEnvironment()} ${colors.contentDefault}`}</Text>;
}

const story = (decorators: Story['decorators']): Story => ({
  id: 'probe--probe',
  title: 'Probe',
  name: 'Probe',
  render: () => <SchemeProbe />,
  decorators,
});

// Runs in both outer schemes: the dark case guards against a decorator that merely flips the
// scheme.
it.each(['light', 'dark'] as const)(
  'draws a story of a dark screen dark, on its dark background, in the %s scheme',
  (environment) => {
    renderWithTheme(drawStory(story([appScreenScheme]))!, { environment });
    expect(screen.getByText(`dark ${ColorsDark.contentDefault}`)).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('AppScreenScheme').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: ColorsDark.bgLevel0,
    });
  },
);

it('leaves a story without it in the story book’s scheme', () => {
  // With no decorators, the outer "light" must reach the probe unchanged.
  renderWithTheme(drawStory(story([]))!, { environment: 'light' });
  expect(screen.getByText(/^light /)).toBeOnTheScreen();
});
