/*
 * Loads the sites through `useSites` and lets `ScreenStates` choose between the spinner, the empty
 * notice and the list. Pressing a row passes only the site's ID to the Broadcasts route, which is
 * what a link address can carry too.
 */
import { FlatList } from 'react-native';

import { ScreenStates } from '@/app/components/states';
import { Button, withSpace } from '@/drapell';

import { LoadingSpinnner } from './LoadingSpinnner';
import { type ShowcaseTobrixScreenProps } from './routes';
import { type ViewerSite } from './TobrixViewerAPI';
import { useSites } from './useViewerLists';

const SpacedButton = withSpace(Button);

function SiteItem({ site, onPress }: { site: ViewerSite; onPress: (site: ViewerSite) => void }) {
  // The arrow passes the site itself, so the press event never reaches the caller's `onPress`.
  return <SpacedButton space={['half']} text={site.title} onPress={() => onPress(site)} />;
}

/**
 * Declared outside the component, so `ScreenStates` gets the same function on each render.
 */
const isEmpty = (list: readonly unknown[]) => list.length === 0;

/** The fixed sites of the viewer API; a press lists the site's broadcasts. */
export function SitesScreen({ navigation }: ShowcaseTobrixScreenProps<'Sites'>) {
  const sites = useSites();
  return (
    <ScreenStates
      screen={sites}
      loadingView={<LoadingSpinnner />}
      isEmpty={isEmpty}
      empty={{ title: 'No sites', subTitle: 'The viewer API lists none of the showcase’s sites.' }}
    >
      {(list) => (
        <FlatList
          data={list}
          keyExtractor={(site) => String(site.id)}
          renderItem={({ item }) => (
            <SiteItem
              site={item}
              onPress={(site) => navigation.navigate('Broadcasts', { siteID: site.id })}
            />
          )}
        />
      )}
    </ScreenStates>
  );
}
