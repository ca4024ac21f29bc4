/*
 * Builds mocked Apollo answers for the highlight reels query. The result builder wraps a page of
 * reels in the response shape, and the response builder hands it to the shared paging helper
 * together with the query document and a default reel.
 */
import { type MockLink } from '@apollo/client/testing';

import { type GetHighlightReelSummariesInput } from '@/app/api/public';
import { Rn_OvikX_GetHighlightReelSummaries_R1Document } from '@/app/api/public/operations/video';

import { mockHighlightReelSummary, type MockHighlightReelSummary } from './highlightReels';
import {
  mockConnection,
  type MockPageInfo,
  mockPagedResponse,
  type MockResponseOptions,
} from './pagedResults';

export type HighlightInput = Partial<GetHighlightReelSummariesInput>;

/** The answer of one page of `RN_OvikX_GetHighlightReelSummaries_r1`. */
export function mockHighlightReelSummaryResult(
  items: MockHighlightReelSummary[],
  totalCount: number,
  cursor: string,
  pageInfo?: MockPageInfo,
) {
  // The field name has to equal the query's root field, since Apollo reads the result by that
  // name.
  return {
    data: { highlightReelSummaries: mockConnection(items, totalCount, cursor, pageInfo) },
  };
}

/** A mocked answer of the reels query for `{input: inputs}`, answering every match. */
export function mockHighlightsResponse(
  options: MockResponseOptions<HighlightInput, MockHighlightReelSummary>,
): MockLink.MockedResponse {
  // The default list is passed as a function, so no reel is drawn here; it is built only when the
  // helper calls for it.
  return mockPagedResponse(
    Rn_OvikX_GetHighlightReelSummaries_R1Document,
    mockHighlightReelSummaryResult,
    () => [mockHighlightReelSummary({ title: 'This is a highlight' })],
    options,
  );
}
