// What the fonts, sounds and icon fonts need of the platform. The core hands its services in
// (src/core/services.ts), so nothing under res imports the core, and a test's swapped fakes are
// the ones used.
import type { Audio } from '../platform/audio/types';
import type { CrashReporter } from '../platform/crash/types';

export type ResourceServices = { crash: Pick<CrashReporter, 'recordError'>; audio: Audio };

// Connected once at start, for the process.
let connected: ResourceServices | undefined;
const onConnect: ((services: ResourceServices) => void)[] = [];

export function connectResources(services: ResourceServices): void {
  connected = services;
  for (const waiting of onConnect.splice(0)) waiting(services);
}

/** The services once connected; undefined before. */
export function resourceServices(): ResourceServices | undefined {
  return connected;
}

// The web build draws before the core has loaded; what waits runs once it is in. Bounded: a
// record or two, never a growing list.
export function whenResourcesConnected(then: (services: ResourceServices) => void): void {
  if (connected) then(connected);
  else if (onConnect.length < 10) onConnect.push(then);
}
