import { type StyleProp, View, type ViewStyle } from 'react-native';

import { ScaledDrapellStyleSheet } from '@/app/layout';
import { Button, IconCritical, Text, useDrapellStyles } from '@/drapell';
import { useI18n } from '@/zelvar';

import { STATE_CONTAINER, useStateTextSize } from './stateLayout';

export interface ErrorStateProps {
  /** Replaces the default "trouble loading" text. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  /** Offers a Reload button that calls it. */
  onReload?: () => void;
}

const TEXT_SIZES = { phone: [16, 18], tv: [16, 18] } as const;

const sheet = ScaledDrapellStyleSheet.create((colors) => ({
  container: STATE_CONTAINER,
  text: { color: colors.utilityCriticalText, fontWeight: '400', textAlign: 'center' },
}));

export function ErrorState({ title, style, onReload }: ErrorStateProps) {
  const styles = useDrapellStyles(sheet);
  const texts = useI18n({ defaultText: 'errorState.defaultText', reload: 'errorState.reload' });
  const textSize = useStateTextSize(TEXT_SIZES);
  return (
    <View style={[styles.container, style]}>
      <IconCritical color="critical" />
      <Text style={[styles.text, textSize]}>{title ?? texts.defaultText}</Text>
      {onReload ? (
        <Button
          buttonType="subtle"
          size="medium"
          text={texts.reload}
          space={['threeQuarterTop']}
          onPress={onReload}
        />
      ) : null}
    </View>
  );
}
