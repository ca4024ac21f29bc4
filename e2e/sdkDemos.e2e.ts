import { type Page } from 'playwright-core';

import { setupBrowser, standIn } from './support';

const browser = setupBrowser();

const demo = (slug: string) => browser.open(`/cool/dl/zelvar/showcase/${slug}`);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

interface CollectedEvent {
  ue_pr?: string;
  co?: string;
}

interface SelfDescribing {
  schema: string;
  data: Record<string, unknown>;
}

/** The self-describing events the collector has received, each with its contexts. */
async function collectedEvents() {
  const answer = await standIn().call('/__test/analytics-events');
  return answer.json<CollectedEvent[]>().map((event) => ({
    event: (JSON.parse(event.ue_pr ?? '{}') as { data?: SelfDescribing }).data,
    contexts: (JSON.parse(event.co ?? '{}') as { data?: SelfDescribing[] }).data ?? [],
  }));
}

async function waitForViewEvents(count: number) {
  const deadline = Date.now() + 10_000;
  const viewEvents = async () =>
    (await collectedEvents()).filter(({ event }) => event?.schema.includes('/view_event/'));
  let seen = await viewEvents();
  while (seen.length < count && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    seen = await viewEvents();
  }
  return seen;
}

describe('the SDK demos of the developer client', () => {
  it('Device Module: a browser is neither Android nor iOS, so the platform buttons are off', async () => {
    const { page } = await demo('device-module');
    await button(page, 'Open App Settings').waitFor();
    for (const name of [
      'AndroidIntents: Open Wifi Settings',
      'AndroidIntents: Open Apps Dashboard',
      'Enable Location Services (Android)',
      'Configure Audio Session - Playback (iOS)',
      'Configure Audio Session - Ambient (iOS)',
      'Request Local Network Permission (iOS)',
    ]) {
      expect(await button(page, name).getAttribute('aria-disabled')).toBe('true');
    }
    expect(await button(page, 'Keep screen awake').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('"Snowplow events": a press sends one view event with the application entity', async () => {
    const { page } = await demo('snowplow-events');
    await button(page, "Trigger view event for 'showcase' app.").click();

    const [viewEvent, ...more] = await waitForViewEvents(1);
    expect(more).toEqual([]);
    expect(viewEvent!.event!.data).toEqual({
      app_version: expect.any(String),
      origin: expect.stringMatching(/\/dl\/zelvar\/showcase\/snowplow-events$/),
    });
    expect(viewEvent!.contexts).toContainEqual({
      schema: 'iglu:com.kivo/application_entity/jsonschema/1-0-0',
      data: { app_name: 'Zelvar Showcase' },
    });
  });
});
