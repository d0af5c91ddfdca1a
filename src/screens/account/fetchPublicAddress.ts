import { settings } from '../../config/settings';

/**
 * The phone's public address from the echo service. A plain request, not the backend client:
 * none of the backend's headers (access code, token, language) may leave for a third party.
 */
export async function fetchPublicAddress(): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), settings.requestTimeoutMs);
  try {
    const response = await fetch(settings.ipEchoUrl, { method: 'GET', signal: controller.signal });
    if (!response.ok) throw new Error(`Address echo answered ${response.status}`);
    return (await response.text()).trim();
  } finally {
    clearTimeout(timer);
  }
}
