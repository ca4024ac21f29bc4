/*
 * Sets out what the survey managers, the hooks and the tests share: the property record, its
 * starting values and the manager's methods. Properties are stored one by one with
 * setCustomProperty and reach the SDK together on updateCustomProperties or a change of user.
 */
import { type SessionUser } from '@/app/services/session';

export type SurveyPropertyValue = string | number | boolean;

/** The survey properties in the order they are pushed. */
export interface SurveyCustomProperties {
  Session_Count: number;
  Videoplayer_Active: boolean;
  Video_Watch_Time: number;
  Registered_User_YN: boolean;
  User_id: string;
  User_email: string;
  User_name: string;
  User_given_name: string;
  User_family_name: string;
  User_avatar_url: string;
  /**
   * Text, not a boolean, so that signed out ('') stays distinct from 'false'.
   */
  User_is_sysadmin: string;
  User_is_new_user: string;
  /**
   * Broadcast IDs joined by "|", newest first; empty when there are none.
   */
  Recent_Broadcast_Ids: string;
  [key: string]: unknown;
}

export type SurveyEnvironment = 'qa' | 'prod';

/** What both survey managers offer. */
export interface SurveyManager {
  initialize(environment: SurveyEnvironment, extRefId: string): Promise<void>;
  evaluate(): void;
  setString(key: string, value: string): void;
  setNumber(key: string, value: number): void;
  setCustomProperty(key: string, value: unknown): void;
  updateCustomProperties(): void;
  setUserData(user: SessionUser): void;
  /** Sets the user fields back to empty and pushes them (sign-out). */
  clearUserData(): void;
  addRecentBroadcastId(id: string): Promise<void>;
}

/**
 * Builds a new object on each call, so one holder's changes do not show in another's.
 */
export function initialCustomProperties(): SurveyCustomProperties {
  return {
    Session_Count: 0,
    Videoplayer_Active: false,
    Video_Watch_Time: 0,
    Registered_User_YN: false,
    User_id: '',
    User_email: '',
    User_name: '',
    User_given_name: '',
    User_family_name: '',
    User_avatar_url: '',
    User_is_sysadmin: '',
    User_is_new_user: '',
    Recent_Broadcast_Ids: '',
  };
}
