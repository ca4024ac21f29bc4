/*
 * Sends search events that relate each action to the one before it, through the previous keyword
 * and the whole seconds in between. Both live in static pairs of current and previous values,
 * shared by all callers, which track shifts before it builds the event. startNewSearch clears
 * them, so a new search inherits neither a keyword nor a delay.
 */
import { type PlatformTracker } from '@/analytics';

import { ContentSearchEventSchemaUrl } from '../schemaUrls';
import { ScreenViewEventTracker } from './ScreenViewEventTracker';

export interface ContentSearchEvent {
  keyword?: string;
  /** "School", "Club" or "Athlete" when a result was chosen. */
  result_type?: string;
  result_index_selected?: number;
  number_of_results?: number;
}

export class ContentSearchEventTracker {
  static current_keyword: string | null = null;
  static previous_keyword: string | null = null;
  static current_action_time: number | null = null;
  static previous_action_time: number | null = null;

  static track({
    keyword,
    result_type,
    result_index_selected,
    number_of_results,
    tracker,
  }: ContentSearchEvent & { tracker: PlatformTracker | undefined }): void {
    // Both updates must precede the read below, so that the event describes this action. Calls at
    // 10,000 ms and 12,700 ms give a delay of 0 and then 2, since 2.7 is rounded down.
    ContentSearchEventTracker.updateActionTime();
    ContentSearchEventTracker.setKeyword(keyword);
    const { current_action_time, previous_action_time } = ContentSearchEventTracker;
    const delay =
      previous_action_time === null || current_action_time === null
        ? 0
        : Math.floor((current_action_time - previous_action_time) / 1000);

    const data: Record<string, unknown> = {
      keyword: ContentSearchEventTracker.current_keyword ?? '',
      previous_keyword_context: ContentSearchEventTracker.previous_keyword,
      delay,
      is_success: result_type !== undefined,
      source: 'Search bar',
    };
    // Comparing with undefined keeps an index or a count of 0, which a truthiness test would drop.
    if (result_index_selected !== undefined) data.result_index_selected = result_index_selected;
    if (number_of_results !== undefined) data.number_of_results = number_of_results;
    if (result_type !== undefined) data.result_type_clicked = result_type;

    void tracker?.trackSelfDescribingEvent(
      { schema: ContentSearchEventSchemaUrl, data },
      ScreenViewEventTracker.pageContexts(),
    );
  }

  static startNewSearch(): void {
    ContentSearchEventTracker.current_keyword = null;
    ContentSearchEventTracker.previous_keyword = null;
    ContentSearchEventTracker.current_action_time = null;
    ContentSearchEventTracker.previous_action_time = null;
  }

  static updateActionTime(): void {
    // The old time has to be moved before it is overwritten, or both times would be equal and the
    // delay always 0.
    ContentSearchEventTracker.previous_action_time = ContentSearchEventTracker.current_action_time;
    ContentSearchEventTracker.current_action_time = Date.now();
  }

  static setKeyword(keyword: string | undefined): void {
    // An empty or repeated keyword shifts nothing. After "a", "ab" and "ab" again, the previous
    // keyword is still "a", so choosing a result keeps its context.
    if (!keyword || keyword === ContentSearchEventTracker.current_keyword) return;
    ContentSearchEventTracker.previous_keyword = ContentSearchEventTracker.current_keyword;
    ContentSearchEventTracker.current_keyword = keyword;
  }
}
