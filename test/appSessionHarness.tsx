import { act, render, waitFor } from '@testing-library/react-native';
import { graphql, http, HttpResponse } from 'msw';
import { useEffect } from 'react';

import { Settings } from '@/zelvar';

import { type AppSession, AppSessionProvider, useAppSession } from '@/app/services/session';

import { emptyRowAnswers } from './graphqlAnswers';

/**
 * Handlers for a launch: empty behaviors files, a web API that accepts every token, and empty
 * pages for the video rows of the home tab.
 */
export const launchHandlers = [
  http.get(`https://${Settings.behaviorsHost}/:file`, () => HttpResponse.json({})),
  http.get('*/api/v2/users/me', () => HttpResponse.json({ userId: 1001 })),
  ...Object.entries(emptyRowAnswers).map(([operation, answer]) =>
    graphql.query(operation, async () => HttpResponse.json({ data: await answer({}) })),
  ),
];

/**
 * Renders the real `AppSessionProvider` around a probe and waits for the first session value.
 * `sessions` holds every value a reader was drawn with, in order; `latest()` the newest;
 * `onEffect` sees each new value from a reader's effect, where screens send their events.
 */
export async function renderAppSession(onEffect?: (session: AppSession) => void) {
  const sessions: AppSession[] = [];
  function Probe() {
    const session = useAppSession();
    sessions.push(session);
    useEffect(() => {
      onEffect?.(session);
    }, [session]);
    return null;
  }
  const view = render(
    <AppSessionProvider>
      <Probe />
    </AppSessionProvider>,
  );
  await waitFor(() => expect(sessions.length).toBeGreaterThan(0));
  return { ...view, sessions, latest: () => sessions[sessions.length - 1]! };
}

/** Lets pending promises, requests and timers of the faked clock run. */
export async function settle(millis = 0) {
  await act(() => jest.advanceTimersByTimeAsync(millis));
}
