/* eslint-disable @typescript-eslint/no-require-imports -- the app's settings are read when first
   imported, so its modules load once the loopback port is known */
import { pointSettingsAt } from '../../../../test/loadApp';
import { type LoopbackBackend, loopbackBackendForSuite } from '../../../../test/loopbackBackend';
import { restoreNodeFetch } from '../../../../test/restoreNodeFetch';

function requireModules() {
  return {
    harness: require('./renderPayment') as typeof import('./renderPayment'),
    fakeServices:
      require('../../../../test/fakeServices') as typeof import('../../../../test/fakeServices'),
    store: require('../../../core/store') as typeof import('../../../core/store'),
    general:
      require('../../../core/store/actions/general') as typeof import('../../../core/store/actions/general'),
    booking:
      require('../../../core/store/actions/booking') as typeof import('../../../core/store/actions/booking'),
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
  const backend = loopbackBackendForSuite({ unscripted: { body: {} } });
  const m = {} as PaymentModules;
  beforeAll(() => {
    pointSettingsAt(backend.url);
    process.env.EXPO_PUBLIC_KHALTI_HOST = `${backend.url}khalti`;
    process.env.EXPO_PUBLIC_KHALTI_KEY = 'test_secret_key_of_the_suite';
    Object.assign(m, requireModules());
    restoreNodeFetch();
  });
  afterEach(() => m.khalti.fakeKhaltiCheckout.reset());
  return { backend, m };
}
