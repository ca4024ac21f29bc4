/*
 * Shows a title and a line of text in CentredCard, with a button only when the caller supplies its
 * label. The deletion screen passes a label on failure and none on success.
 */
import { useRef } from 'react';
import { StyleSheet, type View } from 'react-native';

import { FocusableButton } from '@/app/components';
import { TVStyles } from '@/app/layout';
import { useFocusOnGain } from '@/app/tv/navigation';
import { Text } from '@/drapell';

import { CentredCard } from './CentredCard';

export interface ResultCardProps {
  title: string;
  info: string;
  /**
   * Left out or empty, no button is drawn and onAction has nothing to trigger it.
   */
  action?: string;
  onAction?: () => void;
}

/** The outcome of a deletion request: a title, a line and, on failure, the way back. */
export function ResultCard({ title, info, action, onAction }: ResultCardProps) {
  const buttonRef = useRef<View>(null);
  // Called whether or not there is a button, since hooks may not be conditional; without one the
  // ref stays null.
  useFocusOnGain(buttonRef);
  return (
    <CentredCard title={title}>
      <Text style={[TVStyles.description, plain.info]}>{info}</Text>
      {action ? (
        <FocusableButton ref={buttonRef} buttonType="secondary" text={action} onPress={onAction} />
      ) : null}
    </CentredCard>
  );
}

const plain = StyleSheet.create({
  info: { textAlign: 'center', marginBottom: 32 },
});
