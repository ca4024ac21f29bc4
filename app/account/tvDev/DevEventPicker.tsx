/*
 * Offers two ways to open a broadcast in the TV viewer: preset geo-blocked rows, or an ID typed
 * into the navigator. The navigator is given LoadOTTBroadcastById as its LoadComponent, and that
 * component queries the broadcast, shows a spinner meanwhile and navigates to the viewer from its
 * result callback. The page's first focus target is passed down to the geo-blocked picker, whose
 * first button takes it.
 */
import {
  EMPTY_TITLE,
  IdLoaderSpinner,
  type IdLoaderProps,
  IdNavigator,
  useBroadcastById,
  useIdLoader,
} from '@/app/account/staff';
import { createBroadcastInfo } from '@/app/content';
import { useAppSession } from '@/app/services/session';
import { TVFocusGuideView } from '@/app/services/tvFocus';
import { AppNav } from '@/app/navigation/tv';

import { DevButton, useFirstFocus } from './DevPage';
import { devStyles } from './devStyles';
import { GeoLockedBroadcastPicker } from './GeoLockedBroadcastPicker';

/** The broadcast ID navigator's loader on TV: the broadcast in the TV viewer. */
export function LoadOTTBroadcastById({ id, ...props }: IdLoaderProps) {
  const { server } = useAppSession();
  const navigation = AppNav.root.useNavigation();
  // The callback turns the loaded record into the viewer's params. Because of ||, an empty title
  // is replaced by EMPTY_TITLE just as a missing one is.
  useIdLoader(useBroadcastById(id), props, (broadcast) =>
    navigation.navigate('eventViewer', {
      videoContent: {
        broadcastInfo: createBroadcastInfo(broadcast, server),
        title: broadcast.title || EMPTY_TITLE,
        date: broadcast.broadcastDateUtc,
      },
    }),
  );
  return <IdLoaderSpinner />;
}

/** Geo-blocking test broadcasts and a broadcast ID navigator. */
export function DevEventPicker() {
  const navigation = AppNav.dev.useNavigation();
  const firstRef = useFirstFocus();
  return (
    <TVFocusGuideView autoFocus style={devStyles.container}>
      <GeoLockedBroadcastPicker firstRef={firstRef} />
      <IdNavigator
        header="Load the broadcast by ID - Can be Tobrix broadcast ID or GQL ID"
        encodingPrefix="Broadcast"
        LoadComponent={LoadOTTBroadcastById}
        TestId="BROADCAST_ID_NAVIGATOR"
      />
      <DevButton text="Back" onPress={() => navigation.navigate('dev')} />
    </TVFocusGuideView>
  );
}
