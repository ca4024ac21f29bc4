// Runs before the test framework loads: globals that modules read at import time.
(globalThis as { __DEV__?: boolean }).__DEV__ = true;

/*
 * Identity client IDs have no committed defaults; tests get fixed ones so audience checks and
 * the client chosen per environment and device family can be told apart.
 */
const testClientIDs: Record<string, string> = {
  EXPO_PUBLIC_AUTH0_CLIENT_ID_PROD: 'PhoneProd0000000000000000000000A',
  EXPO_PUBLIC_AUTH0_CLIENT_ID_VORN: 'PhoneVorn0000000000000000000000B',
  EXPO_PUBLIC_AUTH0_CLIENT_ID_OTT_PROD: 'TvProd0000000000000000000000000C',
  EXPO_PUBLIC_AUTH0_CLIENT_ID_OTT_VORN: 'TvVorn0000000000000000000000000D',
  EXPO_PUBLIC_AUTH0_CLIENT_ID_KIVO_PROD: 'KivoProd00000000000000000000000E',
  EXPO_PUBLIC_AUTH0_CLIENT_ID_KIVO_VORN: 'KivoVorn00000000000000000000000F',
};
for (const [name, value] of Object.entries(testClientIDs)) process.env[name] ??= value;

// Tests that run a player package's own platform choice play through its stand-ins.
process.env.EXPO_PUBLIC_PLAYER_STAND_INS ??= '1';
