/**
 * Import rules over src/, run by `npm run imports:check` (part of `npm run check`).
 * Type-only imports count: a circle of types still ties the modules' start-up order together.
 */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Import circle: the modules listed, in order, import each other round to the first. ' +
        'Break it by passing the later step in (the thunk extra argument, the socket ' +
        "middleware's reactions, registerSignOutCleanUp) instead of importing it, and import the " +
        "store's types from src/core/store/storeTypes.",
      from: {},
      to: { circular: true },
    },
    {
      name: 'platform-is-the-bottom',
      severity: 'error',
      comment: 'src/platform adapts the phone and the browser; it imports nothing of the app.',
      from: { path: '^src/platform/' },
      to: { path: '^src/(core|res|components|screens)/' },
    },
    {
      name: 'res-under-core',
      severity: 'error',
      comment:
        'src/res holds pictures, sounds, fonts and strings; the core hands it what it needs of the ' +
        'platform (connectResources), so it imports nothing of the app above it.',
      from: { path: '^src/res/' },
      to: { path: '^src/(core|components|screens)/' },
    },
    {
      name: 'core-under-screens',
      severity: 'error',
      comment: 'Only the route table of src/core names screens; the rest of the core knows none.',
      from: { path: '^src/core/', pathNot: '^src/core/navigation/routeScreens\\.ts$' },
      to: { path: '^src/screens/' },
    },
    {
      name: 'core-under-components',
      severity: 'error',
      comment: "Only the core's overlays are drawn with the shared controls.",
      from: { path: '^src/core/', pathNot: '^src/core/overlays/' },
      to: { path: '^src/components/' },
    },
    {
      name: 'components-under-screens',
      severity: 'error',
      comment: 'Shared controls do not reach into the screens.',
      from: { path: '^src/components/' },
      to: { path: '^src/screens/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
