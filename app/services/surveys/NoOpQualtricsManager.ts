/*
 * Writes the name of each survey call to the log, with the key and value where the method takes
 * them. It keeps no state and reaches no SDK or storage, so calls may come in any order.
 */
import { log } from '@/zelvar';

import { type SurveyManager } from './types';

const note = (message: string, ...values: unknown[]) =>
  log('NoOpQualtricsManager', message, ...values);

/** The survey manager where surveys must not run: every call is a development line. */
export class NoOpQualtricsManager implements SurveyManager {
  /**
   * Resolves at once, so a caller that awaits the set-up goes on as usual.
   */
  initialize(): Promise<void> {
    note('initialize');
    return Promise.resolve();
  }
  evaluate(): void {
    note('evaluate');
  }
  setString(key: string, value: string): void {
    note('setString', key, value);
  }
  setNumber(key: string, value: number): void {
    note('setNumber', key, value);
  }
  setCustomProperty(key: string, value: unknown): void {
    note('setCustomProperty', key, value);
  }
  updateCustomProperties(): void {
    note('updateCustomProperties');
  }
  /**
   * Leaves out the interface's user parameter, which TypeScript allows, so no user details reach
   * the log.
   */
  setUserData(): void {
    note('setUserData');
  }
  clearUserData(): void {
    note('clearUserData');
  }
  addRecentBroadcastId(): Promise<void> {
    note('addRecentBroadcastId');
    return Promise.resolve();
  }
}
