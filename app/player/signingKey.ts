import { Settings } from '@/zelvar';

/** Shown in development builds whose signing key setting is empty. */
export const MISSING_SIGNING_KEY_MESSAGE =
  'Configuration error: the streaming platform signing key is not set (EXPO_PUBLIC_TOBRIX_SIGNING_KEY).';

/** Whether the build can present a signing key to the streaming platform. */
export type SigningKeyState =
  | { kind: 'ready'; signingKey: string }
  /** Development shows a configuration error; production shows the default error wall. */
  | { kind: 'missing'; showConfigurationError: boolean };

/**
 * The build's signing key. A missing key never turns into a placeholder sent to the platform:
 * the player shows a configuration error in development and the default wall in production.
 * The key itself is never logged or shown.
 */
export function signingKeyState(
  signingKey: string = Settings.tobrixSigningKey,
  isDevelopment: boolean = __DEV__,
): SigningKeyState {
  if (signingKey.trim() !== '') return { kind: 'ready', signingKey };
  return { kind: 'missing', showConfigurationError: isDevelopment };
}
