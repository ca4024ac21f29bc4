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
