import { Sport } from '@/app/api/public';

// The team avatar names sports in lower case, run together, and a few by a shorter word.
const AVATAR_SPORT_NAMES: Readonly<Partial<Record<Sport, string>>> = {
  [Sport.AustralianRulesFootball]: 'australianfootball',
  [Sport.CheerAndSpirit]: 'cheer',
  [Sport.DanceAndDrill]: 'dance',
  [Sport.FieldHockey]: 'fieldhockey',
  [Sport.IceHockey]: 'icehockey',
  [Sport.SwimmingAndDiving]: 'swimming',
  [Sport.Track]: 'trackandfield',
  [Sport.WaterPolo]: 'waterpolo',
};

/** The team avatar's name of a sport; a sport it has no glyph for gets its generic one. */
export function avatarSportName(sport?: Sport | null): string | undefined {
  if (!sport) return undefined;
  return AVATAR_SPORT_NAMES[sport] ?? sport.toLowerCase();
}
