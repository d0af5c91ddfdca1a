import { decodeJwt } from './jwt';

// The Auth emulator signs nothing (alg "none"), so such a token is trusted only for a "demo-" project,
// the emulator's own kind; a real project would need Google's signed tokens.

export type IdTokenCheck =
  { ok: true; phoneNumber: string; uid: string } | { ok: false; reason: string };

export function checkEmulatorIdToken(
  idToken: unknown,
  projectId: string,
  phoneNo: string,
  now = Date.now(),
): IdTokenCheck {
  if (!projectId.startsWith('demo-')) {
    return { ok: false, reason: 'unsigned ID tokens are accepted only for a demo- project' };
  }
  const decoded = decodeJwt(idToken);
  if (!decoded) return { ok: false, reason: 'idToken is not a JSON Web Token' };
  const { header, payload } = decoded;
  if (header.alg !== 'none')
    return { ok: false, reason: 'idToken was not issued by the Auth emulator' };
  if (payload.aud !== projectId) return { ok: false, reason: 'idToken is for another project' };
  if (payload.iss !== `https://securetoken.google.com/${projectId}`) {
    return { ok: false, reason: 'idToken has an unexpected issuer' };
  }
  if (typeof payload.exp !== 'number' || now >= payload.exp * 1000) {
    return { ok: false, reason: 'idToken expired' };
  }
  if (typeof payload.phone_number !== 'string' || payload.phone_number !== phoneNo) {
    return { ok: false, reason: 'idToken does not belong to this phone number' };
  }
  const uid = typeof payload.user_id === 'string' ? payload.user_id : String(payload.sub ?? '');
  return { ok: true, phoneNumber: payload.phone_number, uid };
}
