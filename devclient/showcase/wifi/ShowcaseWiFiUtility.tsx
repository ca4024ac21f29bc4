/*
 * A scrolling screen of four sections that drive the Wi-Fi bridge by hand: read the current SSID,
 * join an open network, join a secured one, remove one. Each section keeps its own inputs and its
 * own `useBusyWork`, so work in one leaves the buttons of the others enabled. A press goes through
 * `run`, which raises the busy flag, awaits the bridge call and turns a rejection into a console
 * warning. Only the SSID read and the texts answered by the Android actions reach the screen;
 * other results are dropped.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { Button, Checkbox, Divider, DrapellSpace, Headline, Input, useColors } from '@/drapell';
import { Device, messageBar, WifiUtility } from '@/zelvar';

import { useBusyWork } from './useBusyWork';

const spinnerWhile = (busy: boolean) => (busy ? ('spinning' as const) : undefined);

/**
 * The placeholder is also the accessibility label, so the input keeps its name once typed text
 * hides the placeholder.
 */
function Field(props: {
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  secure?: boolean;
}) {
  return (
    <Input
      placeholder={props.placeholder}
      accessibilityLabel={props.placeholder}
      secureTextEntry={props.secure}
      value={props.value}
      onChangeText={props.onChange}
      style={styles.field}
    />
  );
}

function Flag(props: { label: string; value: string; isOn: boolean; onFlip: () => void }) {
  return (
    <Checkbox
      label={props.label}
      value={props.value}
      isChecked={props.isOn}
      onPress={props.onFlip}
    />
  );
}

/**
 * Busy disables the button as well as spinning it, so a second press cannot start the work again
 * while the first is pending. `isDisabled` adds the section's own condition, such as an empty
 * SSID.
 */
function Action(props: { text: string; busy: boolean; isDisabled?: boolean; onPress: () => void }) {
  return (
    <Button
      text={props.text}
      status={spinnerWhile(props.busy)}
      isDisabled={props.busy || props.isDisabled === true}
      onPress={props.onPress}
      space={['oneTop']}
    />
  );
}

/**
 * The updater form toggles from the latest state: two flips before a redraw take true to false and
 * back to true, where a captured value would give false twice.
 */
const flip = (set: (update: (on: boolean) => boolean) => void) => () => set((on) => !on);

function GetCurrentSSIDSection() {
  const [ssid, setSSID] = useState<string>();
  const [ensurePermission, setEnsurePermission] = useState(true);
  const { busy, run } = useBusyWork();
  const refresh = () =>
    run(async () => {
      // Cleared before the read, so a refresh that fails leaves the field empty instead of showing
      // the previous network.
      setSSID(undefined);
      // Awaited first: if this rejects, `getSSID` is not reached and the failure goes to the
      // console.
      if (ensurePermission) await WifiUtility.ensureFineLocationPermissionAndroid();
      setSSID(await WifiUtility.getSSID(ensurePermission));
    });
  return (
    <>
      <Headline level="2">Currently connected SSID</Headline>
      <Input
        isReadOnly
        value={ssid ?? ''}
        accessibilityLabel="Currently connected SSID"
        testID="ShowcaseWiFiUtility_SSID"
        style={styles.field}
      />
      <Flag
        label="Ensure location permission"
        value="ensureLocationPermission"
        isOn={ensurePermission}
        onFlip={flip(setEnsurePermission)}
      />
      <Action text="Refresh" busy={busy} onPress={() => void refresh()} />
      <Divider style={styles.divider} />
    </>
  );
}

function ConnectToSSIDSection() {
  const [ssid, setSSID] = useState('');
  // Where the checkbox is not drawn this stays true, and `connect` still receives it.
  const [joinOnce, setJoinOnce] = useState(true);
  const { busy, run } = useBusyWork();
  return (
    <>
      <Headline level="2">Connect to open WiFi network</Headline>
      <Field placeholder="SSID" value={ssid} onChange={setSSID} />
      {Device.isIOS && (
        <Flag label="Join once" value="joinOnce" isOn={joinOnce} onFlip={flip(setJoinOnce)} />
      )}
      <Action
        text="Connect"
        busy={busy}
        isDisabled={ssid === ''}
        onPress={() => void run(async () => void (await WifiUtility.connect(ssid, joinOnce)))}
      />
      <Divider style={styles.divider} />
    </>
  );
}

