import { type DocumentNode } from '@apollo/client';
import { type MockLink } from '@apollo/client/testing';

/** Page info as a caller gives it; what is missing reads false or "". */
export interface MockPageInfo {
  hasNextPage?: boolean;
  hasPreviousPage?: boolean;
  startCursor?: string;
  endCursor?: string;
}

/** One page of a paged connection. */
export interface MockConnection<T> {
  totalCount: number;
  edges: { cursor: string }[];
  pageInfo: Required<MockPageInfo>;
  items: T[];
}

/** A page of `items`: always exactly one edge, carrying `cursor`, whatever the items. */
export function mockConnection<T>(
  items: T[],
  totalCount: number,
  cursor: string,
  pageInfo?: MockPageInfo,
): MockConnection<T> {
  return {
    totalCount,
    edges: [{ cursor }],
    pageInfo: {
      hasNextPage: pageInfo?.hasNextPage ?? false,
      hasPreviousPage: pageInfo?.hasPreviousPage ?? false,
      startCursor: pageInfo?.startCursor ?? '',
      endCursor: pageInfo?.endCursor ?? '',
    },
    items,
  };
}

/** What the response builders take. */
export interface MockResponseOptions<TInput, TItem> {
  inputs: TInput;
  totalCount: number;
  cursor: string;
  mocks?: TItem[];
  pageInfo?: MockPageInfo;
  /** Milliseconds before the answer; 500 when absent. */
  responseDelay?: number;
  /**
   * Matches any `first` in the request: a row asks for its next page with `first` lowered by
   * the items it still holds, so an exact count would never match.
   */
  anyFirst?: boolean;
}

export const DEFAULT_RESPONSE_DELAY_MS = 500;

type Plain = unknown;

// Equality as the mocked provider judges variables: a field without a value counts as absent.
function sameValue(a: Plain, b: Plain): boolean {
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => sameValue(item, b[index]))
    );
  }
  if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null) {
    const defined = (record: object) =>
      Object.entries(record).filter(([, value]) => value !== undefined);
    const left = defined(a);
    const right = new Map(defined(b));
    return (
      left.length === right.size && left.every(([key, value]) => sameValue(value, right.get(key)))
    );
  }
  return a === b;
}

/** The request variables `{input}` of a response: exact, or any `first` with `anyFirst`. */
export function inputVariables<TInput extends object>(
  inputs: TInput,
  anyFirst = false,
): MockLink.MockedRequest['variables'] {
  if (!anyFirst) return { input: inputs };
  const withoutFirst = (input: object) => ({ ...input, first: undefined });
  return function sameInputAnyFirst(variables: Record<string, unknown>) {
    const input = variables.input;
    return (
      typeof input === 'object' &&
      input !== null &&
      sameValue(withoutFirst(input), withoutFirst(inputs))
    );
  };
}

/** One page's answer of a paged query, built from its items. */
export type MockPageResult<TItem> = (
  items: TItem[],
  totalCount: number,
  cursor: string,
  pageInfo?: MockPageInfo,
) => MockLink.MockedResponse['result'];

/**
 * A mocked answer of a paged `query` for `{input: inputs}`. It answers every request that
 * matches, not only the first: a row mounted again (a filter switch) asks again. The default
 * items are built only when no `mocks` are given, so the fake data's sequence stays the same.
 */
export function mockPagedResponse<TInput extends object, TItem>(
  query: DocumentNode,
  pageResult: MockPageResult<TItem>,
  defaultItems: () => TItem[],
  {
    inputs,
    totalCount,
    cursor,
    mocks,
    pageInfo,
    responseDelay,
    anyFirst,
  }: MockResponseOptions<TInput, TItem>,
): MockLink.MockedResponse {
  return {
    request: { query, variables: inputVariables(inputs, anyFirst) },
    result: pageResult(mocks ?? defaultItems(), totalCount, cursor, pageInfo),
    delay: responseDelay ?? DEFAULT_RESPONSE_DELAY_MS,
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
}
