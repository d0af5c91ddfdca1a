// One-time codes the Auth emulator "sent": it keeps them instead of texting them.

export type VerificationCode = { phoneNumber: string; code: string; sessionInfo: string };

const digits = (phone: string) => phone.replace(/\D/g, '');

export async function readVerificationCodes(
  emulatorUrl: string,
  projectId: string,
): Promise<VerificationCode[]> {
  const response = await fetch(
    `${emulatorUrl.replace(/\/+$/, '')}/emulator/v1/projects/${encodeURIComponent(projectId)}/verificationCodes`,
  );
  if (!response.ok) throw new Error(`Auth emulator answered ${response.status} for the codes`);
  const body = (await response.json()) as { verificationCodes?: unknown };
  const list = Array.isArray(body.verificationCodes) ? body.verificationCodes : [];
  return list.filter(
    (entry): entry is VerificationCode =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as VerificationCode).phoneNumber === 'string' &&
      typeof (entry as VerificationCode).code === 'string',
  );
}

export type WaitOptions = {
  /** Codes already seen (by `sessionInfo`); only a newer one is returned. */
  seen?: Iterable<string>;
  timeoutMs?: number;
  pollMs?: number;
};

/** The newest code sent to a number (compared by digits, so "+977 98…" matches "+97798…"). */
export async function waitForCode(
  emulatorUrl: string,
  projectId: string,
  phoneNumber: string,
  options: WaitOptions = {},
): Promise<string> {
  const seen = new Set(options.seen ?? []);
  const deadline = Date.now() + (options.timeoutMs ?? 15000);
  for (;;) {
    const held = await readVerificationCodes(emulatorUrl, projectId);
    const fresh = held.filter(
      (entry) =>
        digits(entry.phoneNumber).endsWith(digits(phoneNumber)) && !seen.has(entry.sessionInfo),
    );
    if (fresh.length > 0) return fresh[fresh.length - 1].code;
    if (Date.now() > deadline) {
      // What the emulator does hold tells a wrong number from a code sent to another emulator.
      const numbers = [...new Set(held.map((entry) => entry.phoneNumber))];
      const holds = numbers.length === 0 ? 'no code' : `codes for ${numbers.join(', ')}`;
      throw new Error(
        `No one-time code was sent to ${phoneNumber} (the emulator at ${emulatorUrl} holds ${holds})`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, options.pollMs ?? 250));
  }
}
