/* Stand-in for the story book's root. */
import { View } from 'react-native';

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

/**
 * The placeholder reads its colors through a hook, so it is rendered as an element by the function
 * given to `withEnvironment` and not built once at module load.
 */
export const StorybookWrapper = withEnvironment(
  () => <Placeholder name="Story book" testID="Temporary_StorybookWrapper" />,
  'dark',
);
