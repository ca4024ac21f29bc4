import { type SelectPickerItem } from '@/drapell';

const entry = (label: string, value = label.toLowerCase()): SelectPickerItem => ({
  label,
  value,
  key: value,
});

/** The sport picker's entries: a blank one first. */
export const SPORTS: readonly SelectPickerItem[] = [
  { label: '', value: '', key: '' },
  ...['Football', 'Baseball', 'Hockey', 'Basketball', 'Tennis'].map((label) => entry(label)),
];

/** The athlete lists' entries: full name, last name in lower case as value and key. */
export const ATHLETES: readonly SelectPickerItem[] = [
  'Jordan Hayes',
  'Marcus Bell',
  'Dylan Ortiz',
  'Caleb Nguyen',
  'Tyler Brooks',
].map((label) => entry(label, label.split(' ')[1]!.toLowerCase()));

/** The athletes whose name starts with `text`, in either case; all of them for "". */
export function athletesStartingWith(text: string): readonly SelectPickerItem[] {
  const prefix = text.toLowerCase();
  return ATHLETES.filter((athlete) => athlete.label.toLowerCase().startsWith(prefix));
}

/** The display types of a choice group, in the order "Switch Display Type" steps through. */
export const DISPLAY_TYPES = ['default', 'button', 'button-minimal'] as const;

/** The display type after `current` in the cycle. */
export const nextDisplayType = (current: (typeof DISPLAY_TYPES)[number]) =>
  DISPLAY_TYPES[(DISPLAY_TYPES.indexOf(current) + 1) % DISPLAY_TYPES.length]!;
