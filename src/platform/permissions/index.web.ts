import { checkWithExpo, requestWithExpo } from './expoPermissions';
import type { Permissions } from './types';

// A page asks for the position through the browser; the camera is never asked for here (a
// profile picture comes from a file chooser), so it counts as refused.
export const permissions: Permissions = {
  check: (kind) => (kind === 'location' ? checkWithExpo(kind) : Promise.resolve('blocked')),
  request: (kind) => (kind === 'location' ? requestWithExpo(kind) : Promise.resolve('blocked')),
};
