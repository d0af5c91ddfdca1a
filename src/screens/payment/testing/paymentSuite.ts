import * as settings from '../../../config/settings';
import * as navigation from '../../../core/navigation/NavigationService';
import * as status from '../../../core/ride/updateRideExtraStatus';
import * as khalti from '../../../platform/khaltiCheckout/fake';
import * as fakeServices from '../../../../test/fakeServices';
import { storeModules } from '../../../../test/loadApp';
import type { LoopbackBackend } from '../../../../test/loopbackBackend';
import { loopbackScreenSuite } from '../../../../test/loopbackScreenSuite';
import * as harness from './renderPayment';

const modules = { harness, fakeServices, ...storeModules(), status, navigation, khalti, settings };

export type PaymentModules = typeof modules;

/**
 * A loopback backend (which also plays the wallet's verification service) for a payment suite,
 * and the app's modules pointed at it. A route no test scripted answers {}.
 */
export function paymentSuite(): { backend: LoopbackBackend; m: PaymentModules } {
  const m = modules;
  const backend = loopbackScreenSuite({ unscripted: { body: {} } }, (url) =>
    settings.overrideSettings({
      khaltiHost: `${url}khalti`,
      khaltiKey: 'test_secret_key_of_the_suite',
    }),
  );
  afterEach(() => m.khalti.fakeKhaltiCheckout.reset());
  return { backend, m };
}
