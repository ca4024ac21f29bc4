/*
 * Gives tests the page's root ID and forwards tab IDs.
 */
import { TabbedSectionTestID } from '@/app/components';

export const TeamScreenTestID = {
  root: 'Team_Screen',
  section: (key: string) => TabbedSectionTestID.section(key),
} as const;
