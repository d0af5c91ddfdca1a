/** A suggestion as its row shows it: the first ", Nepal" left out. */
export function suggestionText(description: unknown): string {
  return typeof description === 'string' ? description.replace(', Nepal', '') : '';
}
