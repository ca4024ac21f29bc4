/*
 * Joins the TV navigator's "eventViewer" route to the viewer by passing the route's params on as
 * props.
 */
import { StyleSheet, View } from 'react-native';

import { AppNav } from '@/app/navigation/tv';

import { EventViewer } from './OTTEventViewer';

/** The TV root's "eventViewer" route: the viewer over the whole screen, or nothing. */
export function NavigationEventViewer() {
  const { params } = AppNav.root.useRoute('eventViewer');
  // Params or content may be absent. Returning here keeps EventViewer unmounted, so its page view
  // and its sign-in redirect do not run for an empty route.
  if (!params?.videoContent) return null;
  return (
    <View style={styles.fill}>
      <EventViewer
        videoContent={params.videoContent}
        scheduleEntry={params.scheduleEntry}
        scheduleEntryId={params.scheduleEntryId}
        trackTypeAs={params.trackTypeAs}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
