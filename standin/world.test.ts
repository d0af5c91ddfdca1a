/** @jest-environment node */
import { startWorld, type World } from './world';

/**
 * Shared by the tests that only read from it; the closing test starts its own.
 */
let world: World;

beforeAll(async () => {
  world = await startWorld();
}, 60000);
// world is still undefined when the start itself failed, hence the optional call.
afterAll(() => world?.close(), 20000);

it('starts the backend, the maps stand-in and the emulator on free loopback ports', async () => {
  const addresses = [world.apiHost, world.googleBaseUrl, world.authEmulator, world.pushChannel];
  for (const address of addresses) expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+/);
  // Three distinct values in the set mean that no two servers report the same port.
  expect(new Set([world.backend.port, world.google.port, world.auth.port]).size).toBe(3);
  expect(world.pushChannel).toBe(world.apiHost.replace(/\/$/, ''));

  // Any non-empty key will do, as startWorld passes no apiKeys.
  const maps = await fetch(
    `${world.googleBaseUrl}/maps/api/geocode/json?address=27.7154,85.3123&key=k`,
  );
  expect(((await maps.json()) as { status: string }).status).toBe('OK');
  const emulator = await fetch(`${world.authEmulator}/`);
  expect(((await emulator.json()) as { authEmulator: { ready: boolean } }).authEmulator.ready).toBe(
    true,
  );
  // apiHost already ends in a slash, so the path starts without one.
  const unknown = await fetch(`${world.apiHost}api/no-such-route`);
  expect(unknown.status).toBeGreaterThanOrEqual(400);
  expect(unknown.status).toBeLessThan(500);
});

it('stops all three on close', async () => {
  const other = await startWorld();
  await other.close();
  for (const address of [other.apiHost, other.googleBaseUrl, other.authEmulator]) {
    // fetch rejects only when no response comes; an error status would resolve and fail this.
    await expect(fetch(address)).rejects.toThrow();
  }
}, 60000);
