// Record builders of the stories: generated values from the seeded fake-data generator, with
// the caller's fields laid over them.
export { faker, placeholderWords, samplePictureURL } from './faker';
export { given } from './overrides';
export { type BroadcastOverrides, type MockBroadcast, mockBroadcast } from './mockBroadcast';
export {
  type MockScheduleEntryPublicSummary,
  mockedScheduleEntryPublicSummary,
  type ScheduleEntryOverrides,
} from './mockedScheduleEntryPublicSummary';
export {
  type HighlightReelSummaryOverrides,
  type MockHighlightReelSummary,
  type MockHighlightReelTeamInfo,
  mockHighlightReelSummary,
  mockedHighlightReelTeamInfo,
} from './highlightReels';
export { type MockConnection, type MockPageInfo, type MockResponseOptions } from './pagedResults';
export {
  type BroadcastInput,
  mockBroadcastResponse,
  mockBroadcastResponseError,
  mockBroadcastResult,
} from './broadcastResponses';
export {
  type HighlightInput,
  mockHighlightReelSummaryResult,
  mockHighlightsResponse,
} from './highlightResponses';
export { inchesToHeight, type MockPublicMember, mockedPublicMember } from './members';
export { getTeams, type MockOrgTeam, mockOrgTeam } from './orgTeams';
export { getRandomDate } from './randomDate';
