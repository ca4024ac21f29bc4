/*
 * Draws the staff form for the survey manager: an environment picker with its two buttons, a key
 * and value pair with its type picker, and a button for the user's values. The view holds no
 * state; `useQualtricsScreen` supplies the values and handlers as one props object, so an edit
 * goes to the hook's state and comes back as a new prop.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Picker } from '@/app/components';
import { Button, Divider, DrapellSpace, Headline, Input, Text } from '@/drapell';

import {
  ENVIRONMENT_ITEMS,
  type QualtricsScreenState,
  useQualtricsScreen,
  VALUE_TYPE_ITEMS,
} from './useQualtricsScreen';

const styles = StyleSheet.create({
  content: { padding: DrapellSpace.one },
  divider: { width: '100%', marginTop: DrapellSpace.two, marginBottom: DrapellSpace.one },
  gap: { height: 80 },
});

/**
 * Taking the whole state as props lets the view be drawn without a session or the hook.
 */
export function QualtricsView(props: QualtricsScreenState) {
  // `isNumber` changes only the value field's placeholder and keyboard; the text stays a string
  // and is parsed when it is set.
  const { environment, valueType, isNumber } = props;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Headline>Qualtrics Utilities</Headline>
      <Picker
        testID="environment-picker"
        itemList={ENVIRONMENT_ITEMS}
        selectedItem={environment}
        setSelectedItem={props.setEnvironment}
      />
      <Button text={`Initialize Qualtrics (${environment.label})`} onPress={props.initialize} />
      <Button text={`Evaluate Qualtrics (${environment.label})`} onPress={props.evaluate} />
      <Divider width="one" style={styles.divider} />
      <Text>{'Custom Value (Key => Value)'}</Text>
      <Picker
        testID="custom-type-picker"
        itemList={VALUE_TYPE_ITEMS}
        selectedItem={valueType}
        setSelectedItem={props.setValueType}
      />
      <Input placeholder="Key" value={props.customKey} onChangeText={props.setCustomKey} />
      <Input
        placeholder={isNumber ? 'Value (Number)' : 'Value'}
        keyboardType={isNumber ? 'number-pad' : 'default'}
        value={props.customValue}
        onChangeText={props.setCustomValue}
      />
      <Button text="Set Custom Value" onPress={props.setCustom} />
      <View style={styles.gap} />
      <Divider width="one" style={styles.divider} />
      <Button text="Set User Custom Values" onPress={props.setUserValues} />
      <View style={styles.gap} />
    </ScrollView>
  );
}

/** Staff screen: drives the survey manager by hand. */
export function QualtricsScreen() {
  return <QualtricsView {...useQualtricsScreen()} />;
}
