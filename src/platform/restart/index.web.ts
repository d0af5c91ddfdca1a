/*
 * Restarts the web app by reloading the browser page.
 */
import type { Restart } from './types';

export const restart: Restart = {
  async restart() {
    window.location.reload();
  },
};
