/*
 * Shows one row of the order history with fixed texts, dated at the moment it is drawn.
 */
import { PurchaseTransaction } from '@/app/ticketing/orderHistory';
import { IconTicket } from '@/drapell';

import { storiesOf } from '../storybook';

/** One ticket order of 2.50 USD. */
export function ExamplePurchaseTransaction() {
  // The icon renderer passes on the size and style it receives, which leaves the icon's look to
  // the row.
  return (
    <PurchaseTransaction
      purchaseType="ticket"
      amountInCents={250}
      descriptionTitle="DESCRIPTION TITLE"
      timestamp={new Date().toISOString()}
      orderNumber="ORDER NUMBER"
      currency="USD"
      quantity={1}
      renderPurchaseTypeIcon={(size, style) => <IconTicket size={size} style={style} />}
    />
  );
}

storiesOf('Purchase History', module).add('Purchase Transaction', () => (
  <ExamplePurchaseTransaction />
));
