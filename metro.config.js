// Inline requires: a module runs when first used rather than when the bundle starts, so a
// resumed start does not run the server-selection and login code it never shows.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
