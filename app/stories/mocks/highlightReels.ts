/*
 * Builds mock highlight reels for stories and tests, taking each field from the caller's overrides
 * or else from the shared fake-data generator. A reel without team entries of its own gets one
 * from the team builder. The thumbnail keyword steers the generated picture address and is not
 * copied into the reel.
 */
import { HighlightOwnerType } from '@/app/api/public';

import { faker, placeholderWords, samplePictureURL } from './faker';
import { given, type Overrides } from './overrides';

/** One team entry of a mock reel. */
export interface MockHighlightReelTeamInfo {
  __typename: 'HighlightReelTeamInfo';
  teamId: string;
  sportId: number;
  /** Not drawn; a caller whose query selects them gives them. */
  internalTeamId?: string | null;
  games?: { __typename: 'HighlightReelGame'; scheduleEntryId: string | null }[] | null;
}

/** A mock highlight reel in the shape of `HighlightReelSummary`. */
export interface MockHighlightReelSummary {
  __typename: 'HighlightReelSummary';
  createdAt: Date | string;
  description: string;
  /**
   * Drawn separately from durationInMs, so the two generated values do not agree; a story that
   * shows both should give both.
   */
  duration: number;
  durationInMs: number;
  id: string;
  internalId: string;
  isAutoGen: boolean;
  ownerId: string;
  ownerType: HighlightOwnerType;
  /**
   * A given list replaces the generated one as a whole; entries are not merged.
   */
  teamInfo: MockHighlightReelTeamInfo[];
  thumbnail: string;
  title: string;
  videoUrl: string;
  views: number;
}

/**
 * Leaves out the type name, which the builder sets itself, and adds the keyword, which is an
 * instruction to the builder.
 */
export type HighlightReelSummaryOverrides = Overrides<
  Omit<MockHighlightReelSummary, '__typename'>
> & {
  /** The keyword of the thumbnail's address ("football" when not given); no field of the reel. */
  thumbnailKeyWord?: string | null;
};

/**
 * The sport ID is a whole number from 1 to 15, both ends included.
 */
export function mockedHighlightReelTeamInfo(
  overrides?: Overrides<Omit<MockHighlightReelTeamInfo, '__typename'>>,
): MockHighlightReelTeamInfo {
  return {
    __typename: 'HighlightReelTeamInfo',
    teamId: given(overrides?.teamId, () => faker.string.uuid()),
    sportId: given(overrides?.sportId, () => faker.number.int({ min: 1, max: 15 })),
  };
}

export function mockHighlightReelSummary(
  overrides?: HighlightReelSummaryOverrides,
): MockHighlightReelSummary {
  // Only null and undefined fall back, so an empty keyword stays empty. "Team" leads to team.svg
  // with k=Team in the query, while "football" has no picture of its own and leads to
  // thumbnail.svg. The keyword has no effect when the thumbnail itself is given.
  const keyword = overrides?.thumbnailKeyWord ?? 'football';
  // Fields draw from one shared generator in the order written, so moving, adding or removing a
  // draw changes the later values under the same seed.
  return {
    __typename: 'HighlightReelSummary',
    createdAt: given(overrides?.createdAt, () => faker.date.past()),
    description: given(overrides?.description, placeholderWords),
    duration: given(overrides?.duration, () => faker.number.int({ min: 60, max: 1000000 })),
    durationInMs: given(overrides?.durationInMs, () => faker.number.int({ min: 60, max: 1000000 })),
    id: given(overrides?.id, () => faker.string.uuid()),
    internalId: given(overrides?.internalId, () => faker.string.uuid()),
    isAutoGen: given(overrides?.isAutoGen, () => faker.datatype.boolean()),
    ownerId: given(overrides?.ownerId, () => faker.string.uuid()),
    ownerType: given(overrides?.ownerType, () => faker.helpers.objectValue(HighlightOwnerType)),
    teamInfo: given(overrides?.teamInfo, () => [mockedHighlightReelTeamInfo()]),
    thumbnail: given(overrides?.thumbnail, () => samplePictureURL(1920, 1080, keyword)),
    title: given(overrides?.title, placeholderWords),
    videoUrl: given(overrides?.videoUrl, () => ''),
    views: given(overrides?.views, () => faker.number.int({ min: 0, max: 1000000 })),
  };
}
