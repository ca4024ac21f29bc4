/*
 * Shows a scrolling column of buttons that call the SDK's device modules directly, with entries
 * for the other platform greyed out. The button table is rebuilt on each render, and isEnabled
 * decides from Device whether an entry can be pressed. Handlers mostly fire and forget; the
 * location prompt reports through a message in state that feeds the toast, and the local network
 * request reports through a system alert. The screen orientation buttons come from a separate
 * module-level table and are mounted only while their block is expanded.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { systemAlert } from '@/app/components/systemAlert';
import { Button, Toast } from '@/drapell';
import { Device, SdkDeviceModules } from '@/zelvar';

/**
 * A value added here would fall into the iOS branch of isEnabled unless that function gets a case
 * for it.
 */
type EnabledOn = 'always' | 'android' | 'ios';

/**
 * The text is also the React key of the row, so two entries must not share one.
 */
interface DemoButton {
  text: string;
  enabledOn: EnabledOn;
  onPress: () => void;
}

/**
 * Anything that is neither 'always' nor 'android' is answered by Device.isIOS. On an Android
 * device 'ios' fails both comparisons and gives false, so the button stays visible but disabled.
 */
const isEnabled = (enabledOn: EnabledOn) =>
  enabledOn === 'always' || (enabledOn === 'android' ? Device.isAndroid : Device.isIOS);

function DemoButtonView({
  text,
  onPress,
  isDisabled = false,
}: {
  text: string;
  onPress: () => void;
  /**
   * Left out by the orientation buttons and the expander, which therefore work on every platform.
   */
  isDisabled?: boolean;
}) {
  return (
    <Button
      text={text}
      size="medium"
      space={['oneBottom']}
      isDisabled={isDisabled}
      onPress={onPress}
    />
  );
}

/** The failure's message, or the failure itself when it is not an error. */
const failureText = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/**
 * Takes the module object and not its methods, so each call below still runs with
 * ScreenOrientation as its receiver.
 */
const { ScreenOrientation } = SdkDeviceModules;
/**
 * Pairs of button text and action. The arrows delay each call until the press; naming the call
 * directly would lock the orientation while this table is being built.
 */
const ORIENTATION_BUTTONS: readonly [string, () => void][] = [
  ['Lock to Portrait', () => ScreenOrientation.lockToPortrait()],
  ['Lock to Landscape', () => ScreenOrientation.lockToLandscape()],
  ['Lock to Landscape Left', () => ScreenOrientation.lockToLandscapeLeft()],
  ['Lock to Landscape Right', () => ScreenOrientation.lockToLandscapeRight()],
  ['Unlock Orientation', () => ScreenOrientation.unlock()],
];

/**
 * Reads styles, a constant defined further down. That works because the body runs at render time,
 * after the whole module has been evaluated.
 */
function ExpandedScreenOrientationOptions() {
  return (
    <View style={styles.indented}>
      {ORIENTATION_BUTTONS.map(([text, onPress]) => (
        <DemoButtonView key={text} text={text} onPress={onPress} />
      ))}
    </View>
  );
}

/** A titled block that shows its children only while expanded; it starts collapsed. */
export function ExpandableComponent({
  title,
  children,
}: {
  title: string;
  children: React.ReactNode;
}) {
  // Held per block, so several blocks open and close independently. Collapsing unmounts the
  // children, and any state inside them starts afresh at the next expansion.
  const [expanded, setExpanded] = useState(false);
  return (
    <>
      <DemoButtonView
        text={`${expanded ? 'Collapse ' : 'Expand '}${title}`}
        onPress={() => setExpanded((open) => !open)}
      />
      {expanded ? children : null}
    </>
  );
}

