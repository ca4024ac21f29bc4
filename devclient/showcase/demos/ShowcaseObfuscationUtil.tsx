import { useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { Button, Input, Subhead, Text, Textarea } from '@/drapell';
import { OBFUSCATION_KEY_LENGTH, ObfuscationUtil, Settings } from '@/zelvar';

/** The line of code that gives the text back from its obfuscated pieces. */
export const obfuscationCodeLine = (pieces: readonly string[]) =>
  `Obfuscation.getUnobfuscatedString([${pieces.map((piece) => `'${piece}'`).join(',')}]);`;

/** Turns a key and a text into one line of code that calls the SDK's de-obfuscation. */
export function ShowcaseObfuscationUtil() {
  const [key, setKey] = useState('');
  const [data, setData] = useState('');
  const [codeLine, setCodeLine] = useState('');
  // The pieces give the text back to whoever reads them, so they are shown here and nowhere
  // else: no console line.
  const generate = () =>
    setCodeLine(obfuscationCodeLine(ObfuscationUtil.getObfuscatedStrings(data, key)));
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Subhead>Step 1</Subhead>
      <Text>
        {'Obtain a 64 random character string from\u00a0'}
        <Text
          color="action"
          style={styles.link}
          onPress={() => void Linking.openURL(Settings.randomStringPageURL).catch(() => undefined)}
        >
          {Settings.randomStringPageURL}
        </Text>
        {' and paste it into the input below:'}
      </Text>
      <Input
        placeholder="64 random hexadecimal characters"
        accessibilityLabel="64 random hexadecimal characters"
        value={key}
        onChangeText={setKey}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Subhead space={['oneTop']}>Step 2</Subhead>
      <Text>Paste the data you wish to obfuscate (e.g. an API key)</Text>
      <Input
        placeholder="The string you wish to obfuscate"
        accessibilityLabel="The string you wish to obfuscate"
        value={data}
        onChangeText={setData}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Subhead space={['oneTop']}>Step 3</Subhead>
      <Text>Generate obfuscated strings</Text>
      <Button
        text="Generate"
        isDisabled={key.length !== OBFUSCATION_KEY_LENGTH || data === ''}
        onPress={generate}
      />
      <Subhead space={['oneTop']}>Step 4</Subhead>
      <Text>Use can then use this code in your project:</Text>
      <Textarea
        value={codeLine}
        editable={false}
        accessibilityLabel="Generated code"
        testID="ShowcaseObfuscationUtil_CodeLine"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  link: { textDecorationLine: 'underline' },
});
