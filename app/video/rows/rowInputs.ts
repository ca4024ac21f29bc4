import {
  BroadcastFilter,
  BroadcastSortType,
  type GetBroadcastsPaginatedInput,
  type GetHighlightReelSummariesInput,
  HighlightSortType,
} from '@/app/api/public';

/** Which sources a row lists. */
export type ContentFilter = 'All' | 'Broadcasts' | 'Highlights';

/** The broadcast filter of a row. */
export interface BroadcastInputs {
  teamIds?: string[] | null;
  schoolIds?: string[] | null;
  siteIds?: string[] | null;
  scheduleEntryIds?: string[] | null;
  sortByAscending?: boolean | null;
  broadcastStatusFilter?: GetBroadcastsPaginatedInput['broadcastStatusFilter'];
  sortType?: GetBroadcastsPaginatedInput['sortType'];
  startDate?: string | null;
  endDate?: string | null;
}

/** The highlight-reel filter of a row. */
export interface HighlightInputs {
  athleteUserIds?: string[] | null;
  teamIds?: string[] | null;
  schoolIds?: string[] | null;
  scheduleEntryIds?: string[] | null;
  includeDeleted?: boolean | null;
  includeDrafts?: boolean | null;
  overridePrivacy?: boolean | null;
  sortByAscending?: boolean | null;
  usePrimary?: boolean | null;
  sortType?: GetHighlightReelSummariesInput['sortType'];
}

type Defined<T> = { [K in keyof T]: Exclude<T[K], undefined> };

function definedOnly<T extends object>(record: T): Partial<Defined<T>> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<Defined<T>>;
}

/**
 * The query input of a broadcast filter: only the known fields, with the row defaults. Records
 * reach rows from many screens; copying field by field keeps anything else off the wire.
 */
export function broadcastsQueryInput(inputs: BroadcastInputs): GetBroadcastsPaginatedInput {
  return {
    ...definedOnly({
      teamIds: inputs.teamIds,
      schoolIds: inputs.schoolIds,
      siteIds: inputs.siteIds,
      scheduleEntryIds: inputs.scheduleEntryIds,
      startDate: inputs.startDate,
      endDate: inputs.endDate,
    }),
    sortByAscending: inputs.sortByAscending ?? false,
    broadcastStatusFilter: inputs.broadcastStatusFilter ?? BroadcastFilter.All,
    sortType: inputs.sortType ?? BroadcastSortType.BroadcastDate,
  };
}

/** The query input of a reel filter: only the known fields, with the row defaults. */
export function highlightsQueryInput(inputs: HighlightInputs): GetHighlightReelSummariesInput {
  return {
    ...definedOnly({
      athleteUserIds: inputs.athleteUserIds,
      teamIds: inputs.teamIds,
      schoolIds: inputs.schoolIds,
      scheduleEntryIds: inputs.scheduleEntryIds,
    }),
    includeDeleted: inputs.includeDeleted ?? false,
    includeDrafts: inputs.includeDrafts ?? false,
    overridePrivacy: inputs.overridePrivacy ?? true,
    sortByAscending: inputs.sortByAscending ?? false,
    usePrimary: inputs.usePrimary ?? false,
    sortType: inputs.sortType ?? HighlightSortType.HighlightCreationDate,
  };
}

/** Whether a broadcast filter names anything to list; without an ID list the query is not sent. */
export function hasBroadcastScope(inputs: BroadcastInputs): boolean {
  return Boolean(inputs.schoolIds ?? inputs.teamIds ?? inputs.scheduleEntryIds ?? inputs.siteIds);
}
