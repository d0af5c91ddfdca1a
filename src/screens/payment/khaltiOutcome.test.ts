/*
 * Feeds a wallet error carrying private fields through `khaltiOutcome` and checks both what the
 * crash record keeps and what the passenger is told.
 */
import { installFakeServices } from '../../../test/fakeServices';
import { createAppStore } from '../../core/store';
import { safeRecord } from '../../platform/crash/safeRecord';
import { khaltiOutcome } from './khaltiOutcome';

describe("the wallet's error", () => {
  it('is recorded by its message, code and status only, never its token or mobile number', () => {
    const fakes = installFakeServices();
    const store = createAppStore();
    const data = {
      message: 'Payment declined',
      code: 'E403',
      status: 403,
      token: 'kpg_token_Qx81Lm2VWp',
      mobile: '9800000042',
      detail: { idx: 'pidx_77Az' },
    };

    // The event's data is a JSON string, as the thunk parses it itself.
    store.dispatch(khaltiOutcome({ data: JSON.stringify({ event: 'ERROR', data }) }, () => {}));

    const [{ error, context }] = fakes.crash.errors;
    // The check runs on the serialized record, so a secret nested anywhere in it would be found.
    const record = JSON.stringify(safeRecord(error, context));
    expect(record).toContain('Khalti Error message: Payment declined, code: E403, status: 403');
    for (const secret of ['kpg_token_Qx81Lm2VWp', '9800000042', 'pidx_77Az']) {
      expect(record).not.toContain(secret);
    }
    // The toast has a fixed text; the wallet's own message goes only to the crash record.
    expect(store.getState().general.toastParams.message).toBe('Error on Khalti Payment');
  });
});
