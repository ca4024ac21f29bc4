import Constants from 'expo-constants';

/** The app version written into the script bundle when it was built (app.json's version). */
export function bundleVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
