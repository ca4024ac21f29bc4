import { View } from 'react-native';

import { ErrorState } from '@/app/components';

import { storiesOf } from '../storybook';

/** Three error states: the default text, a custom one, and a long one with Reload. */
export function ErrorStates() {
  return (
    <View>
      <ErrorState />
      <ErrorState title="A custom error" />
      <ErrorState
        title="A really long error with a button that just goes on and on and on and on and on and on and on"
        onReload={() => console.log('reloading')}
      />
    </View>
  );
}

storiesOf('ErrorState', module).add('ErrorState', () => <ErrorStates />);
