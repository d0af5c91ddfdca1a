/**
 * The dialler address of a phone number: "tel:" with the number's "+" and digits only, so no
 * other character of a stored number reaches the URL opener. Undefined when nothing is left.
 */
export function telAddress(phoneNo: unknown): string | undefined {
  if (typeof phoneNo !== 'string' && typeof phoneNo !== 'number') return undefined;
  const dialled = String(phoneNo).replace(/[^+\d]/g, '');
  return /\d/.test(dialled) ? `tel:${dialled}` : undefined;
}
