/** @jest-environment node */
import { startAuthEmulator, type AuthEmulator } from './index';

/**
 * One emulator serves the tests here and keeps the codes it has sent, so each test uses phone
 * numbers of its own.
 */
let auth: AuthEmulator;

beforeAll(async () => {
  // Port 0 takes a free port, so a run does not collide with an emulator on the default one.
  auth = await startAuthEmulator({ port: 0 });
}, 60000);
afterAll(() => auth.close(), 15000);

/** What the sign-in SDK does when the passenger asks for a code. */
async function sendCode(phoneNumber: string): Promise<string> {
  const response = await fetch(
    `${auth.url}/identitytoolkit.googleapis.com/v1/accounts:sendVerificationCode?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phoneNumber, recaptchaToken: 'ignored' }),
    },
  );
  expect(response.status).toBe(200);
  return ((await response.json()) as { sessionInfo: string }).sessionInfo;
}

it('reads the code sent to a number, and only a newer one once that was seen', async () => {
  const first = await sendCode('+9779841000001');
  await sendCode('+9779841000002');
  // The number is given without its country code and still matches, because digits are compared
  // from the end.
  const code = await auth.waitForCode('9841000001');
  const codes = await auth.verificationCodes();
  expect(codes.find((entry) => entry.sessionInfo === first)?.code).toBe(code);
  expect(code).toMatch(/^\d{6}$/);

  // The wait begins before the second code is sent and has the first marked as seen, so it must
  // keep polling instead of returning the old code.
  const waiting = auth.waitForCode('+977 9841000001', { seen: [first], timeoutMs: 5000 });
  const second = await sendCode('+9779841000001');
  const newer = await waiting;
  expect(codes.some((entry) => entry.sessionInfo === second)).toBe(false);
  expect((await auth.verificationCodes()).find((entry) => entry.sessionInfo === second)?.code).toBe(
    newer,
  );
});

it('gives up on a number that was sent no code, naming the numbers that were', async () => {
  await sendCode('+9779841000003');
  // The list also holds numbers from the test before, hence the loose match ahead of this one.
  await expect(auth.waitForCode('9800000000', { timeoutMs: 300 })).rejects.toThrow(
    /^No one-time code was sent to 9800000000 \(the emulator at \S+ holds codes for .*\+9779841000003/,
  );
});

it('stops the emulator on close', async () => {
  const other = await startAuthEmulator({ port: 0 });
  await other.close();
  await expect(fetch(`${other.url}/`)).rejects.toThrow();
}, 60000);
