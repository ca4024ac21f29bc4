/*
 * Builds a complete mock broadcast, including its nested schedule-entry summary, from generated
 * values and the caller's overrides. Small factories at module level hold the ranges and draw only
 * when called, so an overridden field uses up no generated value. Three fields are fixed whatever
 * the caller passes, and three optional ones appear only when given.
 */
import { PublishSessionUploadSource, Sport } from '@/app/api/public';

import { faker, placeholderWords, samplePictureURL } from './faker';
import {
  type MockScheduleEntryPublicSummary,
  mockedScheduleEntryPublicSummary,
} from './mockedScheduleEntryPublicSummary';
import { given } from './overrides';

export interface MockBroadcast {
  __typename: 'Broadcast';
  title: string;
  /**
   * A whole number from 100 to 1000 as text. With only 901 possible values two broadcasts can
   * share one, so a list keyed by it should give its own.
   */
  id: string;
  internalId: string;
  schoolId: string;
  seasonId: string;
  sectionId: number;
  siteId: string;
  broadcastId: string;
  bsonId: string;
  teamId: string;
  /**
   * The literal type allows no value but 1.
   */
  numSyndicationEndpoints: 1;
  available: boolean;
  broadcastDateUtc: Date | string;
  dateModified: string;
  description: string;
  domainBlocking: boolean;
  downloadUrl: string;
  duration: number;
  liveDuration: number;
  embedCode: string;
  embedCodeSrc: string;
  hidden: boolean;
  largeThumbnail: string;
  mediumThumbnail: string;
  smallThumbnail: string;
  regionBlocking: boolean;
  /**
   * Text and not a boolean; the default is 'no'.
   */
  requireLogin: string;
  sectionTitle: string;
  siteTitle: string;
  shared: boolean;
  /**
   * This field, siteSlug and sourceBroadcastId are left out of the record entirely when null or
   * absent, so a check for the property itself fails. An empty list or empty text still counts as
   * given.
   */
  sharedSites?: string[];
  siteSlug?: string;
  sourceBroadcastId?: string;
  status: string;
  timezone: string;
  uploadSource: PublishSessionUploadSource;
  /**
   * Generated on its own: the broadcast's school, season and team IDs are not handed down, so the
   * two records match only if the caller passes a matching summary.
   */
  scheduleEntrySummary: MockScheduleEntryPublicSummary;
}

/**
 * Fields the builder sets itself. A new fixed field belongs here, or callers could pass a typed
 * override that has no effect.
 */
type Fixed = '__typename' | 'numSyndicationEndpoints' | 'uploadSource';

/**
 * Null is allowed for each field and means the same as leaving it out, while false, 0 and empty
 * text are kept as given.
 */
export type BroadcastOverrides = {
  [K in Exclude<keyof MockBroadcast, Fixed>]?: MockBroadcast[K] | null;
} & {
  /** The keyword of the three thumbnails; "football" when absent. */
  thumbnailKeyWord?: string | null;
  // Accepted and ignored, so a caller's full record can be passed back in.
  __typename?: unknown;
  numSyndicationEndpoints?: unknown;
  uploadSource?: unknown;
};

/**
 * Returns a function, so the range is set here and the number is drawn only if the field needs it.
 * Both ends are included.
 */
const int = (min: number, max: number) => () => faker.number.int({ min, max });
/**
 * The same kind of draw as text, for IDs that are numbers in string form.
 */
const decimal = (min: number, max: number) => () => String(faker.number.int({ min, max }));
const uuid = () => faker.string.uuid();
const bool = () => faker.datatype.boolean();
const url = () => faker.internet.url();
const company = () => faker.company.name();

/** A broadcast of generated values, with the given fields laid over them. */
export function mockBroadcast(overrides: BroadcastOverrides = {}): MockBroadcast {
  // One keyword serves all three thumbnail sizes, but each address draws its own lock number.
  const keyword = overrides.thumbnailKeyWord ?? 'football';
  // The order of the fields is the order of the draws, so inserting a drawn field changes every
  // later value under the same seed.
  return {
    __typename: 'Broadcast',
    title: given(overrides.title, placeholderWords),
    id: given(overrides.id, decimal(100, 1000)),
    internalId: given(overrides.internalId, decimal(100, 1000)),
    schoolId: given(overrides.schoolId, uuid),
    seasonId: given(overrides.seasonId, uuid),
    sectionId: given(overrides.sectionId, int(1, 1000)),
    siteId: given(overrides.siteId, uuid),
    broadcastId: given(overrides.broadcastId, uuid),
    bsonId: given(overrides.bsonId, uuid),
    teamId: given(overrides.teamId, uuid),
    numSyndicationEndpoints: 1,
    available: given(overrides.available, bool),
    broadcastDateUtc: given(overrides.broadcastDateUtc, () => faker.date.past()),
    dateModified: given(overrides.dateModified, () => faker.date.past().toUTCString()),
    description: given(overrides.description, placeholderWords),
    domainBlocking: given(overrides.domainBlocking, bool),
    downloadUrl: given(overrides.downloadUrl, url),
    duration: given(overrides.duration, int(0, 1_000_000_000)),
    liveDuration: given(overrides.liveDuration, int(0, 1_000_000_000)),
    embedCode: given(overrides.embedCode, uuid),
    embedCodeSrc: given(overrides.embedCodeSrc, url),
    hidden: given(overrides.hidden, bool),
    largeThumbnail: given(overrides.largeThumbnail, () => samplePictureURL(1920, 1080, keyword)),
    mediumThumbnail: given(overrides.mediumThumbnail, () => samplePictureURL(1280, 720, keyword)),
    smallThumbnail: given(overrides.smallThumbnail, () => samplePictureURL(720, 480, keyword)),
    regionBlocking: given(overrides.regionBlocking, bool),
    requireLogin: given(overrides.requireLogin, () => 'no'),
    sectionTitle: given(overrides.sectionTitle, company),
    siteTitle: given(overrides.siteTitle, company),
    shared: given(overrides.shared, bool),
    ...(overrides.sharedSites != null ? { sharedSites: overrides.sharedSites } : {}),
    ...(overrides.siteSlug != null ? { siteSlug: overrides.siteSlug } : {}),
    ...(overrides.sourceBroadcastId != null
      ? { sourceBroadcastId: overrides.sourceBroadcastId }
      : {}),
    status: given(overrides.status, () => 'Archived'),
    timezone: given(overrides.timezone, () => 'UTC'),
    uploadSource: PublishSessionUploadSource.Unknown,
    scheduleEntrySummary: given(overrides.scheduleEntrySummary, () =>
      mockedScheduleEntryPublicSummary({ sport: Sport.AustralianRulesFootball }),
    ),
  };
}
