import { View } from 'react-native';

import {
  type DrapellEnvironment,
  DrapellStyleSheet,
  Radio,
  RadioGroup,
  useDrapellStyles,
} from '@/drapell';

/** Props of `EnvironmentToggles`. */
export interface EnvironmentTogglesProps {
  /** The chosen environment; none follows the device's colour scheme. */
  environment: DrapellEnvironment | undefined;
  onChange: (environment: DrapellEnvironment | undefined) => void;
}

/** "Light", "Dark" and "System" (the empty value) on the level-0 background. */
export function EnvironmentToggles({ environment, onChange }: EnvironmentTogglesProps) {
  const styles = useDrapellStyles(sheet);
  return (
    <View style={styles.toggles}>
      <RadioGroup
        size="medium"
        space={['oneTop']}
        valueChecked={environment}
        onPress={(value) => onChange(value === 'light' || value === 'dark' ? value : undefined)}
      >
        <Radio label="Light" value="light" />
        <Radio label="Dark" value="dark" />
        <Radio label="System" value="" />
      </RadioGroup>
    </View>
  );
}

const sheet = DrapellStyleSheet.create((colors) => ({
  toggles: { backgroundColor: colors.bgLevel0, marginBottom: 32 },
}));
