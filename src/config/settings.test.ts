import { Variables } from '../core/config/Variables';
import { googleUrl } from '../core/maps/googleUrl';
import { overrideSettings, restoreSettings, settings } from './settings';

describe('settings defaults', () => {
  it('point at the local stand-in world', () => {
    expect(settings.host).toBe('http://127.0.0.1:4000/');
    expect(settings.clientAccessCode).toHaveLength(32);
    expect(settings.googleMapKey).toHaveLength(39);
    expect(settings.khaltiKey).toBe('');
    expect(settings.requestTimeoutMs).toBe(30000);
  });
});

describe('overrideSettings', () => {
  afterEach(restoreSettings);

  it('changes what every later read gives, in modules imported before it, until restoreSettings', () => {
    overrideSettings({ host: 'http://127.0.0.1:5555/', googleBaseUrl: 'http://127.0.0.1:5556' });

    expect(settings.host).toBe('http://127.0.0.1:5555/');
    expect(Variables.host).toBe('http://127.0.0.1:5555/');
    expect(googleUrl('/maps/api/directions/json', 'mode=driving')).toBe(
      `http://127.0.0.1:5556/maps/api/directions/json?mode=driving&key=${settings.googleMapKey}`,
    );
    expect(settings.clientAccessCode).toHaveLength(32);

    restoreSettings();
    expect(settings.host).toBe('http://127.0.0.1:4000/');
    expect(Variables.host).toBe('http://127.0.0.1:4000/');
  });
});
