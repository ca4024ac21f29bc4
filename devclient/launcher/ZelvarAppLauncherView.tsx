/*
 * Draws the launcher form from its props and keeps no state of its own: texts and flags come in,
 * and edits and presses go out through the callbacks. The information rows follow the buttons in
 * the same scroll view.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  DrapellSpace,
  Input,
  ItemTitle,
  SafeAreaView,
  Subhead,
  Text,
  useColors,
} from '@/drapell';

import { ZelvarAppLauncherTestID } from './ZelvarAppLauncherTestID';
import { clientFormStyles } from '../home/clientFormStyles';

/**
 * Each label is both the visible caption and the accessibility label, and the tests find the
 * fields by this exact text.
 */
const ADDRESS_LABEL = "Your computer's IPv4 Address";
const PORT_LABEL = 'Metro Bundler Port';

/** One row of the information block. */
export interface LauncherInfoRow {
  /**
   * Also the row's React key, so it must be unique within the list. It is drawn as given, so the
   * colon and space belong to the text.
   */
  label: string;
  value: string;
}

/** Props of `ZelvarAppLauncherView`. */
export interface ZelvarAppLauncherViewProps {
  /**
   * Both fields are controlled: they show what is passed here, so the change callbacks must feed
   * the new text back for typing to last.
   */
  ip: string;
  /**
   * Kept as text, so the field can be empty while it is being edited.
   */
  port: string;
  onChangeIP: (ip: string) => void;
  onChangePort: (port: string) => void;
  /**
   * The only thing that enables Launch; the view does not inspect the address or port itself.
   */
  canLaunch: boolean;
  onLaunch: () => void;
  /**
   * When false the button is left out altogether, not just disabled.
   */
  showScanQRCode: boolean;
  onScanQRCode: () => void;
  onNeedHelp: () => void;
  infoRows: readonly LauncherInfoRow[];
}

/** The launcher form: packager address and port, Launch, and what build is running. */
export function ZelvarAppLauncherView({
  ip,
  port,
  onChangeIP,
  onChangePort,
  canLaunch,
  onLaunch,
  showScanQRCode,
  onScanQRCode,
  onNeedHelp,
  infoRows,
}: ZelvarAppLauncherViewProps) {
  // The background follows the theme, so it is set during render and not in the static styles
  // below.
  const colors = useColors();
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[styles.fill, { backgroundColor: colors.bgLevel0Accent }]}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Subhead space={['oneBottom']} testID={ZelvarAppLauncherTestID.headerLabel}>
          Launch a project that runs on a local React Native packager (Metro) on your computer.
        </Subhead>
        <Input
          label={ADDRESS_LABEL}
          accessibilityLabel={ADDRESS_LABEL}
          size="small"
          textContentType="URL"
          keyboardType="decimal-pad"
          value={ip}
          onChangeText={onChangeIP}
          style={styles.field}
        />
        <Input
          label={PORT_LABEL}
          accessibilityLabel={PORT_LABEL}
          size="small"
          // Not the card-number hint: on iOS that offers the saved card numbers.
          textContentType="none"
          keyboardType="number-pad"
          value={port}
          onChangeText={onChangePort}
          style={[styles.field, styles.portField]}
        />
        <Button text="Launch" space={['oneTop']} isDisabled={!canLaunch} onPress={onLaunch} />
        {showScanQRCode && (
          <Button text="Scan QR Code" space={['oneTop', 'halfBottom']} onPress={onScanQRCode} />
        )}
        <Button text="Need help?" buttonStyle="minimal" onPress={onNeedHelp} />
        <View style={styles.info}>
          {infoRows.map((row) => (
            <View key={row.label} style={styles.infoRow}>
              <ItemTitle level="small">{row.label}</ItemTitle>
              <Text level="micro">{row.value}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The shared form styles are spread first, so a key added below would replace one of the same
 * name. The content grows to at least the scroll view's height, and the info block takes the spare
 * space and aligns its rows to the bottom; on a short screen they simply follow the buttons.
 */
const styles = StyleSheet.create({
  ...clientFormStyles,
  portField: { marginVertical: DrapellSpace.one },
  info: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 20 },
  infoRow: { paddingVertical: 5 },
});
