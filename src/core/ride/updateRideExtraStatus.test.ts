/*
 * Sends ride statuses through updateRideExtraStatus and checks how many booking reads follow, what
 * the store ends up holding and how often the bill opens. Each case starts with a bound booking in
 * the store whose status is ACTIVE, so the other statuses used here count as news. A status either
 * starts a read, waits behind the running one or is dropped, and the number of requests tells
 * which happened.
 */
import type { LoadedApp } from '../../../test/loadApp';
import { loopbackBackendForSuite, type Reply } from '../../../test/loopbackBackend';
import { settle, until } from '../../../test/until';
import { loadPassengerApp, signOutPassenger } from '../sockets/testing/passengerApp';
import { boundBooking, scriptAcceptance } from '../sockets/testing/rideFixtures';

const backend = loopbackBackendForSuite();
let app: LoadedApp;

beforeEach(() => {
  app = loadPassengerApp(backend);
  scriptAcceptance(backend);
  app.dispatch(app.booking.updateRideInfo(boundBooking));
});

afterEach(() => signOutPassenger(app, backend));

/**
 * Counts failed tries too, and bookingAnswers uses the same count to pick its reply.
 */
function rereads(): number {
  return backend.requestsTo('GET', '/api/booking/B1').length;
}

/**
 * The dispatches go out back to back with no await between them, so those after the first meet a
 * re-read already running.
 */
async function askFor(statuses: string[]): Promise<void> {
  for (const status of statuses) {
    app.dispatch(app.ride.updateRideExtraStatus(status, 'Foreground'));
  }
  await settle(300);
}

describe('status changes in a burst', () => {
  // In the mixed row ONGOING starts the read, AT_PICKUP waits and is replaced by COMPLETED, the
  // repeated ONGOING is ignored and COMPLETED is asked again. That makes two reads for five
  // statuses; the 199 repeats in the first row add none.
  it.each([
    ['the same status 200 times', Array(200).fill('ONGOING'), 1],
    [
      'statuses that change while the re-read runs',
      ['ONGOING', 'AT_PICKUP', 'COMPLETED', 'ONGOING', 'COMPLETED'],
      2,
    ],
    // The late repeat of the running status does not drop the newer one waiting behind it.
    ['a status that comes back to the one being read', ['ONGOING', 'COMPLETED', 'ONGOING'], 2],
  ])(
    '%s: one re-read at a time, the last status asked read once more',
    async (_case, statuses, count) => {
      backend.reply('GET', '/api/booking/B1', { body: { ...boundBooking, status: 'ONGOING' } });
      await askFor(statuses);
      await until(() => app.getState().booking.rideInfo.status === 'ONGOING');
      expect(rereads()).toBe(count);
    },
  );

  it('starts nothing for the status just read, and reads again for a new one', async () => {
    backend.reply('GET', '/api/booking/B1', { body: { ...boundBooking, status: 'ONGOING' } });
    await askFor(['ONGOING']);
    await until(() => app.getState().booking.rideInfo.status === 'ONGOING');
    // The store holds ONGOING by now, so both repeats match the held status and are turned away.
    await askFor(['ONGOING', 'ONGOING']);
    expect(rereads()).toBe(1);

    backend.reply('GET', '/api/booking/B1', { body: { ...boundBooking, status: 'COMPLETED' } });
    await askFor(['COMPLETED']);
    await until(() => app.getState().booking.rideInfo.status === 'COMPLETED');
    expect(rereads()).toBe(2);
  });
});

/** The booking answers, one per re-read in order; the last one stands for every later read. */
function bookingAnswers(...replies: Reply[]): void {
  // The request being answered is already counted, hence the minus one. With two replies, read 1
  // gets index 0, read 2 gets index 1, and read 3 gets index 1 again.
  backend.reply('GET', '/api/booking/B1', () => replies[Math.min(rereads(), replies.length) - 1]);
}

const withStatus = (status: string): Reply => ({ body: { ...boundBooking, status } });
const refusal: Reply = { status: 500, body: {} };
const resets = (route: string) =>
  app.nav.navigateReset.mock.calls.filter(([name]) => name === route).length;

