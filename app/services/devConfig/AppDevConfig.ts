import { browserStorybook } from '@/zelvar';

/** Developer switches fixed in the build. */
export const AppDevConfig = {
  /**
   * Shows the on-device story book in place of the app. Off in shipped builds; a development
   * build's browser page turns it on with "?storybook=1".
   */
  useStorybook: browserStorybook,
  /** Lets the survey manager write its development lines. */
  enableQualtricsLogging: true,
} as const;
