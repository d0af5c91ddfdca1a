import type { KhaltiCheckoutProps } from './types';

/** Mounted with the wallet's settings; never visible, so it draws nothing and loads nothing. */
export function KhaltiCheckout(_props: KhaltiCheckoutProps) {
  return null;
}
