import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FocusableButton } from '@/app/components';
import { ScaledStyleSheet, TVStyles } from '@/app/layout';
import { TVFocusGuideView } from '@/app/services/tvFocus';
import { useFocusOnGain } from '@/app/tv/navigation';
import { Text } from '@/drapell';
import { useI18n } from '@/zelvar';

export interface ConfirmationCardProps {
  message: string;
  confirmText: string;
  confirmType: 'secondary' | 'destroy';
  onConfirm: () => void;
  onCancel: () => void;
  /** While a request runs both buttons do nothing. */
  disabled?: boolean;
}

/** A centred card with a question, "Cancel" (focused first) and the confirming button. */
export function ConfirmationCard({
  message,
  confirmText,
  confirmType,
  onConfirm,
  onCancel,
  disabled = false,
}: ConfirmationCardProps) {
  const texts = useI18n({ cancel: 'account.loggedInPage.cancel' });
  const cancelRef = useRef<View>(null);
  useFocusOnGain(cancelRef);
  return (
    <TVFocusGuideView autoFocus trapFocusLeft style={plain.fill}>
      <View style={TVStyles.rootContainer}>
        <View style={[TVStyles.card, TVStyles.verticalCard, plain.centred]}>
          <Text style={TVStyles.cardTitle}>{message}</Text>
          <View style={TVStyles.actionContainer}>
            <View style={styles.cancel}>
              <FocusableButton
                ref={cancelRef}
                buttonType="secondary"
                text={texts.cancel}
                onPress={onCancel}
                disabled={disabled}
              />
            </View>
            <FocusableButton
              buttonType={confirmType}
              text={confirmText}
              onPress={onConfirm}
              disabled={disabled}
            />
          </View>
        </View>
      </View>
    </TVFocusGuideView>
  );
}

const plain = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  centred: { alignItems: 'center' },
});
const styles = ScaledStyleSheet.create({ cancel: { marginRight: 64 } });
