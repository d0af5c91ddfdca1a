// A burst of offers on the open offer list: 30 drivers answer within one second. Counts how often
// each card draws on every arrival and times each arrival and each 16 ms frame of the app's own
// work (render, effects, the cards' time bars) under the app's Jest preset.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../src/core/navigation/navigationRef';
import { cancelAllOfferTimers } from '../src/core/ride/bargainPhase';
import { updateDriverBargainList } from '../src/core/sockets/offerList';
import { createAppStore } from '../src/core/store';
import { updateRideInfo } from '../src/core/store/actions/booking';
import { DriverBargainList } from '../src/screens/bargain/DriverBargainList';
import { addRow } from './measure';

// Each card's body is counted; the memo comparison stays the app's own.
const mockCardRenders = new Map<number, number>();
jest.mock('../src/screens/bargain/components/BargainCard', () => {
  const actual = jest.requireActual('../src/screens/bargain/components/BargainCard');
  const { memo: mockMemo } = jest.requireActual('react');
  const Card = actual.BargainCard.type;
  function CountedCard(cardProps: { index: number }) {
    mockCardRenders.set(cardProps.index, (mockCardRenders.get(cardProps.index) ?? 0) + 1);
    return Card(cardProps);
  }
  return { ...actual, BargainCard: mockMemo(CountedCard) };
});

const OFFERS = 30;
const BOOKING_ID = 42;
const BURST_MS = 1000;
const FRAME_MS = 16;

const Stack = createNativeStackNavigator();

function offer(i: number) {
  return {
    user: {
      id: 500 + i,
      name: `Driver ${i}`,
      avatarUrl: '',
      ratings: 4.5,
      vehicle: { id: i, type: i % 3 === 0 ? 'BIKE' : 'CAR', brand: 'Suzuki', model: 'Alto' },
    },
    price: 250 + (i % 7) * 5,
    ride: { bookingId: BOOKING_ID },
  };
}

export async function benchOfferBurst(): Promise<void> {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  const store = createAppStore();
  // The search the offers answer: offers for any other booking are dropped.
  store.dispatch(updateRideInfo({ id: BOOKING_ID, ride: { bookingId: BOOKING_ID } }));
  store.dispatch(updateDriverBargainList(offer(0)));
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="DriverBargainList" component={DriverBargainList} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});

  // Arrivals spread evenly over the second, a few landing in the same frame.
  const arrivals = Array.from({ length: OFFERS - 1 }, (_, i) =>
    Math.floor(((i + 1) * BURST_MS) / OFFERS),
  );
  let next = 1;
  const redrawsOfOthers: number[] = [];
  const ownDraws: number[] = [];
  const frames: number[] = [];
  const arrivalTimes: number[] = [];
  for (let at = 0; at <= BURST_MS; at += FRAME_MS) {
    const started = process.hrtime.bigint();
    await act(async () => {
      jest.advanceTimersByTime(FRAME_MS);
    });
    while (next < OFFERS && arrivals[next - 1] <= at) {
      const before = new Map(mockCardRenders);
      const arrived = process.hrtime.bigint();
      await act(async () => {
        store.dispatch(updateDriverBargainList(offer(next)));
      });
      arrivalTimes.push(Number(process.hrtime.bigint() - arrived) / 1e6);
      ownDraws.push(mockCardRenders.get(next) ?? 0);
      let others = 0;
      for (const [index, count] of mockCardRenders) {
        if (index !== next) others += count - (before.get(index) ?? 0);
      }
      redrawsOfOthers.push(others);
      next += 1;
    }
    frames.push(Number(process.hrtime.bigint() - started) / 1e6);
  }

  const held = store.getState().booking.driverBargainList.filter(Boolean).length;
  const drawn = ownDraws.filter((count) => count > 0).length;
  view.unmount();
  cancelAllOfferTimers();
  jest.useRealTimers();
  if (held !== OFFERS || drawn !== OFFERS - 1) {
    throw new Error(
      `measured nothing: ${held} of ${OFFERS} offers reached the list, ` +
        `${drawn} of ${OFFERS - 1} arriving cards drew`,
    );
  }

  const section = `offer list, ${OFFERS} offers in ${BURST_MS} ms`;
  addRow({
    section,
    name: 'renders of the new card',
    samples: ownDraws,
    unit: 'renders',
    target: { op: '=', value: 1 },
  });
  addRow({
    section,
    name: 'renders of the other cards',
    samples: redrawsOfOthers,
    unit: 'renders',
    target: { op: '=', value: 0 },
  });
  addRow({
    section,
    name: 'arrival: store, render, commit',
    samples: arrivalTimes,
    unit: 'ms',
    target: { op: '<=', value: 50 },
  });
  // Jest's renderer redraws every Animated frame of the time bars in full; a phone or a browser
  // only writes their styles, so this is an upper bound.
  addRow({
    section,
    name: `${FRAME_MS} ms frame with the time bars running`,
    samples: frames,
    unit: 'ms',
    note: 'Jest renderer, upper bound',
  });
}
