import { checkWithExpo, requestWithExpo } from './expoPermissions';
import type { Permissions } from './types';

// Android's ACCESS_FINE_LOCATION and CAMERA, iOS's location when in use and camera.
export const permissions: Permissions = {
  check: checkWithExpo,
  request: requestWithExpo,
};
