/* Stand-ins for the other roots: the TV root and the story book. */
import { View } from 'react-native';

import { AppDevConfig } from '@/app/services/devConfig';
import { Headline, Text, useColors, withEnvironment } from '@/drapell';

function Placeholder({ name, testID }: { name: string; testID: string }) {
  const colors = useColors();
  return (
    <View
      testID={testID}
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.baseBlack,
      }}
    >
      <Headline level="2">{name}</Headline>
      <Text color="subtle">Coming soon</Text>
    </View>
  );
}

export const StorybookWrapper = withEnvironment(
  () => <Placeholder name="Story book" testID="Temporary_StorybookWrapper" />,
  'dark',
);

const TemporaryTVRoot = withEnvironment(
  () => <Placeholder name="TV app" testID="Temporary_AppTV" />,
  'dark',
);

/** The TV root's module shape: its default export is the root. */
export const AppTV = AppDevConfig.useStorybook ? StorybookWrapper : TemporaryTVRoot;
