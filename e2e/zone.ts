/** The one zone of the browser and the stand-in's calendar fixtures in journeys that pin it. */
export const E2E_TIME_ZONE = 'America/Los_Angeles';
