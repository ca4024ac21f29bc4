import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FocusableButton } from '@/app/components';
import { TVStyles } from '@/app/layout';
import { TVFocusGuideView } from '@/app/services/tvFocus';
import { useFocusOnGain } from '@/app/tv/navigation';
import { Text } from '@/drapell';

export interface ResultCardProps {
  title: string;
  info: string;
  action?: string;
  onAction?: () => void;
}

/** The outcome of a deletion request: a title, a line and, on failure, the way back. */
export function ResultCard({ title, info, action, onAction }: ResultCardProps) {
  const buttonRef = useRef<View>(null);
  useFocusOnGain(buttonRef);
  return (
    <TVFocusGuideView autoFocus trapFocusLeft style={plain.fill}>
      <View style={TVStyles.rootContainer}>
        <View style={[TVStyles.card, TVStyles.verticalCard, plain.centred]}>
          <Text style={TVStyles.cardTitle}>{title}</Text>
          <Text style={[TVStyles.description, plain.info]}>{info}</Text>
          {action ? (
            <FocusableButton
              ref={buttonRef}
              buttonType="secondary"
              text={action}
              onPress={onAction}
            />
          ) : null}
        </View>
      </View>
    </TVFocusGuideView>
  );
}

const plain = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  centred: { alignItems: 'center' },
  info: { textAlign: 'center', marginBottom: 32 },
});
