/*
 * Posts batches to the collector and reads back what it kept through a test route, so both
 * directions go over HTTP. The kept events are shared state, which the reset route empties.
 */
import { setupStandIn } from '../testing/setupStandIn';

import { COLLECTOR_POST_PATH } from './analyticsCollector';

const stand = setupStandIn();

const SCHEMA = 'iglu:com.snowplowanalytics.snowplow/payload_data/jsonschema/1-0-4';
const events = () =>
  stand.call('/__test/analytics-events').then((answer) => answer.json<unknown>());

describe('analytics collector', () => {
  it("accepts the tracker's batches and keeps their events in order until a reset", async () => {
    // Given two batches posted as the tracker posts them
    for (const batch of [
      [{ e: 'ue', eid: '1' }],
      [
        { e: 'se', eid: '2' },
        { e: 'pv', eid: '3' },
      ],
    ]) {
      // Each post is awaited before the next, which fixes the order of arrival that the check
      // below relies on.
      const answer = await stand.call(COLLECTOR_POST_PATH, {
        headers: { 'content-type': 'application/json; charset=UTF-8' },
        json: { schema: SCHEMA, data: batch },
      });
      expect(answer.status).toBe(200);
    }

    // Then the test route gives every event in order, and a reset empties it
    expect(await events()).toEqual([
      { e: 'ue', eid: '1' },
      { e: 'se', eid: '2' },
      { e: 'pv', eid: '3' },
    ]);
    await stand.call('/__test/reset', { method: 'POST' });
    expect(await events()).toEqual([]);
  });

  // The first body has no `data` array; the second has one, but its element is a string and not an
  // object.
  it.each([
    ['a body without a batch', { schema: SCHEMA }],
    ['a batch of texts', { schema: SCHEMA, data: ['e=pv'] }],
  ])('refuses %s with 400 and keeps nothing', async (_, body) => {
    const answer = await stand.call(COLLECTOR_POST_PATH, { json: body });
    expect(answer.status).toBe(400);
    // Holds because `collect` checks the whole batch before it adds any event.
    expect(await events()).toEqual([]);
  });

  it('answers other collector paths with 404, never the app page', async () => {
    const answer = await stand.call('/analytics/i?e=pv');
    expect(answer.status).toBe(404);
  });
});
