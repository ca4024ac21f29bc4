/*
 * Draws the error message with its icon and, if the caller can retry, a Reload button. The device
 * decides which button is used: FocusableButton on TV, where the remote has to reach it, and the
 * design system's Button elsewhere. Both carry the same testID and text and call the same handler.
 */
import { type Ref } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { ScaledDrapellStyleSheet } from '@/app/layout';
import { Button, DrapellSpace, IconCritical, Text, useDrapellStyles } from '@/drapell';
import { Device, useI18n } from '@/zelvar';

import { FocusableButton } from '../FocusableButton';
import { STATE_CONTAINER, useStateTextSize } from './stateLayout';
import { StatesTestID } from './StatesTestID';

/**
 * Without onReload there is no button on either device. The reloadRef is attached only in the TV
 * branch, so elsewhere it stays unset and a screen must not count on it.
 */
export interface ErrorStateProps {
  /** Replaces the default "trouble loading" text. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  /** Offers a Reload button that calls it. */
  onReload?: () => void;
  /** Reaches the TV's Reload button, for a screen that gives it the focus. */
  reloadRef?: Ref<View>;
}

const TEXT_SIZES = { phone: [16, 18], tv: [16, 18] } as const;

const sheet = ScaledDrapellStyleSheet.create((colors) => ({
  container: STATE_CONTAINER,
  text: { color: colors.utilityCriticalText, fontWeight: '400', textAlign: 'center' },
  tvButton: { marginTop: DrapellSpace.threeQuarter },
}));

export function ErrorState({ title, style, onReload, reloadRef }: ErrorStateProps) {
  const styles = useDrapellStyles(sheet);
  const texts = useI18n({ defaultText: 'errorState.defaultText', reload: 'errorState.reload' });
  const textSize = useStateTextSize(TEXT_SIZES);
  // The caller's style follows the container's and can override it. The default text replaces only
  // a null or undefined title; an empty string is kept and shows no words.
  return (
    <View style={[styles.container, style]} testID={StatesTestID.errorStateContainer}>
      <IconCritical color="critical" />
      <Text style={[styles.text, textSize]}>{title ?? texts.defaultText}</Text>
      {onReload && Device.get().isTV ? (
        // The remote reaches only the TV's own pressables.
        <View style={styles.tvButton}>
          <FocusableButton
            ref={reloadRef}
            testID={StatesTestID.errorStateReload}
            buttonType="secondary"
            text={texts.reload}
            onPress={onReload}
          />
        </View>
      ) : onReload ? (
        <Button
          buttonType="subtle"
          size="medium"
          text={texts.reload}
          space={['threeQuarterTop']}
          onPress={onReload}
          testID={StatesTestID.errorStateReload}
        />
      ) : null}
    </View>
  );
}
