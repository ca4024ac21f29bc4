import { type NavigatorScreenParams } from '@react-navigation/native';

import { type Rn_OvikX_GetScheduleEntryPublicSummaries_R1Query } from '@/app/api/public';
import { type GameDetails, type VideoContent } from '@/app/content';

/** One game as the schedule queries answer it. */
export type ScheduleEntryPublicSummary = NonNullable<
  Rn_OvikX_GetScheduleEntryPublicSummaries_R1Query['scheduleEntryPublicSummaries']
>['items'][number];

/** A game handed to the event viewer; a video row's summary carries no opponent and no school. */
export type PlayerScheduleEntry = Omit<ScheduleEntryPublicSummary, 'opponentDetails' | 'schoolId'> &
  Partial<Pick<ScheduleEntryPublicSummary, 'opponentDetails' | 'schoolId'>>;

/** The header part of a tab-stack route's params; read only when `pageTitle` is a key. */
export interface DefaultHeaderParams {
  pageTitle?: string;
  pageSubtitle?: string;
  canUseNotifications?: boolean;
}

export interface PlayerRouteParams {
  scheduleEntry?: PlayerScheduleEntry;
  scheduleEntryId?: string;
  videoContent?: VideoContent;
  gameDetails?: GameDetails;
  fromPage?: 'home';
  /**
   * In a browser, the page address of the link that opened the viewer: the page keeps it while
   * the viewer is open, so a reload opens the same video again.
   */
  linkAddress?: string;
}

export interface UnauthorizedErrorRouteParams {
  scheduleEntryId: string;
  videoContent: VideoContent;
  isAuthenticated: boolean;
}

export interface WebRouteParams {
  url: string;
  setKivoIdentCookie?: boolean;
  contextOrgId?: string;
  useTicketingRedirectHandlers?: boolean;
}

export type OrgSection = 'home' | 'schedule' | 'teams' | 'video' | 'tickets';
export type TeamSection = 'home' | 'schedule' | 'video' | 'roster';

export interface OrgRouteParams extends DefaultHeaderParams {
  orgID?: string;
  internalOrgID?: string;
  defaultSection?: OrgSection;
  /** Filled by an app-scheme link ("kivo://home/org/:id"); also copied to `orgID`. */
  id?: string;
}

export interface TeamRouteParams extends DefaultHeaderParams {
  teamId?: string;
  internalTeamId?: string;
  defaultSection?: TeamSection;
  team?: string;
  mascot?: string;
  org?: string;
  orgId?: string;
  internalOrgId?: string;
  /** Filled by an app-scheme link; also copied to `teamId`. */
  id?: string;
}

export interface AthleteRouteParams extends DefaultHeaderParams {
  athleteId?: string;
  teamId?: string;
  team?: string;
  /** Filled by an app-scheme link; also copied to `athleteId`. */
  id?: string;
}

// Some callers open a stack root with an empty record.
type NoParams = Record<string, never> | undefined;

export type ProfilesParamList = {
  org: OrgRouteParams | undefined;
  team: TeamRouteParams | undefined;
  athlete: AthleteRouteParams | undefined;
};

export type HomeStackParamList = { home: NoParams } & ProfilesParamList;
export type FavoritesStackParamList = { favorites: NoParams } & ProfilesParamList;
/** The Tickets tab's two sections. */
export type TicketingSection = 'tickets' | 'passes';
/** The Tickets tab's section is in its params, so the address keeps it; Tickets when absent. */
export type TicketingStackParamList = { tickets: { section?: TicketingSection } | undefined };
export type SearchStackParamList = { search: NoParams } & ProfilesParamList;
export type AccountStackParamList = {
  account: NoParams;
  'account/settings': DefaultHeaderParams | undefined;
  'account/purchase-history': DefaultHeaderParams | undefined;
  'account/personal-info': DefaultHeaderParams | undefined;
  'account/terms-of-service': DefaultHeaderParams | undefined;
  'account/privacy-policy': DefaultHeaderParams | undefined;
  'account/profile-picker': DefaultHeaderParams | undefined;
  'account/video-content-picker': DefaultHeaderParams | undefined;
  'account/event-picker': DefaultHeaderParams | undefined;
  'account/push-notification-settings': DefaultHeaderParams | undefined;
  'account/qualtrics-utils': DefaultHeaderParams | undefined;
  'account/auth0': DefaultHeaderParams | undefined;
} & ProfilesParamList;

export type BottomTabsParamList = {
  'tab/home': NavigatorScreenParams<HomeStackParamList> | undefined;
  'tab/favorites': NavigatorScreenParams<FavoritesStackParamList> | undefined;
  'tab/tickets': NavigatorScreenParams<TicketingStackParamList> | undefined;
  'tab/search': NavigatorScreenParams<SearchStackParamList> | undefined;
  'tab/account': NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type RootStackParamList = {
  root: NavigatorScreenParams<BottomTabsParamList> | undefined;
  player: PlayerRouteParams;
  'broadcast-unauthorized-error': UnauthorizedErrorRouteParams;
  'auth-loading': undefined;
  web: WebRouteParams;
  'slide-up-sticky-web': WebRouteParams;
};

/** The stack inside each tab, by tab route. */
export type TabStackParamLists = {
  'tab/home': HomeStackParamList;
  'tab/favorites': FavoritesStackParamList;
  'tab/tickets': TicketingStackParamList;
  'tab/search': SearchStackParamList;
  'tab/account': AccountStackParamList;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation's typing hook is a global namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the interface merge is the hook
    interface RootParamList extends RootStackParamList {}
  }
}
