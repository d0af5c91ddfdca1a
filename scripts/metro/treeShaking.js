// Tree shaking of the production web export, shared by the app's Metro config and the bench's
// blank app, so both are built the same way. It drops the unused exports of libraries imported
// whole (date-fns through the wheel date picker, Firebase).
/** The environment that turns it on; `expo export` reads it. */
const treeShakingEnv = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** Metro's transform options that tree shaking needs, when the environment asks for it. */
function withTreeShaking(config) {
  if (process.env.EXPO_UNSTABLE_TREE_SHAKING) {
    config.transformer.getTransformOptions = async () => ({
      transform: { experimentalImportSupport: true, inlineRequires: false },
    });
  }
  return config;
}

module.exports = { treeShakingEnv, withTreeShaking };
