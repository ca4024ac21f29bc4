import { type DrapellUtilityType } from '@/drapell';

/** The four utility types, in the page's order. */
export const UTILITY_TYPES: readonly DrapellUtilityType[] = [
  'information',
  'confirmation',
  'warning',
  'critical',
];

/** One sentence per type, for the notes and the notices. */
export const SENTENCES: Record<DrapellUtilityType, string> = {
  information:
    "We'll use this email address and cell phone number to send you updates related to your account.",
  confirmation:
    "In order for coaches and athletes to see new comments, you'll have to re-share the playlist.",
  warning: 'We spotted an issue with this order. Check your billing info and try again.',
  critical:
    'Video, tunes, title—this reel is ready to go. Feel free to continue editing or publish as is.',
};

/** One text per type, for both kinds of toast. */
export const TOAST_TEXTS: Record<DrapellUtilityType, string> = {
  information: 'Your exchange was sent. Check back soon for Lincoln High’s response.',
  confirmation: 'Your upload is complete.',
  warning: 'That was your last credit. Order more for next week.',
  critical: 'There was a problem sharing your playlist.',
};
