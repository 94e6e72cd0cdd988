// Expo's Metro settings, with one change for web exports: the chunk of code that lazily loaded
// screens share loads with the first of them, not with the page (see scripts/lib/sharedChunk.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredSharedChunk } = require('./scripts/lib/sharedChunk');

const config = getDefaultConfig(__dirname);
if (config.serializer?.customSerializer) {
  config.serializer.customSerializer = withDeferredSharedChunk(config.serializer.customSerializer);
}

module.exports = config;
