import { faker } from '../../mocks/faker';
import dayjs from 'dayjs';

import { BroadcastFilter, BroadcastSortType, HighlightSortType } from '@/app/api/public';
import { DEFAULT_PAGE_SIZE } from '@/app/video';

import { mockBroadcast } from '../../mocks/mockBroadcast';
import { type BroadcastInput, mockBroadcastResponse } from '../../mocks/broadcastResponses';
import { mockedHighlightReelTeamInfo, mockHighlightReelSummary } from '../../mocks/highlightReels';
import { type HighlightInput, mockHighlightsResponse } from '../../mocks/highlightResponses';

export const FIRST_PAGE = 'page_0';
export const SECOND_PAGE = 'page_1';
const TOTAL_COUNT = 20;

export const BROADCAST_INPUTS: BroadcastInput = {
  sortType: BroadcastSortType.BroadcastDate,
  sortByAscending: true,
  broadcastStatusFilter: BroadcastFilter.All,
  teamIds: ['someId'],
  first: DEFAULT_PAGE_SIZE,
};

export const HIGHLIGHT_INPUTS: HighlightInput = {
  teamIds: ['someId'],
  includeDeleted: false,
  includeDrafts: false,
  overridePrivacy: true,
  sortByAscending: false,
  usePrimary: false,
  sortType: HighlightSortType.HighlightCreationDate,
  first: DEFAULT_PAGE_SIZE,
};

const PAGE_ITEMS = Array.from({ length: DEFAULT_PAGE_SIZE }, (_, n) => n);

const pageTitle = (n: number, word: string, cursor: string) => `${n} ${word}${cursor}`;

/** Now, moved to day `k` of this Sunday-to-Saturday week (7 and on: the weeks after). */
const weekDay = (k: number) => dayjs().day(k);

function broadcastPage(offset: number, cursor: string) {
  return PAGE_ITEMS.map((n) =>
    mockBroadcast({
      title: pageTitle(n + offset, 'Broadcast_', cursor),
      broadcastDateUtc: weekDay(n + offset).toISOString(),
    }),
  );
}

function highlightPage(offset: number, cursor: string) {
  return PAGE_ITEMS.map((n) =>
    mockHighlightReelSummary({
      title: pageTitle(n + offset, 'Highlights_', cursor),
      createdAt: weekDay(n + offset)
        .millisecond(n)
        .toISOString(),
      // The row's query selects these too; without them the cache holds an incomplete page.
      teamInfo: [{ ...mockedHighlightReelTeamInfo(), internalTeamId: null, games: null }],
    }),
  );
}

/**
 * The four answers of the video row story, the generator seeded so every build is the same.
 * The second pages answer a request after the first page's end cursor with any `first`: the
 * row asks for the page size less the items it still holds.
 */
export function videoComponentResponses() {
  faker.seed(1);
  return [
    mockBroadcastResponse({
      inputs: BROADCAST_INPUTS,
      totalCount: TOTAL_COUNT,
      cursor: FIRST_PAGE,
      mocks: broadcastPage(0, FIRST_PAGE),
      pageInfo: { hasNextPage: true, endCursor: SECOND_PAGE },
    }),
    mockBroadcastResponse({
      inputs: { ...BROADCAST_INPUTS, after: SECOND_PAGE },
      anyFirst: true,
      totalCount: TOTAL_COUNT,
      cursor: SECOND_PAGE,
      mocks: broadcastPage(DEFAULT_PAGE_SIZE, SECOND_PAGE),
      pageInfo: { hasNextPage: false, startCursor: FIRST_PAGE },
    }),
    mockHighlightsResponse({
      inputs: HIGHLIGHT_INPUTS,
      totalCount: TOTAL_COUNT,
      cursor: FIRST_PAGE,
      mocks: highlightPage(0, FIRST_PAGE),
      pageInfo: { hasNextPage: true, endCursor: SECOND_PAGE },
    }),
    mockHighlightsResponse({
      inputs: { ...HIGHLIGHT_INPUTS, after: SECOND_PAGE },
      anyFirst: true,
      totalCount: TOTAL_COUNT,
      cursor: SECOND_PAGE,
      mocks: highlightPage(DEFAULT_PAGE_SIZE, SECOND_PAGE),
      pageInfo: { hasNextPage: false, startCursor: FIRST_PAGE },
    }),
  ];
}
