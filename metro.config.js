// Expo's defaults; the web export (scripts/webBuild.mjs) turns on tree shaking.
const { getDefaultConfig } = require('expo/metro-config');

const { withTreeShaking } = require('./scripts/metro/treeShaking.js');
const { withoutLayoutPresets } = require('./scripts/metro/withoutLayoutPresets.js');

module.exports = withoutLayoutPresets(withTreeShaking(getDefaultConfig(__dirname)));
