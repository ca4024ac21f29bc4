import { FlatList } from 'react-native';

import { Button, withSpace } from '@/drapell';

import { newConnectionID } from './connectionID';
import { LoadingSpinnner } from './LoadingSpinnner';
import { type ShowcaseTobrixScreenProps } from './routes';
import { type ViewerBroadcast } from './TobrixViewerAPI';
import { useBroadcasts } from './useViewerLists';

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

/** A site's broadcasts; a press plays one on a new connection. */
export function BroadcastsScreen({ navigation, route }: ShowcaseTobrixScreenProps<'Broadcasts'>) {
  const broadcasts = useBroadcasts(route.params.siteID);
  if (!broadcasts) return <LoadingSpinnner />;
  return (
    <FlatList
      data={broadcasts}
      keyExtractor={(broadcast) => String(broadcast.id)}
      renderItem={({ item }) => (
        <BroadcastItem
          broadcast={item}
          onPress={(broadcast) =>
            navigation.navigate('Player', { broadcast, connectionID: newConnectionID() })
          }
        />
      )}
    />
  );
}
