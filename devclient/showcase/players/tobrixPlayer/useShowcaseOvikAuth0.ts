import { jwtDecode } from 'jwt-decode';
import { useCallback, useEffect, useRef, useState } from 'react';

import { KIVO_TOBRIX_PROD_AUDIENCE, KIVO_TOBRIX_VORN_AUDIENCE } from '@/tobrix-player';
import {
  type Auth0UserRecord,
  KIVO_AUTH0_CONFIGS,
  KivoAuth0Manager,
  SecurePersistedItem,
  type ServerType,
} from '@/zelvar';

/** The signed-in record kept between runs; empty after a sign-out. */
interface StoredShowcaseUser {
  user?: Auth0UserRecord;
  accessToken?: string;
}

export const storedShowcaseUser = new SecurePersistedItem('tobrix_showcase_user', '');

const AUTHORIZE_PARAMETERS = {
  vorn: { audience: KIVO_TOBRIX_VORN_AUDIENCE },
  prod: { audience: KIVO_TOBRIX_PROD_AUDIENCE },
};

function parse(text: string): StoredShowcaseUser {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return {};
    const { user, accessToken } = value as Record<string, unknown>;
    return {
      user: typeof user === 'object' && user !== null ? (user as Auth0UserRecord) : undefined,
      accessToken: typeof accessToken === 'string' ? accessToken : undefined,
    };
  } catch {
    return {};
  }
}

/** An access token whose `exp` has passed (or that cannot be read) no longer signs anyone in. */
function hasExpired(accessToken: string): boolean {
  try {
    const { exp } = jwtDecode<{ exp?: number }>(accessToken);
    return typeof exp === 'number' && exp * 1000 <= Date.now();
  } catch {
    return false;
  }
}

function save(record: StoredShowcaseUser): void {
  storedShowcaseUser
    .set(JSON.stringify(record))
    .catch((error: unknown) => console.warn('Could not store the showcase user', error));
}

/**
 * The showcase's own sign-in with the supporter app's phone clients: [user, access token, log
 * in, log out]. The record is restored on mount; nothing is sent to the tenant at sign-out.
 */
export function useShowcaseOvikAuth0(
  environment: ServerType,
): [Auth0UserRecord | undefined, string | undefined, () => Promise<void>, () => void] {
  const [record, setRecord] = useState<StoredShowcaseUser>({});
  // A sign-in or sign-out before the stored record is read wins over it.
  const changed = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void storedShowcaseUser
      .get()
      .catch(() => '')
      .then((text) => {
        if (!mounted.current || changed.current) return;
        const restored = parse(text);
        if (restored.accessToken !== undefined && hasExpired(restored.accessToken)) {
          save({});
          return;
        }
        setRecord(restored);
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  const login = useCallback(async () => {
    try {
      const manager = new KivoAuth0Manager(
        environment,
        KIVO_AUTH0_CONFIGS.Ovik,
        AUTHORIZE_PARAMETERS,
      );
      const { user, accessToken } = await manager.login();
      if (!mounted.current) return;
      changed.current = true;
      setRecord({ user, accessToken });
      save({ user, accessToken });
    } catch {
      // A cancelled or failed sign-in leaves everything as it was.
    }
  }, [environment]);

  const logout = useCallback(() => {
    changed.current = true;
    setRecord({});
    save({});
  }, []);

  return [record.user, record.accessToken, login, logout];
}
