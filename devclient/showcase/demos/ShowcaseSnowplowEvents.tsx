import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { createSnowplowTracker, getSnowplowTracker, KivoDataSchemas } from '@/analytics';
import { Button } from '@/drapell';
import { Device, Settings } from '@/zelvar';

const TRACKER_ID = 'showcase';
const CONTEXT_TAG = 'zelvar-snowplow-contexts';

/** The view event's origin: the maker's web host and this demo's link path. */
export const SHOWCASE_EVENT_ORIGIN = `https://${Settings.kivoWebHost}/dl/zelvar/showcase/snowplow-events`;

// The tracker outlives the screen, and a context added again under the same tag would ride on
// every event once more: it is added on the first visit of the run only.
let globalContextAdded = false;

function setUpTracker() {
  createSnowplowTracker({ id: TRACKER_ID, platform: 'mobile', env: 'vorn' });
  if (globalContextAdded) return;
  globalContextAdded = true;
  const application = KivoDataSchemas.ApplicationEntity.V1_0_0.describe({
    app_name: 'Zelvar Showcase',
  });
  void getSnowplowTracker(TRACKER_ID).addGlobalContexts(CONTEXT_TAG, [application]);
}

function trackViewEvent() {
  const event = KivoDataSchemas.ViewEvent.V1_0_0.describe({
    app_version: Device.get().appVersion,
    origin: SHOWCASE_EVENT_ORIGIN,
  });
  void getSnowplowTracker(TRACKER_ID).trackSelfDescribingEvent(event);
}

/** Sends a view event of the showcase's own tracker to the staging collector on request. */
export function ShowcaseSnowplowEvents() {
  useEffect(setUpTracker, []);
  return (
    <View style={styles.content}>
      <Button text="Trigger view event for 'showcase' app." onPress={trackViewEvent} />
    </View>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
