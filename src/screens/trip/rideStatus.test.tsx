/*
 * Checks how the ride screen reacts to driver statuses that arrive over the fake sockets. Setup
 * stores an active ride, prepares the replies, renders the screen and opens the connections; a
 * case then emits a status and looks at the store, the route and the number of booking re-reads.
 * The store is shared between setup, cases and teardown, and logging out at the end closes the
 * sockets.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle, until } from '../../../test/until';
import { screenSuite } from '../account/testing/screenSuite';
import { PickupPoint } from './PickupPoint';
import { ChatScreen } from './ChatScreen';
import { currentRoute, renderMainScreen } from '../../../test/renderMainScreen';
import { socketRideInit } from '../../core/sockets/socketActions';
import { updateRideInfo } from '../../core/store/actions/booking';
import { userLoggedOut } from '../../core/store/actions/session';
import { installFakeServices } from '../../../test/fakeServices';
import { createAppStore } from '../../core/store';
import { updateUserInfo } from '../../core/store/actions/general';

// Jest hoists this call above the imports, so the ride screen already gets the fake map when it
// loads.
jest.mock('../../platform/map', () => jest.requireActual('../../platform/map/fake'));

const { backend } = screenSuite();

/**
 * Its driver and vehicle ids must match the D1 and V1 addresses answered in the setup.
 */
const bound = {
  id: 'B1',
  status: 'ACTIVE',
  pickup: { latitude: 27.7154, longitude: 85.3123, name: 'Thamel' },
  destination: { latitude: 27.6915, longitude: 85.342, name: 'Baneshwor' },
  driverId: 'D1',
  vehicleId: 'V1',
  ride: { id: 'R1', bookingId: 'B1', price: 250 },
  driver: { id: 'D1', name: 'Ram Thapa', phoneNo: '9811111111' },
};

let store: ReturnType<typeof createAppStore>;

beforeEach(async () => {
  backend.reset();
  installFakeServices();
  store = createAppStore();
  store.dispatch(updateUserInfo({ id: 42, role: 'customer' }));
  // The ride goes into the store before rendering, so the screen starts with a bound driver.
  store.dispatch(updateRideInfo(bound));
  backend.reply('GET', '/api/rating/client/D1', { body: { ratings: 4.6 } });
  backend.reply('GET', '/api/vehicle/V1', { body: { vehicleNo: 'BA 2 PA 1234' } });
  renderMainScreen('PickUpPoint', PickupPoint, { store, screens: { Chat: ChatScreen } });
  store.dispatch(socketRideInit({ userId: 42, rideId: 'R1', bookingId: 'B1' }));
  // A case may emit events as soon as it starts, so setup waits for the chat handshake and then a
  // little longer.
  await until(() => expect(backend.eventsOf('chat', 'pre-init')).toHaveLength(1));
  await settle(50);
});

afterEach(async () => {
  store.dispatch(userLoggedOut());
  // Waiting for the sockets to close keeps late events of one case out of the next.
  await until(() => backend.connections.every((entry) => !entry.socket.connected));
});

/**
 * The reply is set before the event goes out, because the event makes the app read the booking
 * again; the other way round it could still get the old status.
 */
const statusFromDriver = (status: string) => {
  backend.reply('GET', '/api/booking/B1', { body: { ...bound, status } });
  backend.live('ride')[0].emit('ride-extra-info', { status });
};
const rereads = () => backend.requestsTo('GET', '/api/booking/B1');

it('re-reads a repeated AT_PICKUP once and stays on the ride screen', async () => {
  statusFromDriver('AT_PICKUP');
  await until(() => expect(store.getState().booking.rideInfo.status).toBe('AT_PICKUP'));
  statusFromDriver('AT_PICKUP');
  // A second re-read would need time to appear, so the count is taken after a pause.
  await settle();
  expect(rereads()).toHaveLength(1);
  expect(currentRoute()).toBe('PickUpPoint');
});

it('ONGOING takes the passenger off the chat and disables cancel, chat and call', async () => {
  fireEvent.press(screen.getByTestId('chat-button'));
  expect(currentRoute()).toBe('Chat');
  statusFromDriver('ONGOING');
  await waitFor(() => expect(currentRoute()).toBe('PickUpPoint'));
  // All three controls are looked up after the return from the chat, on the ride screen itself.
  for (const id of ['cancel-ride', 'chat-button', 'call-button']) {
    expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ disabled: true });
  }
});

it('after a dropped ride transport repeats the handshake once and still hears every status', async () => {
  backend.live('ride')[0].conn.close();
  // The handshake from setup is the first, so two means exactly one repeat. The count is checked
  // again after a pause to catch a surplus one.
  await until(() => expect(backend.eventsOf('ride', 'pre-init')).toHaveLength(2), 8000);
  await settle(100);
  expect(backend.eventsOf('ride', 'pre-init')).toHaveLength(2);
  // Losing the ride connection must neither drop the chat connection nor open another beside it.
  expect(backend.live('chat')).toHaveLength(1);
  expect(store.getState().booking.rideInfo.status).toBe('ACTIVE');

  statusFromDriver('AT_PICKUP');
  await until(() => expect(store.getState().booking.rideInfo.status).toBe('AT_PICKUP'));
  backend.live('ride')[0].emit('location', { location: { latitude: 27.71, longitude: 85.32 } });
  await until(() => expect(store.getState().booking.rideDriverLocationList).toHaveLength(1));
  await settle();
  // One listener per event after the reconnection: one re-read for the one change.
  expect(rereads()).toHaveLength(1);
});
