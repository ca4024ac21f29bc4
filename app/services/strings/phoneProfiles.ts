/*
 * Holds the texts for teams, schedules, the home screen, rosters, outcomes, athletes and
 * organizations, with the sport names brought in from their own table. The TV table replaces none
 * of these sections, so a change here shows on phones and TVs alike.
 */
import { teamSports } from './teamSports';

/**
 * The upper-case keys under `gender`, `level` and `sport` are codes that form the end of a path:
 * 'team.level.JUNIOR_VARSITY' gives 'Junior Varsity'. A code without an entry yields a
 * missing-translation text instead of a label, so a new code needs its line here.
 */
export const teamStrings = {
  login: 'Log In',
  createAccount: 'Create Account',
  gender: {
    COED: 'Coed',
    MENS: "Men's",
    WOMENS: "Women's",
    BOYS: "Boys'",
    GIRLS: "Girls'",
  },
  level: {
    FRESHMAN: 'Freshman',
    JUNIOR_VARSITY: 'Junior Varsity',
    OTHER: 'Other',
    OTHER_NON_HS: 'Other Non HS',
    SOPHOMORE: 'Sophomore',
    VARSITY: 'Varsity',
  },
  sport: teamSports,
};

/**
 * Capitals are part of the stored text, which is why `now` and 'now-all-capitalized' are separate
 * entries.
 */
export const scheduleStrings = {
  recent: 'Recent',
  next: 'Up Next',
  live: 'LIVE',
  schedule: 'Schedule',
  at: 'AT',
  vs: 'VS',
  now: 'Now',
  'now-all-capitalized': 'NOW',
  today: 'Today',
  flag: {
    view: 'View',
    tickets: 'Tickets',
    streaming: 'Streaming',
  },
  displayName: {
    organization: 'Organization',
    opponent: 'Opponent',
  },
};

/**
 * The hyphen in 'sub-section' is why the key is quoted; it stays in the path, as in
 * 'home.sub-section.schedule'.
 */
export const homeStrings = {
  root: {
    searchPlaceholder: 'Search for a school, club or athlete',
    description: 'Find livestreams, highlights, rosters and more.',
    topVideos: 'TOP VIDEOS',
    featuredGames: 'FEATURED GAMES',
  },
  'sub-section': {
    home: 'Home',
    schedule: 'Schedule',
    video: 'Video',
    teams: 'Teams',
    roster: 'Roster',
    tickets: 'Tickets',
  },
  headers: {
    teams: 'TEAMS',
  },
};

export const rosterStrings = {
  roster: 'ROSTER',
  byLastName: 'By last name',
  byNumber: 'By number',
  weightAbbreviation: 'lbs',
  fullRoster: 'Full Roster',
  favorite: 'Favorite',
  name: 'Name',
  position: 'Position',
  jerseyNum: 'Jersey #',
  height: 'Height',
  weight: 'Weight',
  classOf: 'Class of',
};

export const outcomeStrings = {
  W: 'W',
  L: 'L',
  T: 'T',
};

export const athleteStrings = {
  emptyState: 'Nothing to show.',
  headers: {
    biography: 'Biography',
    metrics: 'Metrics',
    athleticCareer: 'Athletic Career',
    athleticAchievements: 'Athletic Achievements',
  },
  schoolHistory: {
    teams: {
      jersey: 'Jersey',
      positions: 'Positions',
    },
  },
};

export const orgStrings = {
  events: {
    title: 'EVENTS',
    allEvents: 'All Events',
    upcoming: 'Upcoming',
    past: 'Past',
  },
  team: {
    all: 'All',
  },
  tickets: {
    passes: 'PASSES',
    singleEvent: 'SINGLE EVENT',
    ticketsCta: 'Get Tickets',
    passesCta: 'Get Passes',
    defaultPassName: 'Season Pass',
  },
};
