// Expo's Metro settings, with one change for web exports: the code that lazily loaded chunks
// share is split by need and loads with the chunks that need it, not with the page (see
// scripts/lib/sharedChunk.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withSplitSharedChunk } = require('./scripts/lib/sharedChunk');

const config = getDefaultConfig(__dirname);
if (config.serializer?.customSerializer) {
  config.serializer.customSerializer = withSplitSharedChunk(config.serializer.customSerializer);
}

module.exports = config;
