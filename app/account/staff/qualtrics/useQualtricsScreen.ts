/*
 * Holds the survey form's state and turns its buttons into `QualtricsManager` calls followed by a
 * toast. Picker values arrive as strings and are mapped back to whole items, so label and value
 * stay together. The custom value is kept as text and converted only on submit, and each handler
 * uses the session and form values of the render it was made in.
 */
import { useState } from 'react';

import { type PickerItem } from '@/app/components';
import { useAppSession } from '@/app/services/session';
import { QualtricsManager, type SurveyEnvironment } from '@/app/services/surveys';
import { ToastMessenger } from '@/drapell';

export const ENVIRONMENT_ITEMS: PickerItem[] = [
  { label: 'QA', value: 'qa', key: 'qa' },
  { label: 'Prod', value: 'prod', key: 'prod' },
];

export const VALUE_TYPE_ITEMS: PickerItem[] = [
  { label: 'String', value: 'string', key: 'string' },
  { label: 'Number', value: 'number', key: 'number' },
];

const confirm = (text: string) => ToastMessenger.show({ text, type: 'confirmation' });
const warn = (text: string) => ToastMessenger.show({ text, type: 'warning' });

// A value that is not one of the picker's items changes nothing.
const pick = (items: PickerItem[], set: (item: PickerItem) => void) => (value: string) => {
  const item = items.find((candidate) => candidate.value === value);
  if (item) set(item);
};

/** The survey screen's form and the survey manager calls behind its buttons. */
export function useQualtricsScreen() {
  const session = useAppSession();
  // Starts on QA, the first item; the `!` holds while the list is not empty.
  const [environment, setEnvironment] = useState(ENVIRONMENT_ITEMS[0]!);
  const [valueType, setValueType] = useState(VALUE_TYPE_ITEMS[0]!);
  const [customKey, setCustomKey] = useState('');
  const [customValue, setCustomValue] = useState('');
  const isNumber = valueType.value === 'number';

  const initialize = () => {
    // Signed out, or signed in without an ID, the reference is an empty string.
    const userId = session.authenticated ? (session.user.userId ?? '') : '';
    // `void` drops the call's result, so the toast below does not wait for it.
    void QualtricsManager.initialize(environment.value as SurveyEnvironment, userId);
    confirm(`Qualtrics has been initialized for ${environment.label}`);
  };
  const evaluate = () => {
    QualtricsManager.evaluate();
    confirm(`Qualtrics has been evaluated for ${environment.label}`);
  };
  const setCustom = () => {
    // Tested before the number check because `Number('')` is 0, which would pass as a value.
    if (customKey === '' || customValue === '') {
      warn('Key and Value are required');
      return;
    }
    if (isNumber) {
      // " 42 " gives 42 and "abc" gives NaN.
      const value = Number(customValue);
      // Handing the manager NaN would report a value that was never set.
      if (Number.isNaN(value)) {
        warn('Value must be a number');
        return;
      }
      QualtricsManager.setNumber(customKey, value);
    } else {
      QualtricsManager.setString(customKey, customValue);
    }
    confirm('Custom Value has been set');
  };
  const setUserValues = () => {
    // Signed out there is no user to send, so neither the call nor a toast follows.
    if (!session.authenticated) return;
    QualtricsManager.setUserData(session.user);
    confirm('User custom values set');
  };

  return {
    environment,
    setEnvironment: pick(ENVIRONMENT_ITEMS, setEnvironment),
    valueType,
    setValueType: pick(VALUE_TYPE_ITEMS, setValueType),
    customKey,
    setCustomKey,
    customValue,
    setCustomValue,
    isNumber,
    initialize,
    evaluate,
    setCustom,
    setUserValues,
  };
}

export type QualtricsScreenState = ReturnType<typeof useQualtricsScreen>;
