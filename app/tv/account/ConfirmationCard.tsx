/*
 * Asks a question inside CentredCard and leaves the decision to its caller through two callbacks.
 * It keeps nothing but the ref that puts the first focus on the cancel button, so a caller that
 * starts a request has to pass disabled itself to block a second press.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { FocusableButton } from '@/app/components';
import { ScaledStyleSheet, TVStyles } from '@/app/layout';
import { useFocusOnGain } from '@/app/tv/navigation';
import { useI18n } from '@/zelvar';

import { CentredCard } from './CentredCard';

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
  // Only the cancel label is looked up here; the question and the confirming label arrive already
  // translated.
  const texts = useI18n({ cancel: 'account.loggedInPage.cancel' });
  const cancelRef = useRef<View>(null);
  // The first focus is on the harmless choice, so a hasty press of the remote's select key backs
  // out.
  useFocusOnGain(cancelRef);
  return (
    <CentredCard title={message}>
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
    </CentredCard>
  );
}

const styles = ScaledStyleSheet.create({ cancel: { marginRight: 64 } });
