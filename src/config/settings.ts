// Deployment settings, inlined at build time from EXPO_PUBLIC_* variables.
// Each default points at the local stand-in world on 127.0.0.1; no real secret lives here.
// Expo only inlines `process.env.EXPO_PUBLIC_X` written out in full, so every read stays literal.
// Every field is read when used, so a test can point the app at its loopback ports after the
// app's modules are imported (overrideSettings); a module that keeps a value it read at import
// keeps the build's.

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function withSlash(value: string): string {
  return value.endsWith('/') ? value : `${value}/`;
}

function withoutSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

function number(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(parsed) ? parsed : fallback;
}

export type FirebaseWebConfig = {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId: string;
};

export type Settings = {
  /** Backend base address, ending in "/"; REST lives under `${host}api/`. */
  host: string;
  /** Client access code sent as the `code` header (32 Base64 characters). */
  clientAccessCode: string;
  /** Google web-services key (39 characters). */
  googleMapKey: string;
  /** Google web-services base address, no trailing "/" (e.g. https://maps.googleapis.com). */
  googleBaseUrl: string;
  /** Khalti API host, no trailing "/". */
  khaltiHost: string;
  /** Khalti secret key; empty disables the verification call. */
  khaltiKey: string;
  /** Khalti merchant public key handed to the checkout (48 characters). */
  khaltiPublicKey: string;
  /** Product identity the checkout pays for. */
  khaltiProductId: string;
  /** The service's website, no trailing "/"; web pages live at /faq, /privacy, /terms. */
  website: string;
  /** Support landline dialled from the account screen. */
  supportHotline: string;
  /** Support and contact mail addresses shown in the account texts. */
  supportEmail: string;
  contactEmail: string;
  /** Store listing page opened from the More tab. */
  storeListing: string;
  /** Public IP-address echo read during sign-in. */
  ipEchoUrl: string;
  /** Time-out of every HTTP request, ms. */
  requestTimeoutMs: number;
  firebase: FirebaseWebConfig;
  /** Auth emulator address (http://127.0.0.1:9099); empty means the real service. */
  authEmulator: string;
  /** Stand-in push channel (web build only); empty means none. */
  pushChannel: string;
};

function fromEnvironment(): Settings {
  return {
    host: withSlash(text(process.env.EXPO_PUBLIC_API_HOST, 'http://127.0.0.1:4000/')),
    clientAccessCode: text(
      process.env.EXPO_PUBLIC_CLIENT_ACCESS_CODE,
      'c3RhbmRpbi1wYXNzZW5nZXItY29kZQ==',
    ),
    googleMapKey: text(
      process.env.EXPO_PUBLIC_GOOGLE_MAP_KEY,
      'AIzaStandInKeyForLocalWorld000000000000',
    ),
    googleBaseUrl: withoutSlash(
      text(process.env.EXPO_PUBLIC_GOOGLE_BASE_URL, 'http://127.0.0.1:4100'),
    ),
    khaltiHost: withoutSlash(
      text(process.env.EXPO_PUBLIC_KHALTI_HOST, 'http://127.0.0.1:4000/khalti'),
    ),
    khaltiKey: text(process.env.EXPO_PUBLIC_KHALTI_KEY, ''),
    khaltiPublicKey: text(
      process.env.EXPO_PUBLIC_KHALTI_PUBLIC_KEY,
      'live_public_key_00000000000000000000000000000000',
    ),
    khaltiProductId: text(process.env.EXPO_PUBLIC_KHALTI_PRODUCT_ID, '4460631914'),
    website: withoutSlash(text(process.env.EXPO_PUBLIC_WEBSITE, 'http://127.0.0.1:4000/site')),
    supportHotline: text(process.env.EXPO_PUBLIC_SUPPORT_HOTLINE, '015970000'),
    supportEmail: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@tolvo.example'),
    contactEmail: text(process.env.EXPO_PUBLIC_CONTACT_EMAIL, 'contact@tolvo.example'),
    storeListing: text(
      process.env.EXPO_PUBLIC_STORE_LISTING,
      'http://127.0.0.1:4000/site/store-listing',
    ),
    ipEchoUrl: text(process.env.EXPO_PUBLIC_IP_ECHO_URL, 'http://127.0.0.1:4000/ip'),
    requestTimeoutMs: number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
    firebase: {
      apiKey: text(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'demo-api-key'),
      authDomain: text(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, 'demo-tolvo.firebaseapp.com'),
      projectId: text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-tolvo'),
      appId: text(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, '1:000000000000:web:0000000000000000'),
    },
    authEmulator: withoutSlash(text(process.env.EXPO_PUBLIC_AUTH_EMULATOR, '')),
    pushChannel: withoutSlash(text(process.env.EXPO_PUBLIC_PUSH_CHANNEL, '')),
  };
}

// The process's settings: the build's, or a test's override until restoreSettings.
const built = fromEnvironment();
let current: Settings = built;

export const settings = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.keys(built).map((key) => [
      key,
      { enumerable: true, get: () => current[key as keyof Settings] },
    ]),
  ),
) as Settings;

/** For tests: these fields read otherwise until restoreSettings (addresses given as the build gives them). */
export function overrideSettings(changes: Partial<Settings>): void {
  current = { ...current, ...changes };
}

export function restoreSettings(): void {
  current = built;
}
