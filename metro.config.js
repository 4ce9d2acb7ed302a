// Expo's Metro set-up, with one redirect: the HTML renderer imports `pick` and `omit` from
// ramda's root, which bundles all of ramda (about 40 KB gzip) for two functions.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const RAMDA_SUBSET = path.resolve(__dirname, 'scripts/metro/ramdaSubset.js');
const HTML_RENDERER = `${path.sep}@native-html${path.sep}`;

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'ramda' && context.originModulePath.includes(HTML_RENDERER)) {
    return { type: 'sourceFile', filePath: RAMDA_SUBSET };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
