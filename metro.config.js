// Inline requires: a module runs when first used, not when its importer loads, so the home
// screen's start does not run the code of screens it never draws.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer = {
  ...config.transformer,
  getTransformOptions: async () => ({
    transform: { experimentalImportSupport: false, inlineRequires: true },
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

module.exports = config;
