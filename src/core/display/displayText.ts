// Outside data (answers, offers, push) may put a record or a list where a text is expected;
// React throws on a record child, so a screen writes such a field through this reader.

/** A text as it is, a finite number in figures, anything else "". */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
