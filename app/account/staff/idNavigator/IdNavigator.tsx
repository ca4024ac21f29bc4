import { useCallback, useState } from 'react';
import { TextInput, View } from 'react-native';

import { systemAlert } from '@/app/components/systemAlert';
import { Button, Text, useDrapellStyles } from '@/drapell';

import { staffFieldSheet } from '../staffField';

import { idToLoad, invalidEntryMessage } from './globalId';
import { IdNavigatorTestID } from './IdNavigatorTestID';
import { type IdNavigatorProps } from './types';

/**
 * A labelled field that turns a typed number or global ID of one kind into a loaded record: the
 * loader shows while it loads and navigates to what it found.
 */
export function IdNavigator({ header, encodingPrefix, LoadComponent, TestId }: IdNavigatorProps) {
  const styles = useDrapellStyles(staffFieldSheet);
  const [entry, setEntry] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [id, setId] = useState('');

  // An edit drops the loader, so an answer for the old entry finds nobody to act on it.
  const onChangeText = (text: string) => {
    setEntry(text);
    setIsLoading(false);
  };
  const onSubmit = () => {
    const next = idToLoad(entry, encodingPrefix);
    if (next === undefined) {
      systemAlert.show(invalidEntryMessage(entry));
      return;
    }
    setId(next);
    setIsLoading(true);
  };
  const onFinishLoading = useCallback(() => setIsLoading(false), []);

  return (
    <View>
      <Text space={['half']} testID={IdNavigatorTestID.header(TestId)}>
        {header}
      </Text>
      <TextInput
        style={styles.field}
        value={entry}
        onChangeText={onChangeText}
        placeholder="Enter Id Here"
        placeholderTextColor={styles.placeholder.color}
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        testID={IdNavigatorTestID.inputText(TestId)}
      />
      {isLoading ? (
        <LoadComponent id={id} entry={entry} onFinishLoading={onFinishLoading} />
      ) : (
        <Button
          text="Submit"
          space={['half']}
          onPress={onSubmit}
          testID={IdNavigatorTestID.submitButton(TestId)}
        />
      )}
    </View>
  );
}