function ConnectSecurelyToSSIDSection() {
  const [ssid, setSSID] = useState('');
  const [passphrase, setPassphrase] = useState('');
  const [joinOnce, setJoinOnce] = useState(true);
  const [isWEP, setIsWEP] = useState(false);
  // The passphrase is the secret masked in warnings. `run` and the press handler come from the
  // same render, so typing during a run does not change which passphrase is masked for it.
  const { busy, run } = useBusyWork(passphrase);
  const incomplete = ssid === '' || passphrase === '';
  // Builds a press handler and starts nothing itself. An undefined answer shows no message, while
  // an empty text still would. The promise can be dropped with `void` because `run` catches
  // failures.
  const showAnswer = (work: () => Promise<string | undefined>) => () =>
    void run(async () => {
      const answer = await work();
      if (answer !== undefined) messageBar.show({ text: answer });
    });
  // Label and handler pairs, rebuilt on each render so the handlers see the current fields. The
  // label is also the React key, so no two may be equal.
  const androidActions: [string, () => void][] = [
    [
      'Add new network connection',
      showAnswer(() => WifiUtility.saveNewConnectionAndroid(ssid, passphrase, false)),
    ],
    [
      'Add suggested network connection',
      showAnswer(() => WifiUtility.suggestConnectionAndroid(ssid, passphrase, false)),
    ],
    [
      'Remove suggested network connection',
      showAnswer(() => WifiUtility.removeSuggestedConnectionAndroid(ssid, passphrase)),
    ],
  ];
  return (
    <>
      <Headline level="2">Connect to secure WiFi network</Headline>
      <Field placeholder="SSID" value={ssid} onChange={setSSID} />
      <Field placeholder="Passphrase" value={passphrase} onChange={setPassphrase} secure />
      {Device.isIOS && (
        <>
          <Flag label="Join once" value="joinOnce" isOn={joinOnce} onFlip={flip(setJoinOnce)} />
          <Flag label="Is WEP" value="isWEP" isOn={isWEP} onFlip={flip(setIsWEP)} />
        </>
      )}
      <Action
        text="Connect"
        busy={busy}
        isDisabled={incomplete}
        onPress={() =>
          void run(
            async () => void (await WifiUtility.connectSecure(ssid, passphrase, joinOnce, isWEP)),
          )
        }
      />
      {!Device.isIOS &&
        androidActions.map(([text, onPress]) => (
          <Action key={text} text={text} busy={busy} isDisabled={incomplete} onPress={onPress} />
        ))}
      <Divider style={styles.divider} />
    </>
  );
}

function RemoveSSIDConnectionSection() {
  const [ssid, setSSID] = useState('');
  const { busy, run } = useBusyWork();
  return (
    <>
      <Headline level="2">Delete connection to SSID</Headline>
      <Field placeholder="SSID" value={ssid} onChange={setSSID} />
      <Action
        text="Remove"
        busy={busy}
        isDisabled={ssid === ''}
        onPress={() => void run(async () => void (await WifiUtility.remove(ssid)))}
      />
    </>
  );
}

/** Every operation of the Wi-Fi bridge, one section at a time. */
export function ShowcaseWiFiUtility() {
  const colors = useColors();
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={100}
      style={[styles.fill, { backgroundColor: colors.bgLevel0 }]}
      testID="ShowcaseWiFiUtility"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <GetCurrentSSIDSection />
        <ConnectToSSIDSection />
        <ConnectSecurelyToSSIDSection />
        <RemoveSSIDConnectionSection />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: DrapellSpace.one },
  // The field fills its parent by default, which in a scroll view gives it no height.
  field: { marginVertical: DrapellSpace.half, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  divider: { marginVertical: DrapellSpace.one },
});
