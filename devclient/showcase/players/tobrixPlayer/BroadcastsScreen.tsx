/*
 * Lists the broadcasts of the site named in the route and opens the player for the one pressed.
 * ScreenStates receives the hook's result together with the spinner, the empty text and the list
 * to show. A press hands the whole broadcast to the player route, which spares that page a lookup
 * of its own.
 */
import { FlatList } from 'react-native';

import { ScreenStates } from '@/app/components/states';
import { Button, withSpace } from '@/drapell';

import { newConnectionID } from './connectionID';
import { LoadingSpinnner } from './LoadingSpinnner';
import { type ShowcaseTobrixScreenProps } from './routes';
import { type ViewerBroadcast } from './TobrixViewerAPI';
import { useBroadcasts } from './useViewerLists';

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time
 * and remount the buttons.
 */
const SpacedButton = withSpace(Button);

function BroadcastItem({
  broadcast,
  onPress,
}: {
  broadcast: ViewerBroadcast;
  onPress: (broadcast: ViewerBroadcast) => void;
}) {
  return (
    <SpacedButton space={['half']} text={broadcast.title} onPress={() => onPress(broadcast)} />
  );
}

/**
 * Kept outside the component, so the same function is passed on every render.
 */
const isEmpty = (list: readonly unknown[]) => list.length === 0;

/** A site's broadcasts; a press plays one on a new connection. */
export function BroadcastsScreen({ navigation, route }: ShowcaseTobrixScreenProps<'Broadcasts'>) {
  const { siteID } = route.params;
  const broadcasts = useBroadcasts(siteID);
  return (
    <ScreenStates
      screen={broadcasts}
      loadingView={<LoadingSpinnner />}
      isEmpty={isEmpty}
      empty={{ title: 'No broadcasts', subTitle: 'This site has no broadcasts yet.' }}
    >
      {(list) => (
        <FlatList
          data={list}
          keyExtractor={(broadcast) => String(broadcast.id)}
          renderItem={({ item }) => (
            <BroadcastItem
              broadcast={item}
              onPress={(broadcast) =>
                navigation.navigate('Player', {
                  siteID,
                  broadcastID: broadcast.id,
                  broadcast,
                  connectionID: newConnectionID(),
                })
              }
            />
          )}
        />
      )}
    </ScreenStates>
  );
}
