/*
 * Tests that the athlete story requests nothing until its button is pressed, and that an
 * information block shows its counts line when at least one count is given. Requests are caught by
 * an Apollo client whose link notes each operation and never answers.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from '@apollo/client/utilities';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { withFakeClock } from '@/test/fakeClock';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SAMPLE_ATHLETE } from '../sampleIds';
import { AthleteScreenExample } from './AthleteScreenExample';
import { EventViewerInfoExample } from './EventViewerExamples';

withFakeClock();

/**
 * Each call makes a new client with an empty cache and its own list, so operations from one test
 * can't appear in another.
 */
function recordingClient() {
  const operations: { name: string; variables: Record<string, unknown> }[] = [];
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    link: new ApolloLink((operation) => {
      operations.push({ name: operation.operationName ?? '', variables: operation.variables });
      // This observable never emits or completes, so the query stays pending and the profile
      // remains on the loading screen that the test looks for.
      return new Observable(() => undefined);
    }),
  });
  return { client, operations };
}

describe('Athlete Screen story', () => {
  it('opens on one button, which pushes the sample athlete’s profile', async () => {
    const { client, operations } = recordingClient();
    renderWithProviders(<AthleteScreenExample />, { gqlClient: client });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // Checked before the press: a profile mounted too early would already have sent its query.
    expect(operations).toEqual([]);

    fireEvent.press(await screen.findByText('Go to athlete'));

    expect(await screen.findByTestId('Athlete_Screen_Loading')).toBeOnTheScreen();
    // Looks for one matching entry, so other queries sent by the profile don't fail the test.
    expect(operations).toContainEqual({
      name: 'RN_OvikX_GetAthleteProfile_r1',
      variables: { memberId: SAMPLE_ATHLETE.athleteId },
    });
  });
});

describe('Info story', () => {
  it('shows the counts line only where counts are given', () => {
    renderWithProviders(<EventViewerInfoExample />);
    const countsShown = [0, 1, 2, 3, 4].map(
      (index) =>
        within(screen.getByTestId(`EventViewerInfoExample_${index}`)).queryByTestId(
          'Event_Counts',
        ) !== null,
    );
    // Either count is enough: block 2 has only reactions and block 3 only views, yet both show the
    // line. Block 4 has neither.
    expect(countsShown).toEqual([true, true, true, true, false]);
    expect(screen.getByText('Long line of text. '.repeat(8))).toHaveProp('numberOfLines', 3);
  });
});
