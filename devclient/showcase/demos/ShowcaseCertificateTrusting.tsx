/*
 * Lets an emulator user trust or untrust a packaged certificate and then see whether text and an
 * image load from a local HTTPS server. The exported component admits emulators only and hands
 * over to `TrustingDemo`, which holds all the state. Text and image each have a result and an
 * error state, where undefined means nothing to show. Both are cleared at a new press, so an old
 * outcome is never taken for the new one.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Linking, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Divider, Text, useColors } from '@/drapell';
import { Device, KivoHTTPClient, Settings } from '@/zelvar';

/** Test IDs of the certificate-trusting demo. */
export const ShowcaseCertificateTrustingTestID = {
  trustCertificateButton: 'ShowcaseCertificateTrusting_TrustCertButton',
  untrustCertificateButton: 'ShowcaseCertificateTrusting_UntrustCertButton',
  fetchServerTextButton: 'ShowcaseCertificateTrusting_FetchServerTextButton',
  serverText: 'ShowcaseCertificateTrusting_ServerText',
  serverTextError: 'ShowcaseCertificateTrusting_ServerTextError',
  fetchServerImageButton: 'ShowcaseCertificateTrusting_FetchServerImageButton',
  serverImageError: 'ShowcaseCertificateTrusting_ServerImageError',
  serverImage: 'ShowcaseCertificateTrusting_ServerImage',
} as const;
const ID = ShowcaseCertificateTrustingTestID;

// Packaged with the app so the native trust service finds it by name.
require('./networking/cert-trust-test-server.cer');
/** The certificate the test server presents, by its packaged file name. */
export const TEST_SERVER_CERTIFICATE = 'cert-trust-test-server.cer';

/** The command that starts the test server, quoted on the screen. */
export const TEST_SERVER_START_COMMAND = 'npm run cert-test-server';

/** The test server on the development machine, as this device reaches it. */
export const testServerAddress = () =>
  `https://${Device.isAndroid ? Settings.androidEmulatorHostIP : Settings.loopbackHostName}:3000`;

/** How long after a press the image is requested anew. */
export const IMAGE_DELAY_MILLIS = 500;

const IOS_NOTE =
  'Note: On iOS, once you trust the certificate and make a fetch request, the only way to untrust it is to restart the app. This is a feature of TLS certificate caching on iOS, not a bug.';
const ANDROID_NOTE =
  'Note: On Android, once you successfully fetch the image it will be cached, so even if you untrust the certifcate and refetch, the image will still load. To clear the image cache, reinstall the Zelvar Client app.';

/**
 * A thrown value need not be an `Error`; anything else is turned into text, so a rejection with
 * 'gone' reads "gone".
 */
const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String(failure);

/**
 * The test ID sits on the headline text, not on the frame, so finding it also finds the message.
 */
function ErrorBox({ testID, text, reason }: { testID: string; text: string; reason: string }) {
  const colors = useColors();
  return (
    <View style={[styles.box, { borderColor: colors.utilityCritical }]}>
      <Text color="critical" testID={testID}>
        {text}
      </Text>
      <Text color="critical">{`Reason: ${reason}`}</Text>
    </View>
  );
}

/**
 * A component of its own so that its hooks and its cleanup exist only on an emulator.
 */
