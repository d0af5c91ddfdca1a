import type { Server } from 'socket.io';
import type { EventLog } from './eventLog';
import type { Faults } from './faults';
import type { Scheduler } from './scheduler';
import type { State } from './state';
import type { Timing } from './timing';

// What every route, namespace and the simulation share. `state` is replaced on reset.

export type BackendSettings = {
  jwtSecret: string;
  accessCode: string;
  authProjectId: string;
  accessTokenTtlSec: number;
  refreshTokenTtlSec: number;
  /** a refresh token may be presented again this long after its first use (parallel 401s) */
  refreshReuseGraceMs: number;
  /** drivers answer bookings by themselves */
  autoOffers: boolean;
  /** rides move through their statuses by themselves */
  autoRide: boolean;
  /** chance that one of a booking's drivers agrees to the passenger's price */
  agreeChance: number;
  /** drivers answer chat lines by themselves */
  autoChat: boolean;
  /** free drivers stand where the clock's start puts them, none leaves or returns (steady tests) */
  driversStill: boolean;
  /** 0: the seeded drivers answer the map poll; 1-100: that many extra drivers around the asked point */
  nearbyDriverCount: number;
  /** true or false: every fare is or is not a night fare; null: by the Nepal clock (21:00-06:00) */
  nightFares: boolean | null;
};

export type SentPush = {
  messageId: string;
  at: string;
  clientId: number | null;
  deviceToken: string;
  delivered: number;
  data: Record<string, string>;
  notification?: { title: string; body: string };
};

export type BackendContext = {
  state: State;
  timing: Timing;
  settings: BackendSettings;
  log: EventLog;
  faults: Faults;
  scheduler: Scheduler;
  io: Server;
  pushes: SentPush[];
  random: () => number;
  sim: {
    /** bookings whose automatic offers were started */
    bargainsStarted: Set<number>;
    /** where each bound ride's driver is, and whether the drive has begun */
    rides: Map<number, { position: { latitude: number; longitude: number }; started: boolean }>;
  };
  /** http://127.0.0.1:<port>, known once listening */
  baseUrl: string;
};

export function siteUrl(ctx: BackendContext): string {
  return `${ctx.baseUrl}/site`;
}
