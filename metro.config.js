const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

/**
 * Web bundles carry the public app config, settings included, written in at transform time, and
 * Metro's cache key does not cover it: keyed on it, a build never reuses an earlier one's settings.
 */
function appConfigCacheVersion(projectRoot) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return createHash('sha256').update(JSON.stringify(exp)).digest('hex');
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion}:${appConfigCacheVersion(__dirname)}`;
// Inline requires: a module runs when one of its imports is first used rather than when the
// bundle starts, so a start pays only for the code it reaches.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
