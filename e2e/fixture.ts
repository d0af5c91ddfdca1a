import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, beforeEach } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { claimExportDir } from '../scripts/exportClaim.cjs';
import { demoProjectId } from '../standin/auth/index';
import {
  readVerificationCodes,
  waitForCode,
  type WaitOptions,
} from '../standin/auth/verificationCodes';
import { serveApp, type AppServer } from '../standin/web/serveApp';
import type { World, WorldAddresses } from '../standin/world';
import { givenAddresses } from './addresses';
import { type BlockingProxy, startBlockingProxy } from './blockingProxy';
import { chromiumArgs, chromiumPath } from './chromium';

const root = path.resolve(__dirname, '..');

/** Thamel, Kathmandu: where the browser says the phone is. */
export const kathmandu = { latitude: 27.7154, longitude: 85.3123 };

type Shared = {
  addresses: WorldAddresses;
  world?: World;
  webDir: string;
  app: AppServer;
  proxy: BlockingProxy;
  browser: Browser;
};

let shared: Promise<Shared> | undefined;
const contexts: BrowserContext[] = [];

function buildExport(addresses: WorldAddresses, outDir: string): Promise<void> {
  const args = [
    path.join(root, 'scripts', 'webBuild.mjs'),
    '--out',
    outDir,
    '--reuse',
    '--api-host',
    addresses.apiHost,
    '--google-base-url',
    addresses.googleBaseUrl,
    '--auth-emulator',
    addresses.authEmulator,
    '--push-channel',
    addresses.pushChannel,
  ];
  return new Promise((resolve, reject) => {
    // The suite's export lets the page reach the store and the request thunk.
    const env = { ...process.env, EXPO_PUBLIC_E2E_HOOKS: '1' };
    const child = spawn(process.execPath, args, { cwd: root, env, stdio: 'inherit' });
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error('web export failed'))));
  });
}

async function setUp(): Promise<Shared> {
  // With E2E_* settings the suite is a client of that world and starts none of its own.
  const given = givenAddresses();
  // Loaded only when needed, so the suite runs against another world without our stand-in's code.
  const world = given ? undefined : await (await import('../standin/world')).startWorld();
  const addresses = given ?? world!;
  let webDir = process.env.E2E_WEB_DIR;
  if (!webDir) {
    webDir = claimExportDir(root);
    await buildExport(addresses, webDir);
  }
  const app = await serveApp({ dir: webDir });
  // Nothing may reach beyond this machine: all but loopback goes to a proxy that refuses it.
  const proxy = await startBlockingProxy();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    // the browser's own update and account calls stay unmade rather than blocked
    args: chromiumArgs,
    proxy: { server: proxy.url, bypass: '127.0.0.1,localhost,[::1]' },
  });
  return {
    addresses: {
      apiHost: addresses.apiHost,
      googleBaseUrl: addresses.googleBaseUrl,
      authEmulator: addresses.authEmulator,
      pushChannel: addresses.pushChannel,
    },
    world,
    webDir,
    app,
    proxy,
    browser,
  };
}

/**
 * The served export must still point at this run's world: one built over it meanwhile (by
 * another run in this checkout) would send the page's sign-in to another emulator.
 */
function exportPointsHere({ webDir, addresses }: Shared): void {
  let settings: Record<string, string> | undefined;
  try {
    const stamp = JSON.parse(readFileSync(path.join(webDir, '.build.json'), 'utf8')) as {
      settings?: Record<string, string>;
    };
    settings = stamp.settings;
  } catch {
    // a prebuilt export without our stamp: taken as it is
    return;
  }
  const strip = (address?: string) => (address ?? '').replace(/\/+$/, '');
  const builtFor = [settings?.EXPO_PUBLIC_API_HOST, settings?.EXPO_PUBLIC_AUTH_EMULATOR];
  const here = [addresses.apiHost, addresses.authEmulator];
  if (builtFor.some((address, i) => strip(address) !== strip(here[i]))) {
    throw new Error(
      `the export in ${webDir} points at ${builtFor.join(' and ')}, not at this run's world ` +
        `(${here.join(' and ')}): another run built over it`,
    );
  }
}

function sharedWorld(): Promise<Shared> {
  shared ??= setUp();
  return shared;
}

/** Where screenshots and other leftovers of a run are kept. */
export const artifacts = path.join(root, '.e2e-artifacts');

