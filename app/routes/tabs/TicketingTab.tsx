// The tickets stack over a temporary root screen, until the ticketing feature lands its own.
import { AppNav } from '@/app/navigation/AppNav';
import { TemporaryScreen } from '@/app/temporary/TemporaryScreen';

import { useDefaultStackScreenOptions } from '../headers';

const TicketingStack = AppNav.ticketing.createStackNavigator();

const NO_HEADER = { headerShown: false };

/** The stack of the tab "tab/tickets". */
export function TicketingTab() {
  const screenOptions = useDefaultStackScreenOptions();
  return (
    <TicketingStack.Navigator screenOptions={screenOptions}>
      <TicketingStack.Screen name="tickets" component={TemporaryScreen} options={NO_HEADER} />
    </TicketingStack.Navigator>
  );
}
