// Expo's Metro settings, with two changes for web exports: the code that lazily loaded chunks
// share is split by need and loads with the chunks that need it, not with the page (see
// scripts/lib/sharedChunk.js), and react-native-web and the navigation stack are bundled with
// the changes of scripts/lib/webPatches.js (the Chinese font faces named, styles compiled on
// first use, no second render of the first screen before it is painted).
const { getDefaultConfig } = require('expo/metro-config');

const { withSplitSharedChunk } = require('./scripts/lib/sharedChunk');

const config = getDefaultConfig(__dirname);
if (config.serializer?.customSerializer) {
  config.serializer.customSerializer = withSplitSharedChunk(config.serializer.customSerializer);
}
config.transformer.babelTransformerPath = require.resolve('./scripts/lib/webPatches');

module.exports = config;
