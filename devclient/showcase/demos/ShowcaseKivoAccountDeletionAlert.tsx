/*
 * Wraps the kit's account deletion alert in a small sign-in flow. Without a token only the login
 * is shown; its token and chosen base URL are kept in state and become the real deletion handler
 * when demo mode is off. In demo mode a timed fake handler is used instead. Logging out changes
 * the inner view's key, which throws away all of that state together.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button, Checkbox, Note } from '@/drapell';
import {
  type AccountDeletionHandler,
  type AccountDeletionState,
  DEFAULT_API_URL,
  KIVO_AUTH0_CONFIGS,
  KivoAccountDeletionAlert,
  KivoAuth0Login,
} from '@/zelvar';

/** How long the fake deletions take, and the pause before a fresh sign-in after a success. */
export const DEMO_DELETION_MILLIS = 1500;

/**
 * The outer call fixes delay and answer; the returned function starts a new timer each time it is
 * called, so nothing runs at module load. A false answer is a resolved promise, not a rejection.
 */
const after = (millis: number, answer: boolean) => () =>
  new Promise<boolean>((resolve) => setTimeout(() => resolve(answer), millis));

export const successDeletionHandler = after(DEMO_DELETION_MILLIS, true);
export const failureDeletionHandler = after(DEMO_DELETION_MILLIS, false);

const LINE = '[ShowcaseKivoAccountDeletion]';

/**
 * Statuses other than these three are passed over silently. The error field is read only after the
 * status check has narrowed the type.
 */
function logDeletionState(state: AccountDeletionState) {
  if (state.status === 'in-progress') console.log(LINE, 'Account deletion requested.');
  else if (state.status === 'complete') console.log(LINE, 'Account deletion completed.');
  else if (state.status === 'error') {
    console.log(LINE, 'Error occurred while deleting account.', state.error);
  }
}

/** The inner view; a new `key` from the outer screen starts it over signed out. */
export function ShowcaseKivoAccountDeletionAlertInternals({ onLogout }: { onLogout: () => void }) {
  const [demoMode, setDemoMode] = useState(true);
  // Kept here and not in its checkbox, which disappears when demo mode is turned off, so the
  // choice is still there when it comes back.
  const [returnSuccess, setReturnSuccess] = useState(true);
  // The alert is mounted only while this is true, so each opening starts with a new one. A
  // successful deletion does not reset it; the later change of key does.
  const [isOpen, setIsOpen] = useState(false);
  // Undefined means signed out, and it is the only thing that decides between the login and the
  // alert's controls.
  const [authToken, setAuthToken] = useState<string>();
  // Used by the login and, after sign-in, by the real deletion, so both work against the same
  // address.
  const [baseURL, setBaseURL] = useState(DEFAULT_API_URL);

  if (authToken === undefined) {
    return (
      <KivoAuth0Login
        baseURL={baseURL}
        onBaseURLChange={setBaseURL}
        config={KIVO_AUTH0_CONFIGS.Kivo}
        onLoginSuccess={setAuthToken}
        showAdminOptions
      />
    );
  }

  // The object form carries the credentials for a real deletion, while the two functions only wait
  // and answer. With demoMode true and returnSuccess false the result is failureDeletionHandler;
  // with demoMode false, returnSuccess is ignored.
  const deletionHandler: AccountDeletionHandler = !demoMode
    ? { authToken, baseURL }
    : returnSuccess
      ? successDeletionHandler
      : failureDeletionHandler;

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Checkbox
        size="large"
        value=""
        label="Demo Mode"
        isChecked={demoMode}
        onPress={() => setDemoMode((on) => !on)}
      />
      {demoMode ? (
        <>
          <Checkbox
            size="large"
            value=""
            label="Return success?"
            isChecked={returnSuccess}
            onPress={() => setReturnSuccess((on) => !on)}
          />
          <Note type="information">
            Demo mode is enabled. Your account won&apos;t actually be deleted.
          </Note>
        </>
      ) : (
        <Note type="warning">
          Demo mode is disabled. Using this alert will actually delete your Kivo account. Proceed
          with caution.
        </Note>
      )}
      <Button
        text="Show Account Deletion Alert"
        space={['oneTop']}
        onPress={() => setIsOpen(true)}
      />
      <Button text="Log out" space={['oneTop']} onPress={onLogout} />
      {isOpen ? (
        <KivoAccountDeletionAlert
          isOpen
          onCancelPress={() => setIsOpen(false)}
          onDeletionStateChange={logDeletionState}
          onDeletionSuccess={() => setTimeout(onLogout, DEMO_DELETION_MILLIS)}
          deletionHandler={deletionHandler}
        />
      ) : null}
    </ScrollView>
  );
}

/** The kit's account-deletion alert after a sign-in, with fake deletions in demo mode. */
export function ShowcaseKivoAccountDeletionAlert() {
  // Going from 0 to 1 makes React unmount the inner view and mount a new one, which clears the
  // token, the address and the checkboxes without resetting them one by one.
  const [generation, setGeneration] = useState(0);
  return (
    <ShowcaseKivoAccountDeletionAlertInternals
      key={generation}
      onLogout={() => setGeneration((n) => n + 1)}
    />
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
