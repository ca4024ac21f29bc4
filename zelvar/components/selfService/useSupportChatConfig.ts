import { useEffect, useState } from 'react';

import * as KivoUserAPI from '../../src/http/KivoUserAPI';
import { networkStatus } from '../../src/network';
import {
  buildSupportChatConfig,
  type SupportChatConfig,
  type SupportChatLaunchError,
} from './supportChatConfig';

/** What the fetch gives: the config or why there is none, both absent until known. */
export interface SupportChatFetch {
  config?: SupportChatConfig;
  launchError?: SupportChatLaunchError;
}

/** Asks the web API for the user's privileges, teams and record and builds the config. */
export async function fetchUserAndPopulateConfig(
  userID: string | number,
  teamID: string | number,
  authToken: string,
  server: string,
): Promise<SupportChatFetch> {
  const client = new KivoUserAPI.Client({ baseURL: server, authToken });
  const network = await networkStatus.fetch();
  if (network.isInternetReachable === false) return { launchError: 'no-internet' };
  const privileges = (await client.getPrivileges(userID)).payload;
  const teams = (await client.getTeams()).payload;
  const user = (await client.getUser()).payload;
  const team = Array.isArray(teams)
    ? teams.find((candidate) => String(candidate.teamId) === String(teamID))
    : undefined;
  if (!privileges || !team || !user) return { launchError: 'api-request-failed' };
  return { config: buildSupportChatConfig({ privileges, team, user, teamID, userID }) };
}

/**
 * The chat's config and launch error for the user, team, token and server. Only the latest
 * fetch sets them, and nothing is set after unmounting; an error, once set, stays.
 */
export function useSupportChatConfig(
  userID: string | number,
  teamID: string | number,
  authToken: string,
  server: string,
): SupportChatFetch {
  const [config, setConfig] = useState<SupportChatConfig | undefined>(undefined);
  const [launchError, setLaunchError] = useState<SupportChatLaunchError | undefined>(undefined);

  useEffect(() => {
    let isLatest = true;
    void fetchUserAndPopulateConfig(userID, teamID, authToken, server).then((result) => {
      if (!isLatest) return;
      if (result.config) setConfig(result.config);
      if (result.launchError !== undefined) setLaunchError((kept) => kept ?? result.launchError);
    });
    return () => {
      isLatest = false;
    };
  }, [userID, teamID, authToken, server]);

  return { config, launchError };
}