describe('a re-read that fails', () => {
  it('is tried again, and the bill opens after one refusal', async () => {
    bookingAnswers(refusal, withStatus('COMPLETED'));
    await askFor(['COMPLETED']);
    await until(() => expect(app.nav.navigateReset).toHaveBeenCalledWith('Bill'));
    // The status was asked for once, so the second read is a retry of the failed one and not a new
    // request from the caller.
    expect(rereads()).toBe(2);
    expect(app.getState().booking.rideInfo.status).toBe('COMPLETED');
  });

  it('leaves the same status free to read again once its tries are spent', async () => {
    // Three refusals use up the tries of one ask; the fourth answer is kept for the push that
    // comes later.
    bookingAnswers(refusal, refusal, refusal, withStatus('COMPLETED'));
    await askFor(['COMPLETED']);
    await until(() => expect(rereads()).toBe(3));
    // The veil goes down when the chain gives up, and only then can the same status be asked for
    // afresh.
    await until(() => expect(app.getState().general.loading).toBe(false));
    await settle();
    expect(app.getState().booking.rideInfo.status).toBe('ACTIVE');

    // The push for what the socket said comes in.
    await askFor(['COMPLETED']);
    await until(() => expect(app.getState().booking.rideInfo.status).toBe('COMPLETED'));
    // The failed read was marked with a value equal to no status, so the second COMPLETED is not
    // taken for a repeat: three tries plus one.
    expect(rereads()).toBe(4);
    expect(resets('Bill')).toBe(1);
  });

  it('counts as not read when the answer holds no ride record', async () => {
    // The ride is a bare string here, so a successful response still carries nothing that may be
    // stored.
    bookingAnswers({ body: { ...boundBooking, status: 'COMPLETED', ride: 'R1' } });
    await askFor(['COMPLETED']);
    await until(() => expect(app.getState().general.loading).toBe(false));
    // The store keeps the same booking object, which is how the ended chain is known to have
    // stored nothing.
    expect(app.getState().booking.rideInfo).toEqual(boundBooking);
    expect(app.fakes.storage.data.get('KeyActiveRideInfo')).toBeUndefined();

    bookingAnswers(withStatus('COMPLETED'));
    await askFor(['COMPLETED']);
    await until(() => expect(app.getState().booking.rideInfo.status).toBe('COMPLETED'));
  });
});

describe('statuses that overtake a running re-read', () => {
  it('reads the newer status waiting behind a late repeat of the running one', async () => {
    bookingAnswers(withStatus('AT_PICKUP'), withStatus('ONGOING'));
    const release = backend.hold('GET', '/api/booking/B1');
    await askFor(['AT_PICKUP', 'ONGOING', 'AT_PICKUP']);
    // ONGOING waits in the queue, and the second AT_PICKUP neither starts a read nor pushes it
    // out.
    expect(rereads()).toBe(1);

    release();
    await until(() => expect(app.getState().booking.rideInfo.status).toBe('ONGOING'));
    await settle();
    expect(rereads()).toBe(2);
  });

  // The late COMPLETED is dropped as already held. ONGOING and the absent status do start a read,
  // but its answer is COMPLETED again, which must not open the bill a second time.
  it.each([
    ['ONGOING', 'ONGOING'],
    ['COMPLETED', 'COMPLETED'],
    ['tap on a notification without a status', undefined],
  ])('a late %s after the bill opened leaves the bill where it is', async (_late, late) => {
    bookingAnswers(withStatus('COMPLETED'));
    await askFor(['COMPLETED']);
    await until(() => expect(resets('Bill')).toBe(1));

    app.dispatch(app.ride.updateRideExtraStatus(late, 'Background'));
    await settle(300);
    expect(resets('Bill')).toBe(1);
    expect(app.nav.navigate).not.toHaveBeenCalled();
    expect(app.getState().booking.rideInfo.status).toBe('COMPLETED');
  });
});
