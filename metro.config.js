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

// The certificate-trusting demo packages its test server's certificate.
config.resolver.assetExts = [...config.resolver.assetExts, 'cer'];

module.exports = config;
