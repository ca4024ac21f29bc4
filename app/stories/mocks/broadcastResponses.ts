import { CombinedGraphQLErrors } from '@apollo/client';
import { type MockLink } from '@apollo/client/testing';

import { type GetBroadcastsPaginatedInput } from '@/app/api/public';
import { Rn_OvikX_GetBroadcasts_R1Document } from '@/app/api/public/operations/video';

import { mockBroadcast, type MockBroadcast } from './mockBroadcast';
import {
  mockConnection,
  type MockPageInfo,
  mockPagedResponse,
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

/** A mocked answer of the broadcasts query for `{input: inputs}`, answering every match. */
export function mockBroadcastResponse(
  options: MockResponseOptions<BroadcastInput, MockBroadcast>,
): MockLink.MockedResponse {
  return mockPagedResponse(
    Rn_OvikX_GetBroadcasts_R1Document,
    mockBroadcastResult,
    () => [mockBroadcast({ status: 'Archived', title: 'This is an Archived broadcast' })],
    options,
  );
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
