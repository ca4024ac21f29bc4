/*
 * Makes a placeholder screen for a given name, drawing that name and a "Coming soon" line centred
 * on the theme's background.
 */
import { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Headline, Text, useColors } from '@/drapell';

/** A demo screen that has not been built: its name (test ID `Temporary_<name>`). */
export function showcaseStandIn(name: string): ComponentType {
  function StandIn() {
    const colors = useColors();
    return (
      <View
        testID={`Temporary_${name}`}
        style={[styles.fill, { backgroundColor: colors.bgLevel0 }]}
      >
        <Headline level="3">{name}</Headline>
        <Text color="subtle">Coming soon</Text>
      </View>
    );
  }
  // Without this, React's warnings and developer tools would call each of these screens `StandIn`.
  StandIn.displayName = name;
  return StandIn;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
