import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { useState } from 'react';

import { useSnowPlowLinking } from '@/app/services/analytics';

import { type RootStackParamList } from './routeParams';

type LinkState = ReturnType<typeof defaultGetStateFromPath>;

// The link table names the path segment `id`; each profile page reads its own name.
const PROFILE_ID_PARAM: Readonly<Record<string, string>> = {
  org: 'orgID',
  team: 'teamId',
  athlete: 'athleteId',
};

/** Copies the link's `id` of each profile route onto the param that its page reads. */
export function withProfileIds(state: LinkState): LinkState {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => {
      const idParam = PROFILE_ID_PARAM[route.name];
      const params = route.params as Record<string, unknown> | undefined;
      const id = params?.id;
      const mapped =
        idParam !== undefined && typeof id === 'string' && params?.[idParam] === undefined
          ? { ...route, params: { ...params, [idParam]: id } }
          : route;
      return mapped.state ? { ...mapped, state: withProfileIds(mapped.state) } : mapped;
    }),
  };
}

/** The navigation container's "kivo://" link table, with profile IDs under the pages' names. */
export function useAppLinking(): LinkingOptions<RootStackParamList> {
  const linking = useSnowPlowLinking<RootStackParamList>();
  // The table is the same on every call; one value keeps the container from re-reading it.
  const [options] = useState<LinkingOptions<RootStackParamList>>(() => ({
    ...linking,
    getStateFromPath: (path, config) => withProfileIds(defaultGetStateFromPath(path, config)),
  }));
  return options;
}
