/*
 * Draws the frame shared by the confirmation and result cards: a full-size focus guide, the root
 * container, and a vertical card with the title above whatever children the caller passes. It
 * holds no state, and callers place the first focus themselves.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TVStyles } from '@/app/layout';
import { TVFocusGuideView } from '@/app/services/tvFocus';
import { Text } from '@/drapell';

/** The account pages' centred card under its title; the focus stays in it. */
export function CentredCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <TVFocusGuideView autoFocus trapFocusLeft style={plain.fill}>
      <View style={TVStyles.rootContainer}>
        <View style={[TVStyles.card, TVStyles.verticalCard, plain.centred]}>
          <Text style={TVStyles.cardTitle}>{title}</Text>
          {children}
        </View>
      </View>
    </TVFocusGuideView>
  );
}

const plain = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  centred: { alignItems: 'center' },
});
