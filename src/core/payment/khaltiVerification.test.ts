/*
 * Checks the Khalti verification thunk end to end, with a loopback server in the place of Khalti's
 * host. Each test calls `load` to configure a key and build the app, scripts an answer if one is
 * needed, then runs `verify` and looks at the request sent, the callback, the loading flag and the
 * toast.
 */
import { overrideSettings, restoreSettings } from '../../config/settings';
import { loadApp, pointSettingsAt, type LoadedApp } from '../../../test/loadApp';
import { loopbackBackendForSuite } from '../../../test/loopbackBackend';
import { settle } from '../../../test/until';

const KEY = 'test_secret_key_0123456789abcdef0123456789abcdef';

const khalti = loopbackBackendForSuite();
let app: LoadedApp;

afterAll(restoreSettings);

/**
 * Trailing slashes are cut from the host so that joining it with a path gives no double slash. The
 * key is a parameter so that a test can leave it unconfigured.
 */
function load(key: string): void {
  khalti.reset();
  pointSettingsAt('http://127.0.0.1:9/');
  overrideSettings({ khaltiHost: khalti.url.replace(/\/+$/, ''), khaltiKey: key });
  app = loadApp();
}

async function verify(onSuccess: () => void): Promise<void> {
  await app.dispatch(
    app.payment.khaltiVerification({ token: 'pay-token', amount: 31000 }, onSuccess),
  );
  // Leaves time for a late second callback or request to show up before the test looks.
  await settle(50);
}

afterEach(() => {
  jest.restoreAllMocks();
});

it('sends nothing while no merchant key is configured', async () => {
  load('');
  const onSuccess = jest.fn();
  await verify(onSuccess);

  expect(khalti.requests).toEqual([]);
  expect(onSuccess).not.toHaveBeenCalled();
  expect(app.getState().general.loading).toBe(false);
});

it('verifies with the merchant key and calls back once', async () => {
  load(KEY);
  khalti.reply('POST', '/api/v2/payment/verify/', { body: { idx: 'k1' } });
  const onSuccess = jest.fn();
  await verify(onSuccess);

  const [request] = khalti.requests;
  expect(request.body).toEqual({ token: 'pay-token', amount: 31000 });
  expect(request.headers.authorization).toBe(`Key ${KEY}`);
  // The app backend's `code` header must not travel to Khalti.
  expect(request.headers.code).toBeUndefined();
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(app.getState().general.loading).toBe(false);
});

// 202 resolves the request but is not 200, so it reaches the branch with the toast; 400 rejects
// and ends in the `catch`, which raises none.
it.each([
  [202, 'Khalti Verification Error'],
  [400, undefined],
])('answered %i: no callback, toast %s, and the key in no record', async (status, toast) => {
  load(KEY);
  khalti.reply('POST', '/api/v2/payment/verify/', { status, body: { detail: 'refused' } });
  const onSuccess = jest.fn();
  await verify(onSuccess);

  expect(onSuccess).not.toHaveBeenCalled();
  expect(app.getState().general.loading).toBe(false);
  const { toastParams } = app.getState().general;
  expect(toastParams.display ? toastParams.message : undefined).toBe(toast);
  expect(JSON.stringify(app.fakes.crash.errors.map(({ error }) => String(error)))).not.toContain(
    KEY,
  );
});