function TrustingDemo() {
  const colors = useColors();
  // Worked out on each render from the current device. An Android emulator's loopback name points
  // at the emulator itself, hence the separate host IP there.
  const address = testServerAddress();
  const [trusted, setTrusted] = useState(false);
  const [serverText, setServerText] = useState<string>();
  const [textError, setTextError] = useState<string>();
  const [imageAddress, setImageAddress] = useState<string>();
  const [imageError, setImageError] = useState<string>();

  // Trust is process-wide: leaving the screen while trusted would keep trusting the test
  // certificate for the rest of the run, while the next visit offers "Trust certificate" again.
  const trustedRef = useRef(false);
  // With an empty dependency list the cleanup is the one made in the first render, where `trusted`
  // is false for good. It therefore reads the ref, which holds the latest value.
  useEffect(
    () => () => {
      if (trustedRef.current) KivoHTTPClient.trustCertificates([]);
    },
    [],
  );

  // The state picks the button's label and test ID, the ref serves the unmount cleanup; the two
  // must change together. From untrusted, a press sends the certificate's name in a list and sets
  // both to true; the next sends an empty list and sets both to false.
  const toggleTrust = () => {
    KivoHTTPClient.trustCertificates(trusted ? [] : [TEST_SERVER_CERTIFICATE]);
    trustedRef.current = !trusted;
    setTrusted(!trusted);
  };

  // Failures end up in state instead of leaving the promise, which is why the button can drop the
  // result with `void`.
  const fetchText = async () => {
    setServerText(undefined);
    setTextError(undefined);
    try {
      // `fetch` rejects when no response is obtained, as with a refused TLS connection, but not on
      // an HTTP error status. A 500 with a body is thus shown in the confirmation box, like a 200.
      const response = await fetch(`${address}/test-text-content`);
      setServerText(await response.text());
    } catch (failure) {
      // Also reached when the body cannot be read after the response has arrived.
      setTextError(messageOf(failure));
    }
  };

  const fetchImage = () => {
    // The address is the same string at every press, so setting it again would change nothing.
    // Going through undefined removes the `Image`, and the later set mounts a new one that makes
    // its own request.
    setImageAddress(undefined);
    setImageError(undefined);
    // At 0 ms the old image and error are gone; at 500 ms the address is set and the `Image`
    // mounts. Without a gap the two updates could be batched and the old element kept.
    setTimeout(() => setImageAddress(`${address}/test-image-file`), IMAGE_DELAY_MILLIS);
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text>
        Please ensure the Test Server is running on{' '}
        <Text
          color="action"
          style={styles.link}
          onPress={() => void Linking.openURL(address).catch(() => undefined)}
        >
          {address}
        </Text>
        {`. To start the server run "${TEST_SERVER_START_COMMAND}" in a terminal.`}
      </Text>
      <Text level="small" space={['oneTop']}>
        {Device.isIOS ? IOS_NOTE : ANDROID_NOTE}
      </Text>
      <Button
        text={trusted ? 'Untrust certificate' : 'Trust certificate'}
        testID={trusted ? ID.untrustCertificateButton : ID.trustCertificateButton}
        space={['oneTop']}
        onPress={toggleTrust}
      />
      <Divider space={['oneTop', 'oneBottom']} />
      <Button
        text="Fetch text from server"
        testID={ID.fetchServerTextButton}
        onPress={() => void fetchText()}
      />
      {serverText !== undefined ? (
        <View style={[styles.box, { borderColor: colors.utilityConfirmation }]}>
          <Text color="confirmation" testID={ID.serverText}>
            {serverText}
          </Text>
        </View>
      ) : null}
      {textError !== undefined ? (
        <ErrorBox
          testID={ID.serverTextError}
          text="Error fetching text from the server. Please ensure the test server is running and that you have trusted the certifcate."
          reason={textError}
        />
      ) : null}
      <Divider space={['oneTop', 'oneBottom']} />
      <Button
        text="Fetch image from server"
        testID={ID.fetchServerImageButton}
        onPress={fetchImage}
      />
      {imageError !== undefined ? (
        <ErrorBox
          testID={ID.serverImageError}
          text="Error fetching image from the server. Please ensure the test server is running and that you have trusted the certifcate."
          reason={imageError}
        />
      ) : null}
      {imageAddress !== undefined ? (
        <Image
          testID={ID.serverImage}
          style={styles.image}
          resizeMode="contain"
          source={{ uri: imageAddress, cache: 'reload' }}
          onError={(event) => setImageError(String(event.nativeEvent.error))}
        />
      ) : null}
    </ScrollView>
  );
}

/** Trusts and untrusts the packaged certificate against the local test server (emulators only). */
export function ShowcaseCertificateTrusting() {
  // Checked before `TrustingDemo` is rendered, so on a physical device there is no button that
  // could change the trust.
  if (!Device.get().isEmulator) {
    return (
      <View style={styles.content}>
        <Text>This showcase is only available when running on a Simulator/Emulator 😢.</Text>
      </View>
    );
  }
  return <TrustingDemo />;
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  link: { textDecorationLine: 'underline' },
  box: { borderWidth: 1, borderRadius: 4, padding: 8, marginTop: 8 },
  image: { width: '100%', height: 200, marginTop: 8 },
});
