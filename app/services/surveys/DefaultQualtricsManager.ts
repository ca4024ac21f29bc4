/*
 * Keeps the survey's custom properties in memory, passes them to the survey SDK, and starts and
 * evaluates the survey project. Setting a property changes only the in-memory copy; the SDK
 * receives the values when updateCustomProperties runs, which the user-data methods do themselves.
 * The recent broadcast ids are also stored on the device, so they outlast a launch. Rejected SDK
 * promises and failed storage calls are logged instead of reaching the caller.
 */
import { AppDevConfig } from '@/app/services/devConfig';
import { type SessionUser } from '@/app/services/session';
import { log, PersistedItem, Settings } from '@/zelvar';

import { appendRecentBroadcastId } from './appendRecentBroadcastId';
import { surveySDK } from './surveySDK';
import { type SurveySDK } from './surveySDK/types';
import {
  initialCustomProperties,
  type SurveyCustomProperties,
  type SurveyEnvironment,
  type SurveyManager,
} from './types';

const TAG = 'DefaultQualtricsManager';
const MAX_RECENT_BROADCASTS = 3;

/**
 * Stored lists are found under this key; changing it would leave those of earlier launches unread.
 */
export const RECENT_BROADCAST_IDS_KEY = 'RecentBroadcastIds';

/**
 * Only 'qa' selects the QA project; any other environment gets the production one. The brand is
 * the same for both.
 */
function projectOf(environment: SurveyEnvironment) {
  const projectID =
    environment === 'qa' ? Settings.qualtricsQAProjectID : Settings.qualtricsProdProjectID;
  return { brandID: Settings.qualtricsBrandID, projectID };
}

export function logQualtrics(message: string, ...values: unknown[]): void {
  logQualtricsAs(TAG, message, ...values);
}

/**
 * The tag is a parameter so that the broadcast list can be logged under its property's name. The
 * switch is read at each call, so nothing is logged while it is off.
 */
function logQualtricsAs(tag: string, message: string, ...values: unknown[]): void {
  if (AppDevConfig.enableQualtricsLogging) log(tag, message, ...values);
}

/** Surveys over the SDK, with the app's custom properties. */
export class DefaultQualtricsManager implements SurveyManager {
  customProperties: SurveyCustomProperties = initialCustomProperties();
  private readonly recentBroadcasts = new PersistedItem(RECENT_BROADCAST_IDS_KEY, '');

  constructor(private readonly sdk: SurveySDK = surveySDK) {}

  /**
   * Resolves once the stored ids are read and the SDK has been started, not when the SDK is ready.
   * The stored list overwrites the property, so this belongs before the first
   * addRecentBroadcastId.
   */
  async initialize(environment: SurveyEnvironment, extRefId: string): Promise<void> {
    const { brandID, projectID } = projectOf(environment);
    let stored = '';
    try {
      stored = await this.recentBroadcasts.get();
    } catch (error) {
      // Surveys still start; only the recent broadcasts of earlier launches are missing.
      logQualtrics('Reading the recent broadcasts failed', error);
    }
    this.setCustomProperty('Recent_Broadcast_Ids', stored);
    logQualtrics(`Initializing with '${environment}' config`);
    // Not awaited, so a slow SDK does not hold up the caller; the second handler keeps a rejection
    // from going unhandled.
    this.sdk.initializeProject(brandID, projectID, extRefId).then(
      (report) => logQualtrics('Initialization complete', report),
      (error: unknown) => logQualtrics('Initialization failed', error),
    );
  }

  evaluate(): void {
    logQualtrics('Evaluating project');
    this.sdk.evaluateProject().then(
      (results) => {
        for (const result of Object.values(results)) {
          logQualtrics('Targetting result', result);
          // Each passed result asks for a display without waiting for the one before. A failed
          // display goes to the console even when survey logging is off.
          if (result.passed) {
            this.sdk
              .display()
              .catch((error: unknown) => console.error('Qualtrics.display failed.', error));
          }
        }
        logQualtrics('Evaluation complete');
      },
      (error: unknown) => logQualtrics('Evaluation failed', error),
    );
  }

  setString(key: string, value: string): void {
    logQualtrics(`Setting string '${key}' to '${value}'`);
    this.sdk.setString(key, value);
  }

  setNumber(key: string, value: number): void {
    logQualtrics(`Setting number '${key}' to '${value}'`);
    this.sdk.setNumber(key, value);
  }

  setCustomProperty(key: string, value: unknown): void {
    logQualtrics(`Setting custom property '${key}' to '${String(value)}'`);
    this.customProperties[key] = value;
  }

  /**
   * Numbers go over as numbers and booleans as text, so true becomes 'true'. A value of another
   * type, such as undefined or an object, is logged and not sent.
   */
  updateCustomProperties(): void {
    for (const [key, value] of Object.entries(this.customProperties)) {
      if (typeof value === 'number') this.setNumber(key, value);
      else if (typeof value === 'boolean') this.setString(key, String(value));
      else if (typeof value === 'string') this.setString(key, value);
      else logQualtrics(`Unknown type for custom property '${key}'`, value);
    }
  }

  /**
   * A field that the user lacks is still written, so it replaces what an earlier user left there.
   * Registered_User_YN depends on the id alone and stays a boolean in memory until it is sent as
   * text.
   */
  setUserData(user: SessionUser): void {
    this.setCustomProperty('User_id', user.userId ?? '');
    this.setCustomProperty('User_email', user.email ?? '');
    this.setCustomProperty('User_name', user.name ?? '');
    this.setCustomProperty('User_given_name', user.givenName ?? '');
    this.setCustomProperty('User_family_name', user.familyName ?? '');
    this.setCustomProperty('User_avatar_url', user.avatarURL ?? '');
    this.setCustomProperty('User_is_sysadmin', String(user.isSysAdmin));
    this.setCustomProperty('User_is_new_user', String(user.isNewUser));
    this.setCustomProperty('Registered_User_YN', Boolean(user.userId));
    this.updateCustomProperties();
  }

  // The next person on the device must not answer surveys as the last user.
  clearUserData(): void {
    // These keys must match the ones setUserData writes: a key added there but not here would keep
    // the last user's value. They are overwritten rather than deleted because
    // updateCustomProperties sends only keys that are present, so a deleted one would never be
    // reset in the SDK.
    for (const key of [
      'User_id',
      'User_email',
      'User_name',
      'User_given_name',
      'User_family_name',
      'User_avatar_url',
      'User_is_sysadmin',
      'User_is_new_user',
    ]) {
      this.setCustomProperty(key, '');
    }
    this.setCustomProperty('Registered_User_YN', false);
    this.updateCustomProperties();
  }

  /**
   * Builds on the list in memory, not the stored one, and passes 3 as the limit. The SDK does not
   * see the new list until the next updateCustomProperties.
   */
  async addRecentBroadcastId(id: string): Promise<void> {
    const list = appendRecentBroadcastId(
      this.customProperties.Recent_Broadcast_Ids,
      id,
      MAX_RECENT_BROADCASTS,
    );
    logQualtricsAs('Recent_Broadcast_Ids', list);
    // Set before the write so two quick presses build on each other.
    this.setCustomProperty('Recent_Broadcast_Ids', list);
    try {
      await this.recentBroadcasts.set(list);
    } catch (error) {
      // The list in memory stays as set, so this launch still has the id; only the stored copy is
      // behind.
      logQualtrics('Storing the recent broadcasts failed', error);
    }
  }
}
