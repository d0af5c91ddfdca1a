import type { ConfigContext, ExpoConfig } from 'expo/config';

const version = '2.0.3';

// Deployment settings a store build needs; each default serves only the local stand-in world
// (127.0.0.1 is the phone itself on a phone).
const STAND_IN_MAPS_KEY = 'AIzaStandInKeyForLocalWorld000000000000';
const HOSTS = [
  'EXPO_PUBLIC_API_HOST',
  'EXPO_PUBLIC_GOOGLE_BASE_URL',
  'EXPO_PUBLIC_KHALTI_HOST',
  'EXPO_PUBLIC_WEBSITE',
  'EXPO_PUBLIC_STORE_LISTING',
  'EXPO_PUBLIC_IP_ECHO_URL',
];

type Env = Record<string, string | undefined>;

function isLoopback(address: string): boolean {
  return /^[a-z]+:\/\/(127\.|localhost\b|\[::1\]|10\.0\.2\.2\b)/i.test(address);
}

/** What a release build lacks of the deployment's own settings, by name. */
export function missingReleaseSettings(env: Env): string[] {
  const missing: string[] = [];
  const servicesFile = env.GOOGLE_SERVICES_JSON;
  if (!servicesFile || servicesFile.endsWith('google-services.example.json')) {
    missing.push('GOOGLE_SERVICES_JSON (the Google services file)');
  }
  const mapsKey = env.EXPO_PUBLIC_GOOGLE_MAP_KEY;
  if (!mapsKey || mapsKey === STAND_IN_MAPS_KEY) missing.push('EXPO_PUBLIC_GOOGLE_MAP_KEY');
  for (const name of HOSTS) {
    const value = env[name];
    if (!value || isLoopback(value)) missing.push(`${name} (not a loopback address)`);
  }
  return missing;
}

/** 2.0.3 → 20003, so each release's code is above the one before (minor and patch below 100). */
export function versionCodeOf(text: string): number {
  const [major, minor, patch] = text.split('.').map(Number);
  return major * 10000 + minor * 100 + patch;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const env: Env = process.env;
  // APP_VARIANT=release marks a store build; anything else is a development build.
  if (env.APP_VARIANT === 'release') {
    const missing = missingReleaseSettings(env);
    if (missing.length > 0) {
      throw new Error(`A release build needs the deployment's settings: ${missing.join(', ')}.`);
    }
  }
  // The Maps key is a deployment setting; prebuild writes it into the manifest.
  const mapsKey = env.EXPO_PUBLIC_GOOGLE_MAP_KEY || STAND_IN_MAPS_KEY;
  const versionCode = Number(env.ANDROID_VERSION_CODE) || versionCodeOf(version);
  return {
    ...config,
    name: 'Tolvo (Passenger)',
    slug: 'tolvo',
    scheme: 'tolvo',
    version,
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    icon: './assets/launcher/icon.png',
    android: {
      package: 'com.tolvo.passenger',
      versionCode,
      googleServicesFile: env.GOOGLE_SERVICES_JSON || './google-services.example.json',
      icon: './assets/launcher/icon.png',
      adaptiveIcon: {
        foregroundImage: './assets/launcher/adaptiveForeground.png',
        monochromeImage: './assets/launcher/adaptiveMonochrome.png',
        backgroundColor: '#040726',
      },
      permissions: [
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.CAMERA',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.VIBRATE',
        'android.permission.INTERNET',
      ],
      // Added by the template and the file libraries; the app reads no shared storage and
      // draws over no other app.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      config: { googleMaps: { apiKey: mapsKey } },
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
    plugins: [
      '@react-native-firebase/app',
      '@react-native-firebase/auth',
      '@react-native-firebase/crashlytics',
      ['react-native-maps', { androidGoogleMapsApiKey: mapsKey }],
      [
        'expo-location',
        { locationWhenInUsePermission: 'Tolvo uses your location to find rides near you.' },
      ],
      [
        'expo-image-picker',
        {
          cameraPermission: 'Tolvo uses the camera for your profile picture.',
          microphonePermission: false,
        },
      ],
      ['expo-notifications', { icon: './assets/notificationIcon.png', color: '#C29200' }],
      // After expo-notifications: its notification colour then carries the merge rule over the
      // messaging library's own value.
      '@react-native-firebase/messaging',
      'expo-secure-store',
      ['expo-audio', { recordAudioAndroid: false, enableBackgroundPlayback: false }],
      ['expo-build-properties', { android: { minSdkVersion: 24 } }],
      ['./plugins/withMainComponentName', 'tolvo'],
      [
        './plugins/withLaunchScreen',
        { backgroundColor: '#040726', logoFolder: 'assets/launcher/splash' },
      ],
      './plugins/withDarkMode',
    ],
    extra: { appName: 'tolvo' },
  };
};
