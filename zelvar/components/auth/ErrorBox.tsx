import { StyleSheet, View } from 'react-native';

import { IconHelp, Text } from '@/drapell';

/** A row with the help icon and a message, on a dark band. */
export function ErrorBox({ testID, message }: { testID: string; message: string }) {
  return (
    <View accessibilityLabel="Login Error" testID={testID} style={styles.box}>
      <IconHelp size="large" color="contrast" />
      <Text color="contrast" style={styles.message}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Black at 21 %: the kit's band over its login picture.
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.21)',
    borderRadius: 4,
    padding: 8,
    marginTop: 16,
  },
  message: { flex: 1, marginLeft: 8 },
});
