import { Settings } from '../settings/settings';

/** Development credentials of the SDK's peers, read at run time from the build's settings. */
export const CredentialsManager = {
  /** The video-analytics service's development account code; absent in builds without one. */
  getYouboraDevAccountCode(): string | undefined {
    const code = Settings.youboraDevAccountCode;
    return code === '' ? undefined : code;
  },
};
