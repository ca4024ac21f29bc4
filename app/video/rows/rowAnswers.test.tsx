/*
 * Runs a video row through the app's own Apollo client against intercepted HTTP answers, to fix
 * how the row treats a first answer that brings no connection. Each case renders the row, waits
 * for the error, then calls the reload callback and waits for a proper page. The renderer's props
 * are the only thing read, through a module variable that is cleared before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { KivoApolloClient } from '@/app/api/KivoApolloClient';
import { emptyConnection } from '@/test/graphqlAnswers';
import { withFakeClock } from '@/test/fakeClock';
import { makeBroadcast } from '@/test/fixtures/graphql';
import { setupRecordingServer } from '@/test/httpServer';
import { DEFAULT_API_URL } from '@/zelvar';

import { VideoComponent, type VideoRowRendererProps } from './VideoComponent';

const { server } = setupRecordingServer();

let latest: VideoRowRendererProps | undefined;
/**
 * Draws nothing and keeps the props of the latest render, so a test sees the row's current state
 * rather than its history.
 */
function Recorder(props: VideoRowRendererProps) {
  latest = props;
  return null;
}

/** A row that hides when empty, over the app's own client for the public endpoint. */
function renderRow() {
  const client = new KivoApolloClient({
    baseURL: DEFAULT_API_URL,
    endpointID: 'public',
    authToken: '',
  });
  return render(
    <ApolloProvider client={client}>
      <VideoComponent
        RenderVideoComponent={Recorder}
        broadcastInputs={{ siteIds: ['8217'] }}
        hideIfEmpty
      />
    </ApolloProvider>,
  );
}

const page = (items: ReturnType<typeof makeBroadcast>[]) => ({
  broadcasts: { ...emptyConnection('BroadcastConnection'), totalCount: items.length, items },
});

beforeEach(() => {
  latest = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
withFakeClock();

describe('a row over answers the server gives with a 200', () => {
  it.each<[string, () => Response]>([
    ['{"data": null}', () => HttpResponse.json({ data: null })],
    ['no connection', () => HttpResponse.json({ data: { broadcasts: null } })],
    ['a 500, for comparison', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
  ])('counts %s as a failed request: shown in error, not empty, with Reload', async (_, answer) => {
    // Given a server that answers the row's page so, then properly
    let answers = 0;
    // Only the first request gets the case's answer. The counter makes every later one succeed, so
    // item b1 can appear only if a second request is really sent.
    server.use(
      graphql.query('RN_OvikX_GetBroadcasts_r1', (): Response =>
        ++answers === 1
          ? answer()
          : HttpResponse.json({ data: page([makeBroadcast({ id: 'b1' })]) }),
      ),
    );
    renderRow();

    // Then the row is drawn in error, neither hidden nor empty
    await waitFor(() => expect(latest?.error).toBeDefined());
    // The row is rendered with hideIfEmpty, so an answer counted as empty would have hidden it; an
    // error must win over emptiness.
    expect(latest).toMatchObject({ isLoading: false, items: [] });
    expect(latest?.onReload).toBeDefined();

    // And Reload asks again and shows the page
    await act(async () => latest!.onReload!());
    // Wait for the items before checking the error, because the error is already undefined while a
    // reload is still under way.
    await waitFor(() => expect(latest?.items.map((item) => item.id)).toEqual(['b1']));
    expect(latest?.error).toBeUndefined();
  });
});
