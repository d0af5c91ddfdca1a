import { log, recordError } from '@react-native-firebase/crashlytics';

import { settings } from '../../config/settings';
// The lint resolver maps both paths to the web file; Jest loads the two variants.
// eslint-disable-next-line import/no-duplicates
import { crash } from './index';
// eslint-disable-next-line import/no-duplicates
import { crash as webCrash } from './index.web';
import { safeRecord } from './safeRecord';

const accessToken =
  'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6NDIsInBob25lIjoiKzk3Nzk4MDAwMDAwMDAifQ.c2lnbmF0dXJlLXBhcnQ';
const googleKey = settings.googleMapKey;

// What axios hands the response hook for a refused backend request and a failed Google call.
function failedRequest() {
  const error = new Error(`Request failed with status code 401 (Bearer ${accessToken})`);
  return Object.assign(error, {
    isAxiosError: true,
    config: {
      method: 'post',
      baseURL: 'http://127.0.0.1:4000/api/',
      url: `auth/login?key=${googleKey}&otp=482913`,
      headers: { Authorization: `Bearer ${accessToken}`, code: settings.clientAccessCode },
      data: JSON.stringify({ idToken: accessToken, phoneNo: '+9779812345678', otp: '482913' }),
    },
    request: {},
    response: {
      status: 401,
      headers: { 'set-cookie': 'session=abc' },
      data: { accessToken, message: 'jwt expired' },
    },
  });
}

function expectNothingSecret(text: string) {
  for (const secret of [
    accessToken,
    'Bearer ey',
    settings.clientAccessCode,
    googleKey,
    'key=AIza',
    '482913',
    'idToken',
    '+9779812345678',
    'session=abc',
    'jwt expired',
  ]) {
    expect(text).not.toContain(secret);
  }
}

describe('crash records', () => {
  beforeEach(() => jest.clearAllMocks());

  it('keeps only method, path, status and message of a failed request', () => {
    crash.recordError(failedRequest());
    const sent = jest.mocked(recordError).mock.calls[0][1];
    expect(sent.message).toBe(
      'POST /api/auth/login 401: Request failed with status code 401 (Bearer [redacted])',
    );
    expectNothingSecret(`${sent.name} ${sent.message} ${sent.stack ?? ''}`);
    expectNothingSecret(JSON.stringify(sent));
  });

  it('sanitises the web build record the same way', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    webCrash.recordError(failedRequest(), 'Login failed.');
    expect(warn).toHaveBeenCalledTimes(1);
    const printed = String(warn.mock.calls[0][0]);
    expect(printed).toContain('Login failed. POST /api/auth/login 401');
    expectNothingSecret(printed);
    warn.mockRestore();
  });

  it.each([
    [
      'a URL with its query',
      new Error(
        `GET ${settings.googleBaseUrl}/maps/api/geocode/json?latlng=27.7,85.3&key=${googleKey} failed`,
      ),
      'GET /maps/api/geocode/json failed',
    ],
    ['a bare key= query', `request /json?x=1&key=${googleKey}`, 'request /json'],
    ['a loose key=', `failed with key=${googleKey}`, 'failed with key=[redacted]'],
    ['a one-time code', new Error('code 482913 rejected'), 'code [digits] rejected'],
    ['the access code', `header code ${settings.clientAccessCode}`, 'header code [code]'],
    ['a token', `token ${accessToken}`, 'token [token]'],
    ['a token glued to a word', `token=x${accessToken}`, 'token=x[token]'],
    [
      'a token cut to two parts',
      `token ${accessToken.split('.').slice(0, 2).join('.')}`,
      'token [token]',
    ],
    [
      'the access code as it stands in an address',
      `code=${encodeURIComponent(settings.clientAccessCode)} refused`,
      'code=[code] refused',
    ],
    ['a body-like object', { message: `bad ${accessToken}`, idToken: accessToken }, 'bad [token]'],
    [
      'the wallet merchant key',
      'verify with Key live_secret_key_68791341fdd9',
      'verify with Key [redacted]',
    ],
    ['a phone number in international form', 'sent to +9779800000042', 'sent to [phone]'],
    ['a spaced phone number', 'call +977 981-111 1111 now', 'call [phone] now'],
    ['a mobile number without the +', 'mobile 9800000042 refused', 'mobile [phone] refused'],
    ['a mobile number after the country code', 'mobile 9779800000042', 'mobile [phone]'],
    ['a value without a message', 42, 'Non-error value (number)'],
  ])('strips %s', (_case, error, message) => {
    expect(safeRecord(error).message).toBe(message);
  });

  it('keeps the stack frames but not the message lines of the original stack', () => {
    const error = new Error(`secret ${accessToken}\nsecond line 482913`);
    error.stack = `Error: secret ${accessToken}\nsecond line 482913\n    at login (app.js:1:2)\n    at run (app.js:3:4)`;
    crash.recordError(error, 'Error on fetching current location.');
    const sent = jest.mocked(recordError).mock.calls[0][1];
    expect(sent.message).toBe(
      'Error on fetching current location. secret [token]\nsecond line [digits]',
    );
    expect(sent.stack).toContain('    at login (app.js:1:2)\n    at run (app.js:3:4)');
    expectNothingSecret(sent.stack ?? '');
  });

  it('scrubs log lines and never throws when the reporter itself fails', () => {
    crash.log(`refresh with ${accessToken}`);
    expect(jest.mocked(log).mock.calls[0][1]).toBe('refresh with [token]');
    jest.mocked(recordError).mockImplementationOnce(() => {
      throw new Error('native module gone');
    });
    expect(() => crash.recordError(new Error('x'))).not.toThrow();
  });
});
