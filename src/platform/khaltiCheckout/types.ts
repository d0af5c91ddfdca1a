// The wallet's checkout: a modal page that runs the wallet's own checkout script. This app keeps
// it mounted and never shows it, and fetches nothing of a payment kit.

export type KhaltiPaymentPreference =
  'KHALTI' | 'EBANKING' | 'MOBILE_BANKING' | 'CONNECT_IPS' | 'SCT';

/** One outcome; `data` is JSON text {event: "SUCCESS" | "ERROR" | "CLOSED", data?}. */
export type KhaltiCheckoutEvent = { data: string };

export type KhaltiCheckoutProps = {
  /** paisa */
  amount: number;
  isVisible: boolean;
  paymentPreference: KhaltiPaymentPreference[];
  productName: string;
  productIdentity: string;
  productUrl: string;
  publicKey: string;
  onPaymentComplete: (event: KhaltiCheckoutEvent) => void;
};
