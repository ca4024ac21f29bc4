import { CombinedGraphQLErrors } from '@apollo/client';
import { type MockLink } from '@apollo/client/testing';

import { type GetBroadcastsPaginatedInput } from '@/app/api/public';
import { Rn_OvikX_GetBroadcasts_R1Document } from '@/app/api/public/operations/video';

import { mockBroadcast, type MockBroadcast } from './mockBroadcast';
import {
  DEFAULT_RESPONSE_DELAY_MS,
  inputVariables,
  mockConnection,
  type MockPageInfo,
  type MockResponseOptions,
} from './pagedResults';

export type BroadcastInput = Partial<GetBroadcastsPaginatedInput>;

/** The answer of one page of `RN_OvikX_GetBroadcasts_r1`. */
export function mockBroadcastResult(
  items: MockBroadcast[],
  totalCount: number,
  cursor: string,
  pageInfo?: MockPageInfo,
) {
  return { data: { broadcasts: mockConnection(items, totalCount, cursor, pageInfo) } };
}

/**
 * A mocked answer of the broadcasts query for `{input: inputs}`. It answers every request that
 * matches, not only the first: a row mounted again (a filter switch) asks again.
 */
export function mockBroadcastResponse({
  inputs,
  totalCount,
  cursor,
  mocks,
  pageInfo,
  responseDelay,
  anyFirst,
}: MockResponseOptions<BroadcastInput, MockBroadcast>): MockLink.MockedResponse {
  const items = mocks ?? [
    mockBroadcast({ status: 'Archived', title: 'This is an Archived broadcast' }),
  ];
  return {
    request: {
      query: Rn_OvikX_GetBroadcasts_R1Document,
      variables: inputVariables(inputs, anyFirst),
    },
    result: mockBroadcastResult(items, totalCount, cursor, pageInfo),
    delay: responseDelay ?? DEFAULT_RESPONSE_DELAY_MS,
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
}

/** The broadcasts query for `{input}` failing with the server's answer to an unreadable ID. */
export function mockBroadcastResponseError(input: BroadcastInput): MockLink.MockedResponse {
  return {
    request: { query: Rn_OvikX_GetBroadcasts_R1Document, variables: { input } },
    error: new CombinedGraphQLErrors({
      errors: [
        {
          message: 'Unable to decode identifier xxx',
          extensions: { code: 'BAD_USER_INPUT' },
          path: ['broadcasts'],
        },
      ],
    }),
  };
}
