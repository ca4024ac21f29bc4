import { type IconComponent, IconPass, IconTicket, IconVideo } from '@/drapell';

/** The type icon of a purchase row. */
export function getIconForPurchaseType(type: string): IconComponent {
  if (type === 'ticket') return IconTicket;
  if (type === 'pass') return IconPass;
  return IconVideo;
}
