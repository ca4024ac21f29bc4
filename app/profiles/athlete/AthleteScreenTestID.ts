/**
 * Test IDs by which tests find the page's root and marquee.
 */
export const AthleteScreenTestID = {
  root: 'Athlete_Screen',
  marquee: 'Athlete_Screen_Marquee',
} as const;
