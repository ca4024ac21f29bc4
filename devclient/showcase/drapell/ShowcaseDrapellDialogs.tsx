/*
 * Shows two modal alerts, each opened by its own button and controlled by its own flag. A press
 * sets the flag, the alert reads it through `isOpen`, and the alert's actions or its `onCancel`
 * clear it again.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Alert, Button, DrapellSpace, Note } from '@/drapell';

import { Group, Section } from './ShowcasePage';

/** The modal alert as an acknowledgement and as a decision. */
export function ShowcaseDrapellDialogs() {
  // Separate flags keep the alerts independent: closing one leaves the other's state untouched.
  const [acknowledgementOpen, setAcknowledgementOpen] = useState(false);
  const [decisionOpen, setDecisionOpen] = useState(false);
  // Serves both the "Okay" action and `onCancel`, so either way out clears the flag.
  const closeAcknowledgement = () => setAcknowledgementOpen(false);
  // Shared by "Yes, Delete", "Cancel" and `onCancel`. The delete action removes no data in this
  // demo; it only closes the alert.
  const closeDecision = () => setDecisionOpen(false);
  return (
    <View testID="ShowcaseDrapellDialogs" style={{ flex: 1, padding: DrapellSpace.one }}>
      <Section title="Alert" first />
      <Group title="Type" first />
      <Button
        buttonType="primary"
        size="medium"
        space={['oneTop', 'oneBottom']}
        text="Trigger Acknowledgement Alert"
        onPress={() => setAcknowledgementOpen(true)}
      />
      <Button
        buttonType="primary"
        size="medium"
        text="Trigger Decision Alert"
        onPress={() => setDecisionOpen(true)}
      />
      <Alert
        isOpen={acknowledgementOpen}
        text="There was a problem uploading your video. Try selecting the file again."
        actions={[{ buttonType: 'primary', text: 'Okay', onPress: closeAcknowledgement }]}
        onCancel={closeAcknowledgement}
      />
      <Alert
        isOpen={decisionOpen}
        text="Deleting this athlete will remove all highlights created in their name. Do you want to continue?"
        actions={[
          { buttonType: 'destroy', text: 'Yes, Delete', onPress: closeDecision },
          { buttonType: 'subtle', text: 'Cancel', onPress: closeDecision },
        ]}
        onCancel={closeDecision}
      />
      <Note type="information" space={['oneTop']}>
        To view the different props of the Alert, change the values in the ShowCaseDrapellDialogs
        file.
      </Note>
    </View>
  );
}
