/*
 * Wraps the ticketing root in a stack of its own.
 */
import { AppNav } from '@/app/navigation/AppNav';
import { TicketingRoot } from '@/app/ticketing/tab';

import { DefaultHeader, useDefaultStackScreenOptions } from '../headers';

const TicketingStack = AppNav.ticketing.createStackNavigator();

const NO_HEADER = { headerShown: false };

/** The stack of the tab "tab/tickets": one screen, without a stack header. */
export function TicketingTab() {
  const defaults = useDefaultStackScreenOptions();
  // Later options win: the header and headerShown here override the defaults, and the NO_HEADER of
  // the "tickets" screen overrides both for that screen, so it draws no stack header.
  return (
    <TicketingStack.Navigator
      screenOptions={{
        ...defaults,
        header: (props) => <DefaultHeader {...props} />,
        headerShown: true,
      }}
    >
      <TicketingStack.Screen name="tickets" component={TicketingRoot} options={NO_HEADER} />
    </TicketingStack.Navigator>
  );
}
