import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsRecording as platformTrackerRecording } from '@/test/analyticsRecording';
import { renderWithTheme } from '@/test/renderWithTheme';
import { Device, Settings } from '@/zelvar';

import { SHOWCASE_EVENT_ORIGIN, ShowcaseSnowplowEvents } from './ShowcaseSnowplowEvents';

const APPLICATION = {
  schema: 'iglu:com.kivo/application_entity/jsonschema/1-0-0',
  data: { app_name: 'Zelvar Showcase' },
};
const press = () =>
  fireEvent.press(screen.getByRole('button', { name: "Trigger view event for 'showcase' app." }));
const tracker = () => platformTrackerRecording.latest('kivo_showcase_mobile')!;

afterEach(() => Device.reset());

it('sets up the showcase tracker on staging and sends one view event per press', () => {
  Device.set({ appVersion: '14.2.0' });
  renderWithTheme(<ShowcaseSnowplowEvents />);
  // The tracker is set up once per run: an earlier visit's calls stay on it.
  const earlier = tracker().calls.length;
  press();
  press();
  expect(tracker().settings).toMatchObject({
    namespace: 'kivo_showcase_mobile',
    appId: 'ShowcaseMobile',
    endpoint: Settings.snowplowVornURI,
  });
  const events = tracker()
    .calls.slice(earlier)
    .filter((call) => call.call === 'trackSelfDescribingEvent');
  expect(events).toEqual(
    Array(2).fill({
      call: 'trackSelfDescribingEvent',
      event: {
        schema: 'iglu:com.kivo/view_event/jsonschema/1-0-0',
        data: { app_version: '14.2.0', origin: SHOWCASE_EVENT_ORIGIN },
      },
      contexts: undefined,
    }),
  );
  expect(SHOWCASE_EVENT_ORIGIN).toMatch(/^https:\/\/[^/]+\/dl\/zelvar\/showcase\/snowplow-events$/);
});

it('adds the application entity as a global context once per run, however often it is visited', () => {
  const first = renderWithTheme(<ShowcaseSnowplowEvents />);
  first.unmount();
  renderWithTheme(<ShowcaseSnowplowEvents />);
  press();
  const contexts = platformTrackerRecording.trackers
    .flatMap((recorded) => recorded.calls)
    .filter((call) => call.call === 'addGlobalContexts');
  expect(contexts).toEqual([
    { call: 'addGlobalContexts', tag: 'zelvar-snowplow-contexts', contexts: [APPLICATION] },
  ]);
  expect(
    platformTrackerRecording.trackers.filter(
      (t) => t.settings.namespace === 'kivo_showcase_mobile',
    ),
  ).toHaveLength(1);
});
