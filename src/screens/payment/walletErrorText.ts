import { displayText } from '../../core/display/displayText';

/**
 * What a crash record keeps of the wallet's error data: its message, code and status, never the
 * rest (the payment token, the wallet's mobile number).
 */
export function walletErrorText(data: unknown): string {
  if (typeof data !== 'object' || data === null) return '';
  const fields = data as Record<string, unknown>;
  return (['message', 'code', 'status'] as const)
    .map((name) => [name, displayText(Object.hasOwn(fields, name) ? fields[name] : undefined)])
    .filter(([, value]) => value !== '')
    .map(([name, value]) => `${name}: ${value}`)
    .join(', ');
}
