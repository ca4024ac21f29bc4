import { type MockLink } from '@apollo/client/testing';

import { type GetHighlightReelSummariesInput } from '@/app/api/public';
import { Rn_OvikX_GetHighlightReelSummaries_R1Document } from '@/app/api/public/operations/video';

import { mockHighlightReelSummary, type MockHighlightReelSummary } from './highlightReels';
import {
  DEFAULT_RESPONSE_DELAY_MS,
  inputVariables,
  mockConnection,
  type MockPageInfo,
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
  return {
    data: { highlightReelSummaries: mockConnection(items, totalCount, cursor, pageInfo) },
  };
}

/** A mocked answer of the reels query for `{input: inputs}`, answering every match. */
export function mockHighlightsResponse({
  inputs,
  totalCount,
  cursor,
  mocks,
  pageInfo,
  responseDelay,
  anyFirst,
}: MockResponseOptions<HighlightInput, MockHighlightReelSummary>): MockLink.MockedResponse {
  const items = mocks ?? [mockHighlightReelSummary({ title: 'This is a highlight' })];
  return {
    request: {
      query: Rn_OvikX_GetHighlightReelSummaries_R1Document,
      variables: inputVariables(inputs, anyFirst),
    },
    result: mockHighlightReelSummaryResult(items, totalCount, cursor, pageInfo),
    delay: responseDelay ?? DEFAULT_RESPONSE_DELAY_MS,
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
}
