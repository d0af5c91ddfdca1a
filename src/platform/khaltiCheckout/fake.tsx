import type { KhaltiCheckoutEvent, KhaltiCheckoutProps } from './types';

// Tests: jest.mock('<path to>/platform/khaltiCheckout', () =>
//   jest.requireActual('<path to>/platform/khaltiCheckout/fake'))
// then read what the screen mounted and report outcomes through `fakeKhaltiCheckout`.

let mounted: KhaltiCheckoutProps | undefined;

export const fakeKhaltiCheckout = {
  /** The props of the checkout now mounted, if any. */
  props: (): KhaltiCheckoutProps | undefined => mounted,
  /** Reports an outcome as the checkout would: its data as text. */
  complete(data: string): void {
    if (!mounted) throw new Error('no Khalti checkout is mounted');
    const event: KhaltiCheckoutEvent = { data };
    mounted.onPaymentComplete(event);
  },
  reset(): void {
    mounted = undefined;
  },
};

export function KhaltiCheckout(props: KhaltiCheckoutProps) {
  mounted = props;
  return null;
}
