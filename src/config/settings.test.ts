import { settings } from './settings';

describe('settings defaults', () => {
  it('point at the local stand-in world', () => {
    expect(settings.host).toBe('http://127.0.0.1:4000/');
    expect(settings.clientAccessCode).toHaveLength(32);
    expect(settings.googleMapKey).toHaveLength(39);
    expect(settings.khaltiKey).toBe('');
    expect(settings.requestTimeoutMs).toBe(30000);
  });
});
