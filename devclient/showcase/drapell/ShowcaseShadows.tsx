/*
 * Shows edge shadows on three boxes, one following the environment chosen with the toggles and two
 * under providers that force dark or light. The page's state feeds the outer provider, and each
 * box resolves the shared style sheet under its nearest one, so a toggle leaves the forced boxes
 * alone.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  type DrapellEnvironment,
  DrapellStyleSheet,
  EnvironmentProvider,
  Headline,
  OverflowShadow,
  Text,
  useDrapellStyles,
} from '@/drapell';

import { EnvironmentToggles } from './EnvironmentToggles';

function SampleEnvAwareFeature({ text }: { text: string }) {
  // Has to be called in this child and not in the page, since the providers that tell the boxes
  // apart lie between the two.
  const styles = useDrapellStyles(sheet);
  // Both shadows repeat the box's height of 100 from the sheet, so a change to one height needs
  // the other.
  return (
    <View style={styles.box} testID={`ShowcaseShadows_${text}`}>
      <OverflowShadow direction="left" width={12} height={100} style={styles.left} />
      <Text style={styles.text}>{text}</Text>
      <OverflowShadow direction="right" width={12} height={100} style={styles.right} />
    </View>
  );
}

/** The edge shadow in the chosen, the dark and the light environment. */
export function ShowcaseShadows() {
  const [environment, setEnvironment] = useState<DrapellEnvironment | undefined>();
  // This call sits outside the environment providers. That does no harm, because the page uses
  // only `styles.page`, which has no colours.
  const styles = useDrapellStyles(sheet);
  return (
    <View testID="ShowcaseShadows" style={styles.page}>
      <EnvironmentToggles environment={environment} onChange={setEnvironment} />
      <Headline level="1" space={['oneBottom']}>
        Overflow Shadow
      </Headline>
      <EnvironmentProvider envOverride={environment}>
        <SampleEnvAwareFeature text="Determined by selection" />
        <EnvironmentProvider envOverride="dark">
          <SampleEnvAwareFeature text="Forced Dark" />
        </EnvironmentProvider>
        <EnvironmentProvider envOverride="light">
          <SampleEnvAwareFeature text="Forced Light" />
        </EnvironmentProvider>
      </EnvironmentProvider>
    </View>
  );
}

/**
 * The shadows are positioned absolutely and so take no part in centring the text. The left one
 * starts at -1, a shift equal to the box's border width of 1.
 */
const sheet = DrapellStyleSheet.create((colors) => ({
  page: { flex: 1, alignItems: 'center' },
  box: {
    width: 300,
    height: 100,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: colors.divider,
    borderRadius: 2,
    backgroundColor: colors.bgLevel1,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 20, textAlign: 'center', color: colors.contentDefault },
  left: { position: 'absolute', left: -1, top: 0 },
  right: { position: 'absolute', right: 0, top: 0 },
}));
