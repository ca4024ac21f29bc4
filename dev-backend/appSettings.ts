/**
 * The app's build settings (`EXPO_PUBLIC_*`, inlined at export time) for a web build that talks
 * to the stand-in at `origin`. Production builds never see these values.
 */
export function standInAppEnv(origin: string): Record<string, string> {
  const host = new URL(origin).host;
  return {
    EXPO_PUBLIC_DEFAULT_API_URL: `${origin}/`,
    // The behaviors address is "https://" + host + "/" + file: a path after the host keeps the
    // files on this origin.
    EXPO_PUBLIC_BEHAVIORS_HOST: `${host}/behaviors`,
  };
}
