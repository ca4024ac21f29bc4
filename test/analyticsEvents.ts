import { sentEvents } from './analyticsRecording';

interface SentCall {
  call: string;
  event?: { schema: string; data: Record<string, unknown> };
  contexts?: { schema: string; data: Record<string, unknown> }[];
}

const PLAYBACK_SCHEMA = 'iglu:com.kivo/content_playback_event/jsonschema/2-0-0';
const VIDEO_SCHEMA = 'iglu:com.kivo/video_entity/jsonschema/2-0-0';

/** The playback events the newest tracker sent, each with the video record it carried. */
export function playbackEvents() {
  return (sentEvents() as SentCall[])
    .filter((call) => call.event?.schema === PLAYBACK_SCHEMA)
    .map((call) => ({
      action: call.event?.data.playback_action_type,
      video: call.contexts?.find((context) => context.schema === VIDEO_SCHEMA)?.data,
    }));
}

/** Only the actions of `playbackEvents()`, in order. */
export const playbackActions = () => playbackEvents().map((event) => event.action);

/** The share events the newest tracker sent: their data records, in order. */
export function shareEvents() {
  return (sentEvents() as SentCall[])
    .filter((call) => call.event?.schema.includes('content_share_event'))
    .map((call) => call.event?.data);
}

/** The pages of the screen views the newest tracker sent, in order. */
export function screenViews() {
  return (sentEvents() as SentCall[])
    .filter((call) => call.call === 'trackScreenViewEvent')
    .map((call) => call.contexts?.[0]?.data);
}
