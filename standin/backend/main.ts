/*
 * Runs the backend as its own process with settings from environment variables. Bad timing or port
 * values end it with code 2 before anything starts; a failed start ends it with code 1. Once it is
 * up, an interrupt or terminate signal closes the backend before the process exits.
 */
import { defaultAccessCode, startBackend } from './index';
import { isTimingPreset } from './timing';

// `tsx standin/backend/main.ts`: the stand-in backend on its own, settings from the environment.

const env = process.env;
const preset = env.TIMING ?? 'real';
if (!isTimingPreset(preset)) {
  console.error(`TIMING must be "fast" or "real", not "${preset}"`);
  process.exit(2);
}
const scale = env.TIMING_SCALE === undefined ? 1 : Number(env.TIMING_SCALE);
const port = Number(env.PORT ?? 4000);
// Number turns text such as "abc" into NaN, which both number tests refuse. Port 0 is allowed and
// picks a free port.
if (!Number.isInteger(port) || port < 0 || port > 65535 || !Number.isFinite(scale) || scale < 0) {
  console.error('PORT must be a port number and TIMING_SCALE a number, 0 or more');
  process.exit(2);
}

// A HOST outside loopback makes this promise reject, so it ends in the catch below.
startBackend({
  port,
  host: env.HOST ?? '127.0.0.1',
  timing: { preset, scale },
  jwtSecret: env.BACKEND_JWT_SECRET,
  accessCode: env.CLIENT_ACCESS_CODE ?? defaultAccessCode,
  authProjectId: env.AUTH_PROJECT_ID ?? 'demo-tolvo',
  staticDir: env.STATIC_DIR,
})
  .then((backend) => {
    if (!env.BACKEND_JWT_SECRET)
      console.warn('BACKEND_JWT_SECRET not set: using the development secret');
    console.log(
      `stand-in backend on ${backend.url} (REST ${backend.url}/api/, control ${backend.url}/__control/)`,
    );
    // Exits only after close has resolved, so the sockets and the port are released first.
    const stop = () => backend.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
