// Expo's preset for every target. Jest cannot run `import()` without experimental VM modules, so
// under test a lazily loaded module is required instead; Metro keeps `import()` and splits on it.
module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['./test/babel/dynamicImportToRequire.js'] } },
  };
};
