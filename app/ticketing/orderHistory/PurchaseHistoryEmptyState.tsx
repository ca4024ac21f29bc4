import { StyleSheet, View } from 'react-native';

import { EmptyState } from '@/app/components/states';
import { Button, DrapellSpace } from '@/drapell';

import { IconStadiumStars } from './IconStadiumStars';

export interface PurchaseHistoryEmptyStateProps {
  title: string;
  subtitle: string;
  buttonText: string;
  onSearchPressed: () => void;
}

/** No purchases yet: the stadium, the texts and a way to the search. */
export function PurchaseHistoryEmptyState({
  title,
  subtitle,
  buttonText,
  onSearchPressed,
}: PurchaseHistoryEmptyStateProps) {
  return (
    <View style={styles.screen}>
      <EmptyState
        title={title}
        subTitle={subtitle}
        subTitleStyle={styles.subtitle}
        // Without a size name of its own the icon's medium box (24) would win over its width.
        icon={<IconStadiumStars size="custom" width={64} height={64} />}
        style={styles.state}
      />
      <Button
        size="medium"
        buttonType="primary"
        isBlock
        text={buttonText}
        style={styles.button}
        onPress={onSearchPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  subtitle: { fontWeight: '400' },
  state: { marginTop: 0, marginBottom: DrapellSpace.one },
  button: { alignSelf: 'center' },
});
