// The stand-in backend and Google services on free loopback ports, for the core's integration
// suites. Suites arrange the world through the control interface and read back its log.
import { startBackend, type Backend } from '../../../../standin/backend';
import { control } from '../../../../standin/backend/testing/apiClient';
import { startGoogle, type GoogleStandIn } from '../../../../standin/google';

type LogEntry = ReturnType<Backend['log']['list']>[number];

export type SeenRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  status: number;
  body: unknown;
};
export type SeenEvent = {
  namespace: string;
  direction: string;
  event?: string;
  socketId?: string;
  data?: unknown;
};

/** What `POST /tokens` of the control interface answers. */
export type IssuedTokens = { accessToken: string; refreshToken: string };

export type StandInWorld = {
  backend: Backend;
  google: GoogleStandIn;
  /** A control call that must succeed; its answer body. */
  arrange(method: 'POST', path: '/tokens', body: unknown): Promise<IssuedTokens>;
  arrange(method: string, path: string, body?: unknown): Promise<unknown>;
  /** REST requests the backend answered, oldest first. */
  requests(): SeenRequest[];
  /** Socket events of one namespace (and event), oldest first. */
  events(namespace: string, event?: string): SeenEvent[];
  /** Connections of a namespace that the backend still holds. */
  liveSockets(namespace: string): string[];
  close(): Promise<void>;
};

/** A stand-in world for the whole suite: started in beforeAll, closed in afterAll. */
export function worldForSuite(): StandInWorld {
  const world = {} as StandInWorld;
  beforeAll(async () => {
    Object.assign(world, await startWorld());
  });
  afterAll(() => world.close());
  return world;
}

async function startWorld(): Promise<StandInWorld> {
  const backend = await startBackend({ port: 0, timing: 'fast', seed: 7 });
  const google = await startGoogle({ port: 0 });
  const entries = (kind: 'request' | 'event'): LogEntry[] => backend.log.list({ kind });

  const world: StandInWorld = {
    backend,
    google,
    arrange: async function arrange(method: string, path: string, body?: unknown) {
      const answer = await control(backend.url, method, path, body);
      if (answer.status !== 200) {
        throw new Error(
          `${method} /__control${path}: ${answer.status} ${JSON.stringify(answer.body)}`,
        );
      }
      return answer.body;
    } as StandInWorld['arrange'],
    requests: () => entries('request') as unknown as SeenRequest[],
    events: (namespace, event) =>
      (entries('event') as unknown as SeenEvent[]).filter(
        (entry) => entry.namespace === namespace && (event === undefined || entry.event === event),
      ),
    liveSockets(namespace) {
      const live = new Set<string>();
      for (const entry of world.events(namespace)) {
        if (entry.socketId === undefined) continue;
        if (entry.direction === 'connect') live.add(entry.socketId);
        if (entry.direction === 'disconnect') live.delete(entry.socketId);
      }
      return [...live];
    },
    async close() {
      await backend.close();
      await google.close();
    },
  };
  return world;
}
