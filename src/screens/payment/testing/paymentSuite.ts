/* eslint-disable @typescript-eslint/no-require-imports -- the app's settings are read when first
   imported, so its modules load once the loopback port is known */
import { overrideSettings } from '../../../config/settings';
import { storeModules } from '../../../../test/loadApp';
import type { LoopbackBackend } from '../../../../test/loopbackBackend';
import { loopbackScreenSuite } from '../../../../test/loopbackScreenSuite';

function requireModules() {
  return {
    harness: require('./renderPayment') as typeof import('./renderPayment'),
    fakeServices:
      require('../../../../test/fakeServices') as typeof import('../../../../test/fakeServices'),
    ...storeModules(),
    status:
      require('../../../core/ride/updateRideExtraStatus') as typeof import('../../../core/ride/updateRideExtraStatus'),
    navigation:
      require('../../../core/navigation/NavigationService') as typeof import('../../../core/navigation/NavigationService'),
    khalti:
      require('../../../platform/khaltiCheckout/fake') as typeof import('../../../platform/khaltiCheckout/fake'),
    settings: require('../../../config/settings') as typeof import('../../../config/settings'),
  };
}

export type PaymentModules = ReturnType<typeof requireModules>;

/**
 * A loopback backend (which also plays the wallet's verification service) for a payment suite,
 * and the app's modules required once it listens. A route no test scripted answers {}.
 */
export function paymentSuite(): { backend: LoopbackBackend; m: PaymentModules } {
  const { backend, m } = loopbackScreenSuite({ unscripted: { body: {} } }, requireModules, (url) =>
    overrideSettings({ khaltiHost: `${url}khalti`, khaltiKey: 'test_secret_key_of_the_suite' }),
  );
  afterEach(() => m.khalti.fakeKhaltiCheckout.reset());
  return { backend, m };
}
