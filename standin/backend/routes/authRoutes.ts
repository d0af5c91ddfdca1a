/*
 * Signs passengers up and in by phone number, renews and ends their sessions, and changes the
 * number. Login and number change go ahead only if the identity token is accepted for the number
 * in the request. The handlers fetch the context anew on each request and share its maps of
 * clients and devices and its set of driver numbers. They count on fail to end the request, since
 * the code after it uses values that the check has just ruled in.
 */
import { Router } from 'express';
import { bodyOf, phoneField, textField } from '../bodyFields';
import type { BackendContext } from '../context';
import { checkEmulatorIdToken } from '../emulatorToken';
import { fail } from '../httpError';
import {
  currentClient,
  issueTokens,
  requireAuth,
  revokeRefreshTokens,
  useRefreshToken,
} from '../tokens';
import type { Country } from '../types';

/**
 * Gives null unless both name and code are strings, so a bad country does not stop a signup. Extra
 * keys are dropped.
 */
function countryOf(value: unknown): Country | null {
  if (value === null || typeof value !== 'object') return null;
  const { name, code } = value as Record<string, unknown>;
  return typeof name === 'string' && typeof code === 'string' ? { name, code } : null;
}

/**
 * Compares the text exactly, so stored numbers must have the form that phoneField returns.
 */
function clientByPhone(ctx: BackendContext, phoneNo: string) {
  return [...ctx.state.clients.values()].find((c) => c.phoneNo === phoneNo);
}

export function authRoutes(ctx: () => BackendContext): Router {
  const router = Router();
  const auth = requireAuth(ctx);

  router.post('/auth/check-availability', (req, res) => {
    const c = ctx();
    const phoneNo = phoneField(bodyOf(req.body), 'phoneNo');
    // Driver numbers are checked first, so a number found in both places is reported as a
    // driver's.
    if (c.state.driverPhoneNumbers.has(phoneNo)) {
      res.json({ isAvailable: false, role: 'driver', status: 'ACTIVE' });
      return;
    }
    const client = clientByPhone(c, phoneNo);
    res.json(
      client
        ? { isAvailable: false, role: 'customer', status: client.status }
        : { isAvailable: true, role: null, status: null },
    );
  });

  router.post('/auth/login', (req, res) => {
    const c = ctx();
    const body = bodyOf(req.body);
    const phoneNo = phoneField(body, 'phoneNo');
    if (body.role !== undefined && body.role !== 'customer') fail(400, 'role must be "customer"');
    const idToken = textField(body, 'idToken', { max: 8192 });
    // Comes before the lookups and the signup, so no account is made for a number the token does
    // not cover.
    const check = checkEmulatorIdToken(idToken, c.settings.authProjectId, phoneNo);
    if (!check.ok) fail(403, check.reason);
    if (c.state.driverPhoneNumbers.has(phoneNo))
      fail(403, 'This number is registered as a driver.');
    let client = clientByPhone(c, phoneNo);
    // Decided before the client is created below; afterwards a signup would look like a login.
    const type = client ? 'LOGIN' : 'SIGNUP';
    if (client?.status === 'BLOCKED') fail(403, 'Your account has been blocked.');
    if (!client) {
      const now = new Date().toISOString();
      client = {
        id: c.state.nextId('client'),
        name: '',
        email: '',
        phoneNo,
        dob: '',
        gender: '',
        avatarUrl: '',
        status: 'ACTIVE',
        role: 'customer',
        country: countryOf(body.country),
        createdAt: now,
        updatedAt: now,
      };
      c.state.clients.set(client.id, client);
    }
    const deviceId = textField(body, 'deviceId', { optional: true, max: 4096 });
    // A device belongs to one client at a time: a login by another client on the same device takes
    // it over.
    if (deviceId) c.state.devices.set(deviceId, client.id);
    res.json({ ...issueTokens(c, client), type });
  });

  router.post('/auth/regenerate', (req, res) => {
    const c = ctx();
    // The result is either the client or a text saying why the token was refused, and the text
    // becomes the 401 message.
    const client = useRefreshToken(c, bodyOf(req.body).refreshToken);
    if (typeof client === 'string') fail(401, client);
    res.json(issueTokens(c, client));
  });

  router.post('/auth/logout', auth, (req, res) => {
    const c = ctx();
    const client = currentClient(res);
    const deviceId = textField(bodyOf(req.body), 'deviceId', { optional: true, max: 4096 });
    // The device is released only if it is still this client's. If 102 has since logged in on a
    // device that 101 used, a logout by 101 leaves it with 102.
    if (deviceId && c.state.devices.get(deviceId) === client.id) c.state.devices.delete(deviceId);
    revokeRefreshTokens(c, client.id);
    res.json({ success: true });
  });

  router.post('/auth/change-phoneno', auth, (req, res) => {
    const c = ctx();
    const body = bodyOf(req.body);
    const newPhoneNo = phoneField(body, 'newPhoneNo');
    // The token has to match the new number, not the one on the account.
    const check = checkEmulatorIdToken(
      textField(body, 'idToken', { max: 8192 }),
      c.settings.authProjectId,
      newPhoneNo,
    );
    if (!check.ok) fail(403, check.reason);
    const client = currentClient(res);
    const holder = clientByPhone(c, newPhoneNo);
    // A client may send its own present number again; only another client or a driver holding it
    // is a conflict.
    if ((holder && holder.id !== client.id) || c.state.driverPhoneNumbers.has(newPhoneNo)) {
      fail(409, 'This number belongs to another account.');
    }
    client.phoneNo = newPhoneNo;
    client.updatedAt = new Date().toISOString();
    res.json({ success: true, phoneNo: newPhoneNo });
  });

  return router;
}
