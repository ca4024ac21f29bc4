/*
 * Pins the words teams are shown by, using the registered string tables rather than mocks. The
 * functions build on one another: the display name is the header plus the sport, the recorded
 * variant fills in an absent kind or gender first, and teamLabel falls back to header and sport
 * when that name is empty. teamValueText, tested last, supplies the words for them all.
 */
import { registerAppStrings } from '@/app/services/strings';

import { OrganizationClassification as Org } from './OrganizationClassification';
import {
  generateTeamDisplayHeader,
  generateTeamDisplayName,
  recordedTeamDisplayName,
  teamLabel,
} from './teamNames';
import { teamValueText } from './valueTexts';

// Jest builds the case tables before this hook runs, so rows may hold only plain values; text
// lookups belong inside the tests.
beforeAll(() => registerAppStrings());

describe('generateTeamDisplayName', () => {
  // Only high and middle schools turn MENS into BOYS, so a secondary school keeps "Men's". OTHER
  // and OTHER_NON_HS add no word, yet still count as a level: with OTHER the golf team is "Men's
  // Golf", with undefined the name is empty.
  it.each([
    [Org.HighSchool, 'MENS', 'VARSITY', 'BASKETBALL', "Boys' Varsity Basketball"],
    [Org.MiddleSchool, 'WOMENS', 'FRESHMAN', 'SOCCER', "Girls' Freshman Soccer"],
    [
      Org.AmateurClub,
      'WOMENS',
      'JUNIOR_VARSITY',
      'VOLLEYBALL',
      "Women's Junior Varsity Volleyball",
    ],
    [Org.CompetitiveCollegeUniversity, 'MENS', 'OTHER', 'GOLF', "Men's Golf"],
    [Org.HighSchool, 'COED', 'OTHER_NON_HS', 'CHEER_AND_SPIRIT', 'Coed Cheer And Spirit'],
    [Org.SecondarySchool, 'MENS', 'SOPHOMORE', 'FOOTBALL', "Men's Sophomore Football"],
    [Org.JuniorCollege, 'WOMENS', 'VARSITY', 'TENNIS', "Women's Varsity Tennis"],
    [Org.Unknown, 'BOYS', 'VARSITY', 'BASEBALL', "Boys' Varsity Baseball"],
    [Org.ProfessionalClub, 'GIRLS', 'OTHER', 'RUGBY', "Girls' Rugby"],
    [Org.HighSchool, 'MENS', 'VARSITY', 'NEW_SPORT', "Boys' Varsity NEW_SPORT"],
    [Org.HighSchool, 'MENS', 'NEW_LEVEL', 'GOLF', "Boys' NEW_LEVEL Golf"],
    [Org.HighSchool, 'MENS', undefined, 'FOOTBALL', ''],
    [Org.HighSchool, 'MENS', 'VARSITY', undefined, ''],
    [Org.HighSchool, 'MENS', 'VARSITY', '', ''],
    [Org.HighSchool, '', 'VARSITY', 'FOOTBALL', ''],
  ])('names a nameless team of kind %s, %s %s %s as "%s"', (kind, gender, level, sport, name) => {
    expect(
      generateTeamDisplayName({ orgClassificationId: kind, gender, teamLevel: level, sport }),
    ).toBe(name);
  });

  // The name is returned before the check for missing attributes, so an empty gender does not
  // blank it, and its lower-case first letter stays.
  it.each([
    ['with every attribute', { gender: 'MENS', teamLevel: 'VARSITY', sport: 'FOOTBALL' }],
    ['without attributes', { gender: '' }],
  ])('keeps a team name as given, %s', (_case, attributes) => {
    expect(
      generateTeamDisplayName({
        name: 'northgate Varsity',
        orgClassificationId: Org.HighSchool,
        ...attributes,
      }),
    ).toBe('northgate Varsity');
  });
});

