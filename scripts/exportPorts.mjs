// The world's ports a suite export was built for: a world started on them needs no new build.
import net from 'node:net';

function isFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

const portOf = (address) => Number(new URL(address).port);

/** Backend, maps and emulator ports of an export's settings; undefined for another kind of build. */
export function exportPorts(settings) {
  // Only an export built for the suite hands its page the end-to-end hooks.
  if (settings?.EXPO_PUBLIC_E2E_HOOKS !== '1') return undefined;
  const push = settings.EXPO_PUBLIC_PUSH_CHANNEL;
  const api = settings.EXPO_PUBLIC_API_HOST;
  if (push && push.replace(/\/+$/, '') !== api.replace(/\/+$/, '')) return undefined;
  try {
    return {
      backend: portOf(api),
      google: portOf(settings.EXPO_PUBLIC_GOOGLE_BASE_URL),
      auth: portOf(settings.EXPO_PUBLIC_AUTH_EMULATOR),
    };
  } catch {
    // an address without a port: not one of ours
    return undefined;
  }
}

/** Whether every one of these ports is free now. */
export async function allFree(ports) {
  return (await Promise.all(Object.values(ports).map(isFree))).every(Boolean);
}

/**
 * Ports of a still-current export's settings when they are all free now: the world then starts
 * on them and that export needs no new build. Otherwise free ports and a fresh build.
 */
export async function choosePorts(settings) {
  const ports = exportPorts(settings);
  if (ports && (await allFree(ports))) return ports;
  return { backend: 0, google: 0, auth: 0 };
}
