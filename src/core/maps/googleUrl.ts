import { settings } from '../../config/settings';
import { Variables } from '../config';

/** A Google web-services address: the configured host, the path, the query and the key. */
export function googleUrl(path: string, query: string): string {
  return `${settings.googleBaseUrl}${path}?${query}&key=${encodeURIComponent(Variables.googleMapKey)}`;
}
