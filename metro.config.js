// Expo's defaults; the web export (scripts/webBuild.mjs) turns on tree shaking, which drops the
// unused exports of libraries imported whole (date-fns through the wheel date picker, Firebase).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
if (process.env.EXPO_UNSTABLE_TREE_SHAKING) {
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: false },
  });
}
module.exports = config;
