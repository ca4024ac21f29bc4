/*
 * Shows a text field and a submit button for choosing a staging branch. The typed text is checked
 * on every render, and that one result drives the error border, the aria-invalid flag and whether
 * the button has a handler. Building the URL and updating the session are left to the parent's
 * callback.
 */
import { useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import { staffFieldSheet } from '@/app/account/staff';
import { FocusableButton } from '@/app/components';
import { DrapellStyleSheet, Text, useDrapellStyles } from '@/drapell';

import { isBranchName } from './branchName';

export const PimoBranchInputTestID = {
  field: 'Dev_Branch_Input',
  submit: 'Dev_Branch_Submit',
} as const;

export interface PimoBranchInputProps {
  setBaseURLtoBranch: (branch: string) => void;
  currentURL: string;
}

/** The staging branch to point the app at; only a host label can be submitted. */
export function PimoBranchInput({ setBaseURLtoBranch, currentURL }: PimoBranchInputProps) {
  const styles = useDrapellStyles(staffFieldSheet);
  const own = useDrapellStyles(branchSheet);
  // The initial text is itself a valid name, so pressing Submit without typing selects the default
  // branch.
  const [branch, setBranch] = useState('master');
  const field = useRef<TextInput>(null);
  // Typing "a.b" makes this false because of the dot: the border appears and Submit loses its
  // handler.
  const valid = isBranchName(branch);
  return (
    <View>
      <Text space={['half']}>
        {`Set a Vorn branch for testing server-side changes (URL is currently ${currentURL})`}
      </Text>
      <TextInput
        ref={field}
        style={[styles.field, !valid && own.fieldError]}
        value={branch}
        onChangeText={setBranch}
        placeholder="Enter Vorn branch here (default is master)"
        placeholderTextColor="black"
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        aria-invalid={!valid}
        testID={PimoBranchInputTestID.field}
      />
      {/* A text no host can hold never reaches the session, which could not start with it. */}
      <FocusableButton
        text="Submit"
        onPress={valid ? () => setBaseURLtoBranch(branch) : undefined}
      />
    </View>
  );
}

/**
 * Declared below the component yet usable there, since it is read only when the component renders,
 * after the module has been evaluated.
 */
const branchSheet = DrapellStyleSheet.create((colors) => ({
  fieldError: { borderWidth: 2, borderColor: colors.utilityCriticalText },
}));
