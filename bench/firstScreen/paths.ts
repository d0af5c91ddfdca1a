import path from 'node:path';

/** Where the bench builds the app's production web export (with source maps). */
export const appExportDir = (root: string) => path.join(root, '.bench/app');
