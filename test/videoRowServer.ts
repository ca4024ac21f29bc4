import { type VideoBroadcast, type VideoHighlight } from '@/app/video';

import { afterTick, makeFakeGraphQLClient } from './graphqlAnswers';

/** One request the fake server received: its operation and `input` variable. */
export interface RowRequest {
  operation: string;
  input: Record<string, unknown>;
}

export interface VideoRowServerOptions {
  broadcasts?: VideoBroadcast[];
  highlights?: VideoHighlight[];
  /** Answers this request with a GraphQL error instead of a page. */
  fails?: (request: RowRequest) => boolean;
}

const CONNECTION = {
  RN_OvikX_GetBroadcasts_r1: {
    field: 'broadcasts',
    typename: 'BroadcastConnection',
    edge: 'BroadcastEdge',
    cursor: 'b',
  },
  RN_OvikX_GetHighlightReelSummaries_r1: {
    field: 'highlightReelSummaries',
    typename: 'HighlightReelSummaryConnection',
    edge: 'HighlightReelSummaryEdge',
    cursor: 'h',
  },
} as const;

function page(list: readonly unknown[], input: Record<string, unknown>, cursor: string) {
  const after = typeof input.after === 'string' ? Number(input.after.split('-')[1]) + 1 : 0;
  const first = typeof input.first === 'number' ? input.first : list.length;
  const items = list.slice(after, after + first);
  const cursors = items.map((_, i) => `${cursor}-${after + i}`);
  return {
    totalCount: list.length,
    cursors,
    items,
    pageInfo: {
      __typename: 'PageInfo',
      hasNextPage: after + items.length < list.length,
      hasPreviousPage: after > 0,
      startCursor: cursors[0] ?? null,
      endCursor: cursors.at(-1) ?? null,
    },
  };
}

/**
 * A GraphQL client over a fake server that pages the given broadcasts and reels by cursor
 * ("b-3" is the fourth broadcast) and records every request it answers.
 */
export function makeVideoRowServer({
  broadcasts = [],
  highlights = [],
  fails,
}: VideoRowServerOptions = {}) {
  const requests: RowRequest[] = [];
  const { client } = makeFakeGraphQLClient(({ operation, variables }) => {
    const request: RowRequest = {
      operation,
      input: (variables.input ?? {}) as Record<string, unknown>,
    };
    requests.push(request);
    return afterTick(() => {
      const shape = CONNECTION[request.operation as keyof typeof CONNECTION];
      if (!shape || fails?.(request)) return new Error(`${request.operation} failed`);
      const list = shape.field === 'broadcasts' ? broadcasts : highlights;
      const { cursors, ...rest } = page(list, request.input, shape.cursor);
      return {
        [shape.field]: {
          __typename: shape.typename,
          ...rest,
          edges: cursors.map((cursor) => ({ __typename: shape.edge, cursor })),
        },
      };
    });
  });
  return { client, requests };
}
