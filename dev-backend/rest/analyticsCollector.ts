import { type Exchange, bodyFields, sendJson } from '../http';

/** Where the tracker posts under its collector address ("<host>/analytics" in a stand-in build). */
export const COLLECTOR_POST_PATH = '/analytics/com.snowplowanalytics.snowplow/tp2';

/** The analytics collector: accepts the tracker's event batches and keeps their events. */
export class AnalyticsCollector {
  /** Every event received since the last reset, in order of arrival. */
  readonly events: Record<string, unknown>[] = [];

  reset(): void {
    this.events.length = 0;
  }

  /** POST of a batch: `{schema, data: [event, ...]}`; anything else is refused with 400. */
  collect(exchange: Exchange): void {
    const { data } = bodyFields(exchange);
    if (!Array.isArray(data) || !data.every((event) => typeof event === 'object' && event)) {
      sendJson(exchange.res, 400, { error: 'Expected a payload_data batch' });
      return;
    }
    this.events.push(...(data as Record<string, unknown>[]));
    sendJson(exchange.res, 200, {});
  }
}
