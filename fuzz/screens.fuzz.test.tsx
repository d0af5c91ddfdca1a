// The real screens with near misses of what they draw, let in by the roads the app itself opens:
// the dispatcher for answers, the sockets for offers, chat and positions, the route for the trip
// detail, the checkout for its completion data. A case fails on a render error, an unhandled
// rejection, a console error or a text on screen that only a fault writes ("[object Object]").
import * as rntl from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as main from '../test/renderMainScreen';
import * as khalti from '../src/platform/khaltiCheckout/fake';
import * as bargainPhase from '../src/core/ride/bargainPhase';
import { History } from '../src/screens/account/history/History';
import { TripDetail } from '../src/screens/trip/tripDetail/TripDetail';
import { Notification } from '../src/screens/account/Notification';
import { DriverBargainList } from '../src/screens/bargain/DriverBargainList';
import { ChatScreen } from '../src/screens/trip/ChatScreen';
import { PickupPoint } from '../src/screens/trip/PickupPoint';
import { BillScreen } from '../src/screens/payment/BillScreen';
import { SavePlace } from '../src/screens/account/SavePlace';
import { Emergency } from '../src/screens/account/Emergency';
import { PromoScreen } from '../src/screens/booking/promo/PromoScreen';

import { loopbackBackendForSuite } from '../test/loopbackBackend';
import { settle, until } from '../test/until';
import type { MainRouteName } from '../src/core/navigation/routes';
import type { BookingRecord } from '../src/core/store/records';
import { bargainPayload, pendingBooking } from '../src/core/sockets/testing/rideFixtures';
import { startFuzzApp, safeJson, type FuzzApp } from './fuzzApp';
import { runCases } from './fuzzRun';
import { requestsToFuzz, socketEventsToFuzz } from './handlers';
import { bodyFrom, retyped, type Random } from './random';
import { randomAnswer, randomAnswers } from './randomAnswers';
import { driverOffer, heldRide, historyItem, screenAnswers } from './screenRecords';
import { faultTexts, screenTexts } from './screenTexts';

jest.mock('../src/platform/map', () => jest.requireActual('../src/platform/map/fake'));
jest.mock('../src/platform/khaltiCheckout', () =>
  jest.requireActual('../src/platform/khaltiCheckout/fake'),
);

const CASES = 300;
const EVENTS_PER_CASE = 6;

const backend = loopbackBackendForSuite({ unscripted: randomAnswer });
let app: FuzzApp;
let renders = 0;

const m = {
  rntl,
  main,
  khalti,
  bargainPhase,
  History,
  TripDetail,
  Notification,
  DriverBargainList,
  ChatScreen,
  PickupPoint,
  BillScreen,
  SavePlace,
  Emergency,
  PromoScreen,
};

beforeAll(() => {
  app = startFuzzApp(backend);
});

afterAll(async () => {
  await app.end();
  console.info(`fuzz: screens, ${renders} renders, ${randomAnswers.count} answers`);
});

/** What a case sent besides the answers (for the report and the texts it carried), and broke. */
type Sent = { lines: string[]; values: unknown[]; problems: string[] };

type ScreenToFuzz = {
  route: MainRouteName;
  screen: () => ComponentType<object>;
  /** The status of the booking answers of this case (the bill needs a finished ride). */
  rideStatus?: string;
  /** Lets data in before the screen mounts; returns the route's parameters, if any. */
  before?: (random: Random, sent: Sent) => Promise<object | undefined>;
  /** Lets data in while the screen shows. */
  during?: (random: Random, sent: Sent) => Promise<void>;
};

function send(sent: Sent, line: string, value: unknown): void {
  sent.lines.push(`${line} ${safeJson(value)}`);
  sent.values.push(value);
}

/** Starts a request the way its callers do, and waits for its chain. */
async function request(type: string, from?: string): Promise<void> {
  const entry = requestsToFuzz.find((candidate) => candidate.type === type);
  if (!entry) throw new Error(`no request ${type} to fuzz`);
  const random = randomAnswers.random;
  if (!random) throw new Error('no case running');
  await app.dispatch(entry.start(app, from, random));
  await app.idle();
}

/**
 * A bound ride as the app holds it (read back from storage at start, say), then read again by the
 * booking chain, with its ride and chat connections standing.
 */
async function boundRide(random: Random, status: string, sent: Sent): Promise<void> {
  backend.reset();
  const held = retyped(random, {
    ...heldRide(status),
    ride: { ...heldRide(status).ride, id: 'R1' },
  });
  send(sent, 'held ride', held);
  app.dispatch(app.booking.updateRideInfo(held as BookingRecord));
  await request('bookedRide', 'RideStatusUpdate');
  app.dispatch(app.sockets.socketRideInit({ userId: '42', rideId: 'R1', bookingId: 'B1' }));
  await until(() => backend.eventsOf('chat', 'pre-init').length > 0);
}

/** Near misses of the ride's socket events, in a burst. */
async function rideEvents(random: Random, sent: Sent): Promise<void> {
  const events = socketEventsToFuzz.filter((entry) => entry.phase === 'ride');
  for (let index = 0; index < EVENTS_PER_CASE; index += 1) {
    const entry = random.pick(events);
    const [socket] = backend.live(entry.namespace);
    if (!socket) continue;
    const payload = nearMiss(random, entry.wellFormed);
    socket.emit(entry.event, payload);
    send(sent, `${entry.namespace}:${entry.event}`, payload);
  }
  await settle(20);
}

