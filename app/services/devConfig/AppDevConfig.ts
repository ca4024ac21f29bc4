/** Developer switches fixed in the build. */
export const AppDevConfig = {
  /** Shows the on-device story book in place of the app. */
  useStorybook: false,
  /** Lets the survey manager write its development lines. */
  enableQualtricsLogging: true,
} as const;