describe('recordedTeamDisplayName', () => {
  // Each record is spread over a varsity football team. An unknown kind is not a school, hence
  // "Men's" and not "Boys'".
  it.each([
    ['no kind of organization reads as unknown', { gender: 'MENS' }, "Men's Varsity Football"],
    ['no gender reads as coed', { orgClassificationId: Org.HighSchool }, 'Coed Varsity Football'],
    ['nulls read as absent', { orgClassificationId: null, gender: null }, 'Coed Varsity Football'],
  ])('%s', (_case, record, name) => {
    expect(recordedTeamDisplayName({ teamLevel: 'VARSITY', sport: 'FOOTBALL', ...record })).toBe(
      name,
    );
  });
});

describe('generateTeamDisplayHeader', () => {
  // Unlike the full name, a header does not need every part: a missing level leaves the gender
  // alone, and an empty gender is filtered out, so "Varsity" has no leading space.
  it.each([
    [Org.HighSchool, 'MENS', 'VARSITY', "Boys' Varsity"],
    [Org.HighSchool, 'WOMENS', 'OTHER', "Girls'"],
    [Org.EliteLeague, 'COED', 'OTHER_NON_HS', 'Coed'],
    [Org.AmateurClub, 'MENS', undefined, "Men's"],
    [Org.HighSchool, '', 'VARSITY', 'Varsity'],
    [Org.HighSchool, '', 'OTHER', ''],
  ])('heads a team of kind %s, %s %s as "%s"', (kind, gender, level, header) => {
    expect(generateTeamDisplayHeader({ orgClassificationId: kind, gender, teamLevel: level })).toBe(
      header,
    );
  });
});

describe('teamLabel', () => {
  const school = { orgClassificationId: Org.HighSchool, gender: 'MENS' };
  // The level-less golf team gets "" from recordedTeamDisplayName, then "Boys'" from the header
  // and "Golf" from the sport. With no fields at all, the gender falls back to coed, which keeps
  // the label from being empty.
  it.each([
    ['a named team by its name', { ...school, name: 'Lady Lakers', sport: 'GOLF' }, 'Lady Lakers'],
    [
      'a nameless team by its display name',
      { ...school, teamLevel: 'VARSITY', sport: 'GOLF' },
      "Boys' Varsity Golf",
    ],
    ['a team without a level by its gender and sport', { ...school, sport: 'GOLF' }, "Boys' Golf"],
    [
      'a team without a sport by its gender and level',
      { ...school, teamLevel: 'VARSITY' },
      "Boys' Varsity",
    ],
    ['a team with neither by its gender', { ...school, teamLevel: 'OTHER', sport: null }, "Boys'"],
    ['a team with nothing as coed, as its display name would', {}, 'Coed'],
  ])('calls %s', (_case, team, label) => {
    expect(teamLabel(team)).toBe(label);
  });

  it('leaves the naming rule as it is: such a team has no display name', () => {
    expect(recordedTeamDisplayName({ ...school, sport: 'GOLF' })).toBe('');
  });
});

describe('teamValueText', () => {
  // NEW_SPORT and NONBINARY have the shape of a key but no text, so the lookup's empty default
  // gives way to the value. "constructor" and "VARSITY.x" fail the shape test and are returned
  // without a lookup.
  it.each<[Parameters<typeof teamValueText>[0], string | null | undefined, string]>([
    ['sport', 'CROSS_COUNTRY', 'Cross Country'],
    ['gender', 'WOMENS', "Women's"],
    ['level', 'JUNIOR_VARSITY', 'Junior Varsity'],
    ['gender', null, ''],
    ['gender', '', ''],
    ['level', undefined, ''],
    ['sport', 'NEW_SPORT', 'NEW_SPORT'],
    ['gender', 'NONBINARY', 'NONBINARY'],
    ['sport', 'constructor', 'constructor'],
    ['level', 'VARSITY.x', 'VARSITY.x'],
  ])('reads %s %j as "%s", never a missing-key marker', (kind, value, text) => {
    expect(teamValueText(kind, value)).toBe(text);
  });
});
