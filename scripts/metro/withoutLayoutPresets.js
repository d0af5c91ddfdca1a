// On the web, reanimated's layout-animation module resolves to one without the presets
// (scripts/metro/reanimatedLayoutPresets.js). Native builds keep the library whole.
const path = require('node:path');

const presets = path.join(
  'react-native-reanimated',
  'lib',
  'module',
  'layoutReanimation',
  'index.js',
);
const trimmed = require.resolve('./reanimatedLayoutPresets.js');

function withoutLayoutPresets(config) {
  const next = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (next ?? context.resolveRequest)(context, moduleName, platform);
    if (
      platform === 'web' &&
      resolved.type === 'sourceFile' &&
      resolved.filePath.endsWith(presets)
    ) {
      return { type: 'sourceFile', filePath: trimmed };
    }
    return resolved;
  };
  return config;
}

module.exports = { withoutLayoutPresets };
