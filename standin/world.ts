import { demoProjectId, startAuthEmulator, type AuthEmulator } from './auth/index';
import { startBackend, type Backend, type BackendOptions } from './backend/index';
import { startGoogle, type GoogleStandIn } from './google/index';

export type WorldOptions = {
  /** 0 (the default) picks a free port; the demo passes 4000, 4100 and 9099. */
  ports?: { backend?: number; google?: number; auth?: number };
  /** Passed on to the backend (timings of the simulated drivers and the like). */
  backend?: Omit<BackendOptions, 'port' | 'host' | 'authProjectId'>;
  log?: (line: string) => void;
};

/** What the web build is pointed at, as EXPO_PUBLIC_* settings name them. */
export type WorldAddresses = {
  apiHost: string;
  googleBaseUrl: string;
  authEmulator: string;
  pushChannel: string;
};

export type World = WorldAddresses & {
  backend: Backend;
  google: GoogleStandIn;
  auth: AuthEmulator;
  close(): Promise<void>;
};

const projectId = demoProjectId;

/** Backend, maps stand-in and Auth emulator, all on 127.0.0.1. */
export async function startWorld(options: WorldOptions = {}): Promise<World> {
  const ports = options.ports ?? {};
  const started: { close(): Promise<void> }[] = [];
  try {
    const [google, auth] = await Promise.all([
      startGoogle({ port: ports.google ?? 0 }).then((g) => (started.push(g), g)),
      startAuthEmulator({ port: ports.auth ?? 0, projectId, log: options.log }).then(
        (a) => (started.push(a), a),
      ),
    ]);
    const backend = await startBackend({
      ...options.backend,
      port: ports.backend ?? 0,
      host: '127.0.0.1',
      authProjectId: projectId,
    });
    started.push(backend);
    const origin = backend.url.replace(/\/+$/, '');
    return {
      apiHost: `${origin}/`,
      googleBaseUrl: google.url,
      authEmulator: auth.url,
      pushChannel: origin,
      backend,
      google,
      auth,
      close: async () => {
        await Promise.allSettled(started.reverse().map((part) => part.close()));
      },
    };
  } catch (error) {
    await Promise.allSettled(started.map((part) => part.close()));
    throw error;
  }
}

function argument(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at < 0 ? undefined : process.argv[at + 1];
}

function portArgument(name: string): number | undefined {
  const text = argument(name);
  if (text === undefined) return undefined;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} needs a port number`);
  }
  return port;
}

function timingArgument(): BackendOptions['timing'] {
  const preset = argument('--timing') ?? 'real';
  if (preset !== 'fast' && preset !== 'real') throw new Error('--timing is "fast" or "real"');
  const scale = Number(argument('--timing-scale') ?? 1);
  if (!Number.isFinite(scale) || scale < 0) {
    throw new Error('--timing-scale needs a number, 0 or more');
  }
  return { preset, scale };
}

// `tsx standin/world.ts [--backend-port N] [--google-port N] [--auth-port N] [--timing fast|real]
// [--timing-scale X]` runs the world until it is stopped and prints its addresses as one JSON line
// (the e2e runner reads it).
if (require.main === module) {
  let running: World | undefined;
  // Handlers from the start: a stop while the emulator is still starting exits at once, and the
  // exit hook of the emulator's starter takes it down too.
  const stop = () => {
    if (running) void running.close().then(() => process.exit(0));
    else process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  Promise.resolve()
    .then(() =>
      startWorld({
        ports: {
          backend: portArgument('--backend-port'),
          google: portArgument('--google-port'),
          auth: portArgument('--auth-port'),
        },
        backend: { timing: timingArgument() },
      }),
    )
    .then(
      (world) => {
        running = world;
        const { apiHost, googleBaseUrl, authEmulator, pushChannel } = world;
        console.log(JSON.stringify({ apiHost, googleBaseUrl, authEmulator, pushChannel }));
      },
      (error: unknown) => {
        console.error(error instanceof Error ? error.message : error);
        process.exit(1);
      },
    );
}
