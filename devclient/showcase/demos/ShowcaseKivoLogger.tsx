import { useState } from 'react';
import { Linking, ScrollView, StyleSheet } from 'react-native';

import { Button, Text } from '@/drapell';
import { KIVO_AUTH0_CONFIGS, KivoAuth0Manager, KivoLogger, Settings } from '@/zelvar';

const SAMPLE_ATTRIBUTES = { someAttr: 'someVal' };

type LoggerCall =
  'init' | 'setUserInfo' | 'flushAndUpload' | 'logUsage' | 'logInfo' | 'logWarn' | 'logError';

/**
 * Makes one logger call and writes it to the console too: the logger's output is the native
 * logger's, which the console of a browser, or of a device without it, never sees.
 */
function logged<Name extends LoggerCall>(
  name: Name,
  ...args: Parameters<(typeof KivoLogger)[Name]>
) {
  console.log(`[ShowcaseKivoLogger] ${name}`, ...args);
  return (KivoLogger[name] as (...values: typeof args) => unknown)(...args);
}

async function setUserID() {
  try {
    const { user } = await new KivoAuth0Manager('prod', KIVO_AUTH0_CONFIGS.Kivo).login();
    const userID = user[`${Settings.auth0ClaimNamespace}user_id`];
    logged('setUserInfo', {
      userID: typeof userID === 'string' || typeof userID === 'number' ? String(userID) : undefined,
    });
  } catch (failure) {
    // A cancelled or failed sign-in leaves the logger's user as it was.
    console.log('[ShowcaseKivoLogger] Sign-in for the user ID failed', failure);
  }
}

/** Sample events for the native diagnostic logger, once it has been set up. */
export function ShowcaseKivoLogger() {
  const [initialised, setInitialised] = useState(false);
  const action = (text: string, onPress: () => void) => (
    <Button text={text} isDisabled={!initialised} space={['oneTop']} onPress={onPress} />
  );
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Button
        text="Logging docs"
        buttonStyle="minimal"
        onPress={() => void Linking.openURL(Settings.loggerDocsURL).catch(() => undefined)}
      />
      <Text alignment="center" space={['oneTop']}>
        {'Check the console for log output.\n\nSearch Sumo Logic console for "App=ZelvarClient"'}
      </Text>
      <Button
        text="Init"
        isDisabled={initialised}
        space={['oneTop']}
        onPress={() => {
          logged('init', { appName: 'ZelvarClient', isReleaseBuild: true });
          setInitialised(true);
        }}
      />
      {action('Set User ID', () => void setUserID())}
      {action('Flush and upload logs', () => void logged('flushAndUpload'))}
      {action('Usage', () => logged('logUsage', 'SomeFunc', 'SomeOp', SAMPLE_ATTRIBUTES))}
      {action('Info', () => logged('logInfo', 'Some Message', 'Some Method', SAMPLE_ATTRIBUTES))}
      {action('Warn', () => logged('logWarn', 'Some Message', 'Some Method', SAMPLE_ATTRIBUTES))}
      {action('Error', () => logged('logError', 'Some Error', 'Some Method', SAMPLE_ATTRIBUTES))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
