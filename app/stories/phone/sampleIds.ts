// Records the story book reads from the backend, as GraphQL global IDs: the Base64 of a record
// type and its number. The local stand-in backend holds records under the same IDs.

/**
 * The sample athlete ("Member10004217") and the team it plays on ("Team310205"), as the
 * "Favorite Athlete" story names them.
 */
export const SAMPLE_ATHLETE = {
  athleteId: 'TWVtYmVyMTAwMDQyMTc=',
  teamId: 'VGVhbTMxMDIwNQ==',
} as const;

/** The roster team ("Team613001") and its seasons 2004 ("Season70004") and 2021 ("Season70021"). */
export const ROSTER_TEAM_ID = 'VGVhbTYxMzAwMQ==';
export const SEASON_2004_ID = 'U2Vhc29uNzAwMDQ=';
export const SEASON_2021_ID = 'U2Vhc29uNzAwMjE=';
/** A season of the roster team with games, past and to come ("Season70031"). */
export const SCHEDULE_SEASON_ID = 'U2Vhc29uNzAwMzE=';

/** The team of the events preview ("Team41234"). */
export const EVENTS_TEAM_ID = 'VGVhbTQxMjM0';

/** The sample broadcast of the player story, and its encoded ID ("Broadcast240117"). */
export const SAMPLE_BROADCAST_NUMBER = 240117;
export const SAMPLE_BROADCAST_ID = 'QnJvYWRjYXN0MjQwMTE3';