/** Half the time the record's own shape with fields of other types, else any near miss. */
function nearMiss(random: Random, wellFormed: unknown): unknown {
  return random.chance(0.5) ? retyped(random, wellFormed) : bodyFrom(random, wellFormed);
}

const OPENABLE = /^(https?|tel|mailto):/i;

const screensToFuzz: ScreenToFuzz[] = [
  { route: 'History', screen: () => m.History },
  {
    route: 'TripDetail',
    screen: () => m.TripDetail,
    async before(random, sent) {
      const data = nearMiss(random, historyItem);
      send(sent, 'route data', data);
      return { data };
    },
  },
  {
    route: 'Notification',
    screen: () => m.Notification,
    async during(_random, sent) {
      // Every link the screen draws is tapped: only the openable schemes may reach the opener.
      for (const link of m.rntl.screen.queryAllByRole('link')) m.rntl.fireEvent.press(link);
      const opened = app.fakes.opener.opened.filter((url) => !OPENABLE.test(String(url)));
      if (opened.length > 0) sent.problems.push(`a link reached the opener: ${safeJson(opened)}`);
    },
  },
  {
    route: 'DriverBargainList',
    screen: () => m.DriverBargainList,
    async before() {
      backend.reset();
      app.dispatch(app.booking.updateRideInfo(pendingBooking));
      app.dispatch(app.sockets.socketBargainInit(bargainPayload));
      await until(() => backend.eventsOf('bargain', 'init').length > 0);
      // One offer stands, so the list shows rather than handing back to the search.
      app.dispatch(app.booking.updateDriverList([driverOffer]));
      return undefined;
    },
    async during(random, sent) {
      const [socket] = backend.live('bargain');
      for (let index = 0; index < EVENTS_PER_CASE && socket; index += 1) {
        const payload = { data: nearMiss(random, driverOffer) };
        socket.emit('driver-price', payload);
        send(sent, 'bargain:driver-price', payload);
      }
      await settle(20);
    },
  },
  {
    route: 'Chat',
    screen: () => m.ChatScreen,
    before: (random, sent) => boundRide(random, 'ACTIVE', sent).then(() => undefined),
    during: rideEvents,
  },
  {
    route: 'PickUpPoint',
    screen: () => m.PickupPoint,
    before: (random, sent) =>
      boundRide(random, random.pick(['ACTIVE', 'AT_PICKUP', 'ONGOING']), sent).then(
        () => undefined,
      ),
    during: rideEvents,
  },
  {
    route: 'Bill',
    screen: () => m.BillScreen,
    rideStatus: 'COMPLETED',
    before: (random, sent) => boundRide(random, 'COMPLETED', sent).then(() => undefined),
    async during(random, sent) {
      // Paid in cash, the rating drawer rises over the receipt.
      const cash = m.rntl.screen.queryByText('PAY WITH CASH');
      if (cash && random.chance(0.5)) {
        m.rntl.fireEvent.press(cash);
        sent.lines.push('paid in cash');
        await app.idle();
      }
      if (!m.khalti.fakeKhaltiCheckout.props()) return;
      const outcome = random.chance(0.2)
        ? String(bodyFrom(random, 'x'))
        : JSON.stringify(
            nearMiss(random, {
              event: random.pick(['SUCCESS', 'ERROR', 'CLOSED']),
              data: { token: 'kpg_token_1', amount: 25000, message: 'declined', mobile: '98' },
            }),
          );
      send(sent, 'checkout', outcome);
      m.khalti.fakeKhaltiCheckout.complete(outcome);
      await app.idle();
    },
  },
  {
    route: 'SavedPlace',
    screen: () => m.SavePlace,
    before: () => request('getClient', 'emergencyContact').then(() => undefined),
  },
  {
    route: 'Emergency',
    screen: () => m.Emergency,
    before: () => request('getClient', 'emergencyContact').then(() => undefined),
  },
  {
    route: 'Promo',
    screen: () => m.PromoScreen,
    before: () => request('promo').then(() => undefined),
  },
];

it('no screen throws, logs an error or writes a fault text, whatever the data', async () => {
  const { act } = m.rntl;
  const failures = await runCases('screens', CASES, async (random, index) => {
    const target = screensToFuzz[index % screensToFuzz.length];
    app.beginCase();
    m.khalti.fakeKhaltiCheckout.reset();
    randomAnswers.begin(random, screenAnswers(target.rideStatus ?? 'ACTIVE', random), nearMiss);
    const sent: Sent = { lines: [], values: [], problems: [] };
    const problems: string[] = [];
    let view: ReturnType<typeof m.main.renderMainScreen> | undefined;
    try {
      const params = await target.before?.(random, sent);
      view = m.main.renderMainScreen(target.route, target.screen(), { store: app.store, params });
      renders += 1;
      await act(async () => {
        await app.idle();
        await target.during?.(random, sent);
        await app.idle();
        await settle(5);
      });
      const texts = screenTexts(view.toJSON());
      for (const text of faultTexts(texts, [...sent.values, ...randomAnswers.bodies])) {
        problems.push(`the screen reads ${safeJson(text)}`);
      }
    } catch (failure) {
      problems.push(`threw ${String(failure)}`);
    } finally {
      m.bargainPhase.resetBargainPhase();
      if (view) act(() => view?.unmount());
    }
    problems.push(...sent.problems);
    problems.push(...app.consoleErrors().map((line) => `console error: ${line.slice(0, 300)}`));
    problems.push(...app.problems());
    return {
      problems,
      input: `${target.route}: ${sent.lines.join(' | ')}; answers: ${randomAnswers.end()}`,
    };
  });
  expect(failures).toEqual([]);
}, 240000);
