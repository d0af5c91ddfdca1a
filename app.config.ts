import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Maps key is a deployment setting; prebuild writes it into the manifest.
const mapsKey = process.env.EXPO_PUBLIC_GOOGLE_MAP_KEY ?? 'AIzaStandInKeyForLocalWorld000000000000';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tolvo (Passenger)',
  slug: 'tolvo',
  scheme: 'tolvo',
  version: '2.0.3',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  android: {
    package: 'com.tolvo.passenger',
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON ?? './google-services.example.json',
    permissions: [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
      'android.permission.INTERNET',
    ],
    config: { googleMaps: { apiKey: mapsKey } },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/messaging',
    ['react-native-maps', { androidGoogleMapsApiKey: mapsKey }],
    [
      'expo-location',
      { locationWhenInUsePermission: 'Tolvo uses your location to find rides near you.' },
    ],
    ['expo-image-picker', { cameraPermission: 'Tolvo uses the camera for your profile picture.' }],
    ['expo-notifications', { icon: './assets/notificationIcon.png', color: '#C29200' }],
    'expo-secure-store',
    ['expo-audio', { recordAudioAndroid: false, enableBackgroundPlayback: false }],
    [
      'expo-font',
      {
        fonts: [
          'node_modules/@expo-google-fonts/ubuntu/400Regular/Ubuntu_400Regular.ttf',
          'node_modules/@expo-google-fonts/ubuntu/500Medium/Ubuntu_500Medium.ttf',
          'node_modules/@expo-google-fonts/ubuntu/300Light/Ubuntu_300Light.ttf',
          'node_modules/@expo-google-fonts/ubuntu/700Bold/Ubuntu_700Bold.ttf',
        ],
      },
    ],
    ['expo-build-properties', { android: { minSdkVersion: 24 } }],
    ['./plugins/withMainComponentName', 'tolvo'],
  ],
  extra: { appName: 'tolvo' },
});
