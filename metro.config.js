// Expo's defaults; the web export (scripts/webBuild.mjs) turns on tree shaking.
const { getDefaultConfig } = require('expo/metro-config');

const { withTreeShaking } = require('./scripts/metro/treeShaking.js');

module.exports = withTreeShaking(getDefaultConfig(__dirname));
