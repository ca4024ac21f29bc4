const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Inline requires: a module runs when first used, not when its importer loads, so the home
// screen's start does not run the code of screens it never draws. The web exports also drop the
// exports nothing imports (`WEB_EXPORT_FLAGS` in dev-backend/webExport.ts), which needs the
// import statements kept until the whole graph is known.
const shakesExports = /^(1|true)$/i.test(process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ?? '');
config.transformer = {
  ...config.transformer,
  getTransformOptions: async () => ({
    transform: { experimentalImportSupport: shakesExports, inlineRequires: true },
  }),
};

// Builds inline the EXPO_PUBLIC_ settings, which Metro's transform cache does not key on: without
// this, an export reuses another build's settings (the story book, the stand-in's ports).
config.cacheVersion = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

// The certificate-trusting demo packages its test server's certificate.
config.resolver.assetExts = [...config.resolver.assetExts, 'cer'];

// The gesture library probes for the animation library at load. In a browser its handlers always
// run as plain script whether or not the probe succeeds, so the web build answers "absent" and the
// start does not carry the animation library for a probe.
const absentAnimationProbe = path.join(__dirname, 'scripts', 'metro', 'absentReanimated.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    /[\\/]reanimatedWrapper$/.test(moduleName) &&
    /[\\/]react-native-gesture-handler[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: absentAnimationProbe };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