/** Buttons that each try one of the SDK's device modules on this device. */
export function ShowcaseDeviceModule() {
  // Set by the outcomes of enableLocation and put back to its initial value when the toast is
  // dismissed. A later outcome replaces the text of a toast still on screen.
  const [message, setMessage] = useState('');

  // Has three outcomes: true gives the success text, false the denied text, and a rejected or
  // throwing call the error text.
  const enableLocation = async () => {
    try {
      const enabled =
        await SdkDeviceModules.AndroidLocationTracking.promptForEnableLocationIfNeeded();
      setMessage(enabled ? 'Enable Location success' : 'Enable Location denied');
    } catch (failure) {
      setMessage(`Enable Location Error - ${failureText(failure)}`);
    }
  };

  const requestLocalNetwork = async () => {
    // The status is passed to the alert unchanged, as its second argument.
    const status = await SdkDeviceModules.IOSPermissions.requestLocalNetworkPermission();
    systemAlert.show('Local Network Permission status', status);
  };

  // Array order is display order. The entries close over enableLocation and requestLocalNetwork,
  // which is why the table lives inside the component.
  const buttons: readonly DemoButton[] = [
    {
      text: 'Open App Settings',
      enabledOn: 'always',
      onPress: () => SdkDeviceModules.AppSettings.openAppSettings(),
    },
    {
      text: 'AndroidIntents: Open Wifi Settings',
      enabledOn: 'android',
      onPress: () =>
        SdkDeviceModules.AndroidIntents.startActivityWithAction('android.settings.WIFI_SETTINGS'),
    },
    {
      text: 'AndroidIntents: Open Apps Dashboard',
      enabledOn: 'android',
      // The dollar sign is the Java separator between an outer and a nested class. In a
      // single-quoted string it is an ordinary character, so nothing is interpolated.
      onPress: () =>
        SdkDeviceModules.AndroidIntents.startActivityWithClass(
          'com.android.settings',
          'com.android.settings.Settings$AppDashboardActivity',
        ),
    },
    {
      text: 'Show React Native Debug Menu',
      enabledOn: 'always',
      onPress: () => SdkDeviceModules.DevMenu.show(),
    },
    {
      text: 'Force Native Crash',
      enabledOn: 'always',
      // Ends the app by design, on the native side; the next entry does the same from script, so
      // the two crash paths can be tried separately.
      onPress: () => SdkDeviceModules.DevMenu.nativeCrash(),
    },
    {
      text: 'Force JavaScript Crash',
      enabledOn: 'always',
      onPress: () => SdkDeviceModules.DevMenu.scriptCrash(),
    },
    {
      text: 'Keep screen awake',
      enabledOn: 'always',
      onPress: () => SdkDeviceModules.KeepAwake.activate(),
    },
    {
      text: 'Allow screen to sleep',
      enabledOn: 'always',
      onPress: () => SdkDeviceModules.KeepAwake.deactivate(),
    },
    {
      text: 'Enable Location Services (Android)',
      enabledOn: 'android',
      // The promise can be dropped with void because enableLocation turns its own failures into a
      // message.
      onPress: () => void enableLocation(),
    },
    {
      text: 'Configure Audio Session - Playback (iOS)',
      enabledOn: 'ios',
      onPress: () => SdkDeviceModules.IOSAudioSession.configureAudioSession('playback'),
    },
    {
      text: 'Configure Audio Session - Ambient (iOS)',
      enabledOn: 'ios',
      onPress: () => SdkDeviceModules.IOSAudioSession.configureAudioSession('ambient'),
    },
    {
      text: 'Request Local Network Permission (iOS)',
      enabledOn: 'ios',
      onPress: () => void requestLocalNetwork(),
    },
  ];

  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {buttons.map((button) => (
          <DemoButtonView
            key={button.text}
            text={button.text}
            isDisabled={!isEnabled(button.enabledOn)}
            onPress={button.onPress}
          />
        ))}
        <ExpandableComponent title="Screen Orientation Tools">
          <ExpandedScreenOrientationOptions />
        </ExpandableComponent>
      </ScrollView>
      {message !== '' ? (
        // In the column below the buttons, not over them: the message stays until dismissed.
        <Toast
          type="information"
          text={message}
          isVisible
          containerPosition="relative"
          onDismiss={() => setMessage('')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 15 },
  indented: { marginLeft: 15 },
});