// What each test left on screen, for the one who reads a failure; then its profiles go.
afterEach(async (t) => {
  const open = contexts.splice(0);
  const name = (t.name ?? 'test').replace(/[^\w-]+/g, '-').slice(0, 80);
  mkdirSync(artifacts, { recursive: true });
  await Promise.allSettled(
    open.flatMap((context) =>
      context
        .pages()
        .map((page, i) => page.screenshot({ path: path.join(artifacts, `${name}-${i}.png`) })),
    ),
  );
  await Promise.allSettled(open.map((context) => context.close()));
});

after(async () => {
  if (!shared) return;
  const { world, app, proxy, browser } = await shared;
  await Promise.allSettled(contexts.map((context) => context.close()));
  await browser.close();
  await app.close();
  await proxy.close();
  await world?.close();
});

export type OpenOptions = {
  geolocation?: { latitude: number; longitude: number };
  viewport?: { width: number; height: number };
  deviceScaleFactor?: number;
  /** Set up the context before the first page loads (init scripts and the like). */
  prepare?: (context: BrowserContext) => Promise<void>;
};

/**
 * A fresh browser profile (nothing stored: a first start) with the position granted,
 * opened on the app.
 */
export async function openApp(
  options: OpenOptions = {},
): Promise<{ page: Page; context: BrowserContext }> {
  const world = await sharedWorld();
  exportPointsHere(world);
  const { browser, app } = world;
  const context = await browser.newContext({
    geolocation: options.geolocation ?? kathmandu,
    permissions: ['geolocation'],
    viewport: options.viewport ?? { width: 412, height: 915 },
    deviceScaleFactor: options.deviceScaleFactor,
  });
  contexts.push(context);
  await options.prepare?.(context);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`[page error] ${error.message}`));
  page.on('console', (message) => {
    // For a failed load the location names the resource.
    const where = message.location().url;
    if (message.type() === 'error') console.error(`[page console] ${message.text()} (${where})`);
  });
  await page.goto(app.url);
  return { page, context };
}

export async function addresses(): Promise<WorldAddresses> {
  return (await sharedWorld()).addresses;
}

async function callControl(method: string, route: string, body?: unknown): Promise<unknown> {
  const { apiHost } = (await sharedWorld()).addresses;
  const address = `${apiHost}__control/${route.replace(/^\/+/, '')}`;
  const response = await fetch(address, {
    method,
    // The control interface takes writes as JSON only, a bodiless one included.
    headers: method === 'GET' ? {} : { 'Content-Type': 'application/json' },
    body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  }).catch((error: unknown) => {
    throw new Error(`control ${method} ${address}: the backend does not answer (${String(error)})`);
  });
  const text = await response.text();
  if (!response.ok) {
    throw new Error(`control ${method} ${route} answered ${response.status}: ${text}`);
  }
  return text === '' ? undefined : (JSON.parse(text) as unknown);
}

/**
 * The backend's control interface (standin/backend/CONTROL.md): the only way tests arrange the
 * world, so the suite runs against any backend that offers it.
 */
export const control = {
  get: (route: string) => callControl('GET', route),
  post: (route: string, body: unknown = {}) => callControl('POST', route, body),
  put: (route: string, body: unknown = {}) => callControl('PUT', route, body),
  delete: (route: string) => callControl('DELETE', route),
};

// Every test starts from the seeded world.
beforeEach(async () => {
  await control.post('reset');
});

/** The one-time code the Auth emulator holds for a number. */
export async function oneTimeCode(phoneNumber: string, options?: WaitOptions): Promise<string> {
  const { authEmulator } = (await sharedWorld()).addresses;
  return waitForCode(authEmulator, demoProjectId, phoneNumber, options);
}

/**
 * The sessions of the codes the emulator already holds for a number: pass them as `seen` to
 * `oneTimeCode` so that a code left by an earlier run is never taken for the new one.
 */
export async function codesSentTo(phoneNumber: string): Promise<string[]> {
  const { authEmulator } = (await sharedWorld()).addresses;
  const digits = (text: string) => text.replace(/\D/g, '');
  return (await readVerificationCodes(authEmulator, demoProjectId))
    .filter((entry) => digits(entry.phoneNumber).endsWith(digits(phoneNumber)))
    .map((entry) => entry.sessionInfo);
}

export type LoggedRequest = {
  seq: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  status: number;
  body: unknown;
};

/** REST requests the backend saw since `since` (a log sequence number), CORS preflights left out. */
export async function backendRequests(since = 0): Promise<LoggedRequest[]> {
  const entries = (await control.get(`log?kind=request&since=${since}`)) as LoggedRequest[];
  return entries.filter((entry) => entry.method !== 'OPTIONS');
}

export type Box = { x: number; y: number; width: number; height: number };

/** Where a drawn element stands on the page; fails when it is not drawn. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'drawn');
  return box;
}

/** Whether two boxes overlap. */
export const meet = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
