// Fares arrive as numbers or as their text; adding a text to a number would join the two.

/** A finite number, or a text that is one ("300"); anything else is no amount. */
export function moneyAmount(value: unknown): number | undefined {
  const parsed =
    typeof value === 'string' ? (value.trim() === '' ? Number.NaN : Number(value)) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : undefined;
}

/** The amount in figures, or "" when there is none. */
export function moneyText(value: unknown): string {
  const amount = moneyAmount(value);
  return amount === undefined ? '' : String(amount);
}
