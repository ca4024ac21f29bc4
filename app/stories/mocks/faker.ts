import { faker } from '@faker-js/faker/locale/en';

import { Settings } from '@/zelvar';

export { faker };

/** The generator's whole vocabulary of placeholder words, joined with commas. */
export function placeholderWords(): string {
  return faker.definitions.lorem.word.join(',');
}

// The generator's own picture addresses point off-site; stories draw the build's sample media,
// one picture per kind of keyword.
const PICTURE_OF_KEYWORD: Record<string, string> = {
  people: 'user.svg',
  person: 'user.svg',
  avatar: 'user.svg',
  sports: 'team.svg',
  team: 'team.svg',
  org: 'org.svg',
  school: 'org.svg',
};

/**
 * A placeholder picture of the given size for a keyword, from the sample media folder. The size
 * and keyword ride in the query, and a drawn number makes each address its own, as randomised
 * placeholder pictures are.
 */
export function samplePictureURL(width: number, height: number, keyword: string): string {
  const picture = PICTURE_OF_KEYWORD[keyword.toLowerCase()] ?? 'thumbnail.svg';
  const lock = faker.number.int({ min: 1, max: 99999 });
  return `${Settings.sampleMediaBaseURL}/${picture}?w=${width}&h=${height}&k=${encodeURIComponent(keyword)}&lock=${lock}`;
}
