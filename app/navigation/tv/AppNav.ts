/*
 * Binds the TV app's route names and params to React Navigation's factories and hooks. Each param
 * list exists only as a type; navAPI takes one and returns plain wrappers, so the namespaces
 * differ for the compiler and behave alike at run time. Side tabs are the exception to
 * self-contained use: their navigator throws on drawing until provideSideTabNavigator has been
 * given a component.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { type GameDetails, type VideoContent } from '@/app/content';

import { type PlayerScheduleEntry } from '../routeParams';
import { createSideTabNavigator } from './sideTabs';

export type TVRootStackParamList = {
  tabbedScreens: { orgId?: string } | undefined;
  /**
   * The record itself is required but each field in it is optional, so the type also accepts an
   * empty one.
   */
  eventViewer: {
    videoContent?: VideoContent;
    scheduleEntry?: PlayerScheduleEntry;
    gameDetails?: GameDetails;
    scheduleEntryId?: string;
    trackTypeAs?: 'broadcast' | 'highlight';
  };
  login: undefined;
};

export type TVSideTabsParamList = {
  'tab/content': { orgId?: string } | undefined;
  'tab/search': undefined;
  'tab/dev': undefined;
  'tab/login': undefined;
};

export type TVContentStackParamList = { home: undefined; org: { orgId: string } };
export type TVSearchStackParamList = { org: { orgId: string }; search: undefined };
export type TVLoginStackParamList = {
  login: undefined;
  error: { error: 'genericError' | 'codeExpired' };
  success: undefined;
  account: undefined;
};
export type TVAccountStackParamList = {
  settings: undefined;
  delete: { result: 'confirm' | 'success' | 'error' };
  logout: undefined;
};
export type TVDevStackParamList = { dev: undefined; eventPicker: undefined; orgPicker: undefined };

/** One TV navigator namespace: the same operations everywhere, narrowed to its routes. */
function navAPI<ParamList extends ParamListBase>() {
  return {
    // Each call builds a new navigator, so call it outside rendering: a fresh component type on
    // each render would remount its screens and lose their state.
    createNativeStackNavigator: () => createNativeStackNavigator<ParamList>(),
    createSideTabNavigator: () => createSideTabNavigator<ParamList>(),
    // The intersection with the base list lets a caller also navigate to routes outside this
    // namespace.
    useNavigation: () =>
      useNavigation<NativeStackNavigationProp<ParamList> & NavigationProp<ParamListBase>>(),
    // The name only picks the param record; it is not compared with the actual route.
    useRoute: <RouteName extends keyof ParamList>(_routeName: RouteName) =>
      useRoute<RouteProp<ParamList, RouteName>>(),
    testID: (id: string): string => id,
  };
}

export const AppNav = {
  root: navAPI<TVRootStackParamList>(),
  sideTabs: navAPI<TVSideTabsParamList>(),
  content: navAPI<TVContentStackParamList>(),
  search: navAPI<TVSearchStackParamList>(),
  login: navAPI<TVLoginStackParamList>(),
  embeddedLogin: navAPI<ParamListBase>(),
  account: navAPI<TVAccountStackParamList>(),
  dev: navAPI<TVDevStackParamList>(),
} as const;
