import path from 'node:path';

/** Where the bench builds the app's production web export (with source maps). */
export const appExportDir = (root: string) => path.join(root, '.bench/app');

/** Where the bench writes the blank Expo app, and its export. */
export const blankAppDir = (root: string) => path.join(root, '.bench/blank');
export const blankExportDir = (root: string) => path.join(blankAppDir(root), 'dist');
