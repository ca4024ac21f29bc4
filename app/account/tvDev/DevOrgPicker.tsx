import { View } from 'react-native';

import { IdLoaderSpinner, type IdLoaderProps, IdNavigator, useIdLoader } from '@/app/account/staff';
import { useOrgScreenData } from '@/app/profiles/org/data';
import { TVFocusGuideView } from '@/app/services/tvFocus';
import { AppNav } from '@/app/navigation/tv';

import { DevButton, useFirstFocus } from './DevPage';
import { devStyles } from './devStyles';
import { sampleOrganizations } from './sampleOrganizations';

/** Opens an organization on the Home tab, which shows its page there. */
function useOpenOrg() {
  // The side tabs hold the route; a navigation from this stack reaches them.
  const navigation = AppNav.sideTabs.useNavigation();
  return (orgId: string) => navigation.navigate('tab/content', { orgId });
}

/** The ID navigator's loader on TV: the organization's page on the Home tab. */
export function LoadOrgTV({ id, ...props }: IdLoaderProps) {
  const openOrg = useOpenOrg();
  const [record, error, loading] = useOrgScreenData(id);
  useIdLoader({ record, error, loading }, props, () => openOrg(id));
  return <IdLoaderSpinner />;
}

/** Sample organizations and an organization ID navigator. */
export function DevOrgPicker() {
  const navigation = AppNav.dev.useNavigation();
  const openOrg = useOpenOrg();
  const firstRef = useFirstFocus();
  return (
    <TVFocusGuideView autoFocus style={devStyles.container}>
      <View style={devStyles.horizontalButtonContainer}>
        {sampleOrganizations.map((org, index) => (
          <DevButton
            key={org.id}
            ref={index === 0 ? firstRef : undefined}
            text={org.name}
            onPress={() => openOrg(org.id)}
          />
        ))}
      </View>
      <IdNavigator
        header="Enter the ID of an ORG you would like to visit then press submit"
        encodingPrefix="School"
        LoadComponent={LoadOrgTV}
        TestId="IdNavigator_Org"
      />
      <DevButton text="Back" onPress={() => navigation.navigate('dev')} />
    </TVFocusGuideView>
  );
}
