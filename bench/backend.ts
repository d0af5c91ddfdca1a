import { print } from './measure';

const REQUESTS = 200;
const WARM_UP = 10;
const REQUEST_TIMEOUT_MS = 5000;
const TOTAL_BUDGET_MS = 30000;
const CLIENT_ID = 101;

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

type Started = { url: string; close: () => Promise<void>; accessCode: string };

async function start(): Promise<Started | string> {
  try {
    // Loaded here, not at the top, so a backend that does not build yet skips this bench only;
    // Jest's transform leaves no working dynamic import.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const backend = require('../standin/backend') as typeof import('../standin/backend');
    const started = await backend.startBackend({
      port: 0,
      timing: 'fast',
      autoOffers: false,
      autoRide: false,
      autoChat: false,
      seed: 1,
    });
    return { url: started.url, close: started.close, accessCode: backend.defaultAccessCode };
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

export async function benchBackend(): Promise<void> {
  print(`stand-in backend: ${REQUESTS} sequential authenticated GETs over loopback`);
  const backend = await start();
  if (typeof backend === 'string') {
    print(`  skipped: the backend did not start (${backend})`);
    return;
  }
  try {
    const tokenAnswer = await fetch(`${backend.url}/__control/tokens`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ clientId: CLIENT_ID }),
      signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
    });
    if (!tokenAnswer.ok) {
      print(`  skipped: no token for client ${CLIENT_ID} (HTTP ${tokenAnswer.status})`);
      return;
    }
    const { accessToken } = (await tokenAnswer.json()) as { accessToken: string };
    const headers = {
      Accept: 'application/json',
      code: backend.accessCode,
      Authorization: `Bearer ${accessToken}`,
    };
    const path = `/api/client/${CLIENT_ID}`;

    const times: number[] = [];
    let failures = 0;
    const deadline = Date.now() + TOTAL_BUDGET_MS;
    for (let i = 0; i < WARM_UP + REQUESTS && Date.now() < deadline; i += 1) {
      const started = process.hrtime.bigint();
      try {
        const res = await fetch(`${backend.url}${path}`, {
          headers,
          signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
        });
        await res.arrayBuffer();
        if (!res.ok) failures += 1;
      } catch {
        failures += 1;
      }
      if (i >= WARM_UP) times.push(Number(process.hrtime.bigint() - started) / 1e6);
    }
    if (times.length === 0) {
      print('  no request finished within the time budget');
      return;
    }
    times.sort((a, b) => a - b);
    const mean = times.reduce((sum, t) => sum + t, 0) / times.length;
    print(
      `  GET ${path}: n=${times.length} p50 ${percentile(times, 50).toFixed(2)} ms  ` +
        `p95 ${percentile(times, 95).toFixed(2)} ms  max ${times[times.length - 1].toFixed(2)} ms  ` +
        `mean ${mean.toFixed(2)} ms  failures ${failures}`,
    );
  } finally {
    await backend.close();
  }
}
