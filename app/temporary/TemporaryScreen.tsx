import { useRoute } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { OvikStyleSheet, useOvikStyles } from '@/app/components/OvikStyleSheet';
import { DrapellSpace, Headline, Text } from '@/drapell';

function describeParams(params: object | undefined): string {
  try {
    return JSON.stringify(params ?? {});
  } catch {
    return '{}';
  }
}

/** A plain screen that names its route and shows its params, until the real screen lands. */
export function TemporaryScreen() {
  const route = useRoute();
  const styles = useOvikStyles(temporaryStyles);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID={`Temporary_${route.name}`}
    >
      <Headline level="2">{route.name}</Headline>
      <Text level="small" color="subtle" testID={`Temporary_${route.name}_Params`}>
        {describeParams(route.params)}
      </Text>
    </ScrollView>
  );
}

const temporaryStyles = OvikStyleSheet.create((colors) => ({
  screen: { flex: 1, backgroundColor: colors.baseBlack },
  content: { padding: DrapellSpace.one, gap: DrapellSpace.half },
}));
