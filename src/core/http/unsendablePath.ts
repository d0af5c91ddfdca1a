import type { InternalAxiosRequestConfig } from 'axios';

import { Variables } from '../config';
import { services } from '../services';

/**
 * True when a backend address has an empty or dot segment: an id that was missing, malformed or
 * "." / ".." (the endpoint table leaves those empty), which the URL parser would fold into
 * another endpoint ("booking/.." is "api/").
 */
export function unsendablePath(url: string): boolean {
  // Only the backend's own REST paths: Khalti's verification address ends in "/" by design.
  const rest = `${Variables.host}api/`;
  if (!url.startsWith(rest)) return false;
  const path = url.slice(rest.length).split(/[?#]/)[0];
  return path.split('/').some((part) => {
    const plain = part.replace(/%2e/gi, '.');
    return plain === '' || plain === '.' || plain === '..';
  });
}

/** Request hook: such a request is not sent and fails like one without an answer. */
export function refuseUnsendablePath(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  const url = typeof config.url === 'string' ? config.url : '';
  if (unsendablePath(url)) {
    const failure = new Error(`Not sent: ${config.method?.toUpperCase()} with a malformed id`);
    services.crash.recordError(failure);
    throw failure;
  }
  return config;
}
