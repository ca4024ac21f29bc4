import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Headline, Text } from '@/drapell';
import { Settings, ZelvarConstants } from '@/zelvar';

/** Test IDs of the linking demo. */
export const ShowcaseLinkingTestID = {
  param1: 'ShowcaseLinking_param1',
  param2: 'ShowcaseLinking_param2',
  linkingURL: 'ShowcaseLinking_linkingURL',
} as const;

/** The link a developer can open to try this demo. */
export const EXAMPLE_LINK = `https://${Settings.kivoWebHost}/cool/dl/zelvar/showcase/linking/hello/world`;

/**
 * The demo's own address, which the catalog puts in a browser's address bar: a reload of it is
 * the catalog's page again, not a link that opened the demo.
 */
const OWN_ADDRESS = `${ZelvarConstants.ZELVAR_CLIENT_UNIVERSAL_LINK_IDENTIFIER}/linking`;

type LinkingParams = { param1?: string; param2?: string } | undefined;

const shown = (value: string | undefined) =>
  value === undefined || value === '' ? 'Not Provided' : value;

/** The path and the two path parameters of the link that opened the screen. */
export function ShowcaseLinking() {
  const route = useRoute();
  const params = route.params as LinkingParams;
  // The address keeps the query the client started with; the link's path is what is shown.
  const linkPath = route.path?.replace(/[?#].*$/, '');
  const path = linkPath?.replace(/\/+$/, '') === OWN_ADDRESS ? undefined : linkPath;
  return (
    <View style={styles.content}>
      <Headline level="2">URL Path</Headline>
      {path !== undefined ? (
        <Text alignment="center" testID={ShowcaseLinkingTestID.linkingURL}>
          {path}
        </Text>
      ) : (
        <>
          <Text>No universal link detected. Perhaps try opening the app via:</Text>
          <Text level="small" selectable>
            {EXAMPLE_LINK}
          </Text>
        </>
      )}
      <Headline level="2" space={['oneTop']}>
        Params
      </Headline>
      <Text alignment="center" testID={ShowcaseLinkingTestID.param1}>
        {`1: ${shown(params?.param1)}`}
      </Text>
      <Text alignment="center" testID={ShowcaseLinkingTestID.param2}>
        {`2: ${shown(params?.param2)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
