import appConfig, { missingReleaseSettings, versionCodeOf } from './app.config';

const deployment = {
  GOOGLE_SERVICES_JSON: './secrets/google-services.json',
  EXPO_PUBLIC_GOOGLE_MAP_KEY: 'AIzaDeploymentKey000000000000000000000',
  EXPO_PUBLIC_API_HOST: 'https://api.tolvo.example/',
  EXPO_PUBLIC_GOOGLE_BASE_URL: 'https://maps.googleapis.com',
  EXPO_PUBLIC_KHALTI_HOST: 'https://khalti.example',
  EXPO_PUBLIC_WEBSITE: 'https://tolvo.example',
  EXPO_PUBLIC_STORE_LISTING: 'https://store.example/tolvo',
  EXPO_PUBLIC_IP_ECHO_URL: 'https://ip.example',
};

function configure(env: Record<string, string>) {
  const saved = process.env;
  process.env = { ...env } as NodeJS.ProcessEnv;
  try {
    return appConfig({ config: {} } as never);
  } finally {
    process.env = saved;
  }
}

describe('app config', () => {
  it('builds for the local world with the stand-in settings unless marked a release', () => {
    const config = configure({});
    expect(config.android?.googleServicesFile).toBe('./google-services.example.json');
    expect(() => configure({ APP_VARIANT: 'development' })).not.toThrow();
  });

  it.each([
    ['nothing set', {}, Object.keys(deployment)],
    [
      'the stand-in key and a loopback host',
      {
        ...deployment,
        EXPO_PUBLIC_GOOGLE_MAP_KEY: 'AIzaStandInKeyForLocalWorld000000000000',
        EXPO_PUBLIC_API_HOST: 'http://127.0.0.1:4000/',
      },
      ['EXPO_PUBLIC_GOOGLE_MAP_KEY', 'EXPO_PUBLIC_API_HOST'],
    ],
    [
      'the demo Google services file',
      { ...deployment, GOOGLE_SERVICES_JSON: './google-services.example.json' },
      ['GOOGLE_SERVICES_JSON'],
    ],
    [
      'the emulator alias of the computer',
      { ...deployment, EXPO_PUBLIC_WEBSITE: 'http://10.0.2.2' },
      ['EXPO_PUBLIC_WEBSITE'],
    ],
  ])('a release with %s refuses to configure, naming what is missing', (_case, env, names) => {
    expect(missingReleaseSettings(env).map((entry) => entry.split(' ')[0])).toEqual(names);
    expect(() => configure({ ...env, APP_VARIANT: 'release' })).toThrow(
      new RegExp(`release build needs the deployment's settings: ${names[0]}`),
    );
  });

  it('a release with the deployment settings configures with them', () => {
    const config = configure({ ...deployment, APP_VARIANT: 'release' });
    expect(config.android?.googleServicesFile).toBe('./secrets/google-services.json');
    expect(config.android?.config?.googleMaps?.apiKey).toBe(deployment.EXPO_PUBLIC_GOOGLE_MAP_KEY);
  });

  it.each([
    ['2.0.3', 20003],
    ['2.1.0', 20100],
    ['10.0.0', 100000],
  ])('derives the Android version code of %s as %d', (version, code) => {
    expect(versionCodeOf(version)).toBe(code);
  });

  it('takes a version code given as a setting, else the one of its version', () => {
    expect(configure({}).android?.versionCode).toBe(20003);
    expect(configure({ ANDROID_VERSION_CODE: '20004' }).android?.versionCode).toBe(20004);
  });
});
