// Notification links come from the backend; only these kinds of address may leave the app.
const allowedSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** The address to hand to the URL opener, or undefined for an empty or refused one. */
export function openableLink(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const address = url.trim();
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(address)?.[1];
  if (!scheme || !allowedSchemes.has(`${scheme.toLowerCase()}:`)) return undefined;
  return address;
}
