/*
 * Drives the chat screen with a real store and a loopback backend: typing, quick pictures, the
 * grouping of lines, the sending indicator and the call button. Tests about delivery first open a
 * chat connection and wait for it, while the others work on the store alone. Chat lines are kept
 * newest first, so index 0 is the latest one throughout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { until } from '../../../test/until';
import { screenSuite } from '../account/testing/screenSuite';
import { ChatScreen } from './ChatScreen';
import { renderMainScreen } from '../../../test/renderMainScreen';
import { chatInit } from '../../core/sockets/socketActions';
import { setChatMessages, updateRideInfo } from '../../core/store/actions/booking';
import { updateUnreadMessageCount, updateUserInfo } from '../../core/store/actions/general';
import { userLoggedOut } from '../../core/store/actions/session';
import { Variables } from '../../core/config';
import { installFakeServices } from '../../../test/fakeServices';
import { createAppStore } from '../../core/store';

const { backend } = screenSuite();

/**
 * Lines whose `senderId` is 42 count as the passenger's own; the driver's carry D1.
 */
const passenger = { id: 42, role: 'customer', name: 'Sita' };
/**
 * The phone number contains a space and a hyphen on purpose, for the test of the call button.
 */
const ride = {
  status: 'ACTIVE',
  ride: { id: 'R1', bookingId: 'B1' },
  driver: { id: 'D1', name: 'Ram Thapa', ratings: 4, phoneNo: '+977 981-111 1111', avatarUrl: '' },
};
const driverLine = (message: string, date: string) => ({ message, date, senderId: 'D1' });

let store: ReturnType<typeof createAppStore>;
let offset: number;

// The offset is shared module state, so it is set to 0 to make the expected time labels
// independent of the configured zone, and restored afterwards.
beforeAll(() => {
  offset = Variables.timeZoneOffset;
  Variables.timeZoneOffset = 0;
});
afterAll(() => {
  Variables.timeZoneOffset = offset;
});

beforeEach(() => {
  backend.reset();
  installFakeServices();
  store = createAppStore();
  store.dispatch(updateUserInfo(passenger));
  store.dispatch(updateRideInfo(ride));
});

// Logging out ends the chat connection, and the wait lets the backend see every socket close, so
// the next test does not start with a live one. Real timers come back here for the tests that
// switched to fake ones.
afterEach(async () => {
  store.dispatch(userLoggedOut());
  await until(() => backend.connections.every((entry) => !entry.socket.connected));
  jest.useRealTimers();
});

const open = () => renderMainScreen('Chat', ChatScreen, { store });
const chat = () => store.getState().booking;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat-input'), text);
const pressSend = () => fireEvent.press(screen.getByTestId('chat-send'));

/**
 * Returns only once the backend counts one live chat socket; a line sent earlier could miss the
 * connection.
 */
async function openChatConnection() {
  store.dispatch(chatInit({ userId: 42, rideId: 'R1', bookingId: 'B1' }));
  await until(() => expect(backend.live('chat')).toHaveLength(1));
}

// No connection is opened here: the typed line appears from the store, without waiting for a
// server.
it('clears the unread count on opening and shows the empty text until the first line', () => {
  store.dispatch(updateUnreadMessageCount(5));
  open();
  expect(store.getState().general.unreadMessageCount).toBe(0);
  expect(screen.getByText('There are no messages')).toBeTruthy();
  type('Hi');
  pressSend();
  expect(screen.queryByText('There are no messages')).toBeNull();
  expect(screen.getByText('Hi')).toBeTruthy();
});

// The driver's line is already there, so the new one must land in front of it. Two lines from
// different senders each form a group of one, hence two `top` styles.
it('sends the trimmed line over the chat socket and puts it first with its styles', async () => {
  store.dispatch(setChatMessages([driverLine('Where are you?', new Date().toISOString())]));
  await openChatConnection();
  open();
  type('  On the corner \n');
  pressSend();

  expect(screen.getByTestId('chat-input').props.value).toBe('');
  expect(chat().chatMessages[0]).toMatchObject({ message: 'On the corner', senderId: 42 });
  expect(chat().cornerStyle).toEqual(['top', 'top']);
  await until(() => expect(backend.eventsOf('chat', 'message')).toHaveLength(1));
  // The body sent must carry the same instant as the stored line, whose date is a Date object,
  // written as an ISO string in UTC.
  const sent = backend.eventsOf('chat', 'message')[0].body as { data: Record<string, unknown> };
  expect(sent.data).toEqual({
    sender: { userId: 42, role: 'customer' },
    ride: { rideId: 'R1', bookingId: 'B1' },
    message: 'On the corner',
    createdAt: (chat().chatMessages[0].date as Date).toISOString(),
  });
  expect(sent.data.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  expect(store.getState().general.toastParams.display).toBe(false);
});

// The text is trimmed only to decide and to send; a blank entry is neither sent nor cleared from
// the field.
it('sends nothing for blanks and leaves them in the field', async () => {
  await openChatConnection();
  open();
  type('  \n ');
  pressSend();
  expect(screen.getByTestId('chat-input').props.value).toBe('  \n ');
  expect(chat().chatMessages).toEqual([]);
  // An absence cannot be awaited, so the test gives a stray message 100 ms to reach the backend.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(backend.eventsOf('chat', 'message')).toEqual([]);
});

// A picture travels as an ordinary message whose text is its code, and sending one empties the
// field even though the typed words were never sent.
it('sends a quick picture as its code and discards the typed text', async () => {
  await openChatConnection();
  open();
  type('half typed');
  fireEvent.press(screen.getByTestId('quick-$#tolvo3#$'));
  expect(screen.getByTestId('chat-input').props.value).toBe('');
  expect(screen.getByTestId('chat-picture-$#tolvo3#$')).toBeTruthy();
  await until(() => expect(backend.eventsOf('chat', 'message')).toHaveLength(1));
  expect(backend.eventsOf('chat', 'message')[0].body).toMatchObject({
    data: { message: '$#tolvo3#$' },
  });
});

// Drawing depends on the text of the line alone: a code received from the driver or typed by hand
// becomes a picture, including one that has no quick button.
it('draws a typed picture code and the hello the strip does not offer as pictures', () => {
  store.dispatch(setChatMessages([driverLine('$#tolvo1#$', new Date().toISOString())]));
  open();
  expect(screen.queryByTestId('quick-$#tolvo1#$')).toBeNull();
  expect(screen.getByTestId('chat-picture-$#tolvo1#$')).toBeTruthy();
  type('$#tolvo3#$');
  pressSend();
  expect(screen.getByTestId('chat-picture-$#tolvo3#$')).toBeTruthy();
});

// `openChatConnection` is left out here. The line stays in the chat although it was not delivered,
// and the toast is what tells the passenger.
it('keeps the line and warns when there is no chat connection at all', () => {
  open();
  type('Are you near?');
  pressSend();
  expect(screen.getByText('Are you near?')).toBeTruthy();
  expect(store.getState().general.toastParams).toMatchObject({
    display: true,
    type: 2,
    message: 'Message could not be sent. Please check your connection.',
  });
});

it('groups the lines and labels only the newest of each group', () => {
  // Builds a time on the current UTC date, matching the zero offset set above.
  const today = (time: string) => `${new Date().toISOString().slice(0, 10)}T${time}.000Z`;
  store.dispatch(
    setChatMessages([
      { message: 'Coming', date: today('00:01:10'), senderId: 42 },
      driverLine('third', today('00:00:40')),
      driverLine('second', today('00:00:20')),
      driverLine('first', today('00:00:00')),
    ]),
  );
  open();
  // Newest first: the passenger's single line is `top`. The driver's three lines run from the
  // newest, `bottom`, through `middle` to the oldest, `top`.
  expect(chat().cornerStyle).toEqual(['top', 'bottom', 'middle', 'top']);
  expect(screen.getByTestId('bubble-own-top')).toBeTruthy();
  expect(screen.getByTestId('bubble-driver-bottom')).toBeTruthy();
  expect(screen.getByTestId('bubble-driver-middle')).toBeTruthy();
  expect(screen.getByTestId('bubble-driver-top')).toBeTruthy();
  // Four lines give two labels: 00:01:10 from the passenger reads 12:01 AM, and of the driver's
  // group only the line at 00:00:40 is labelled, as 12:00 AM.
  expect(screen.getAllByText(/^\d\d:\d\d (AM|PM)$/).map((label) => label.props.children)).toEqual([
    '12:01 AM',
    '12:00 AM',
  ]);
});

describe('the sending indicator', () => {
  beforeEach(() => jest.useFakeTimers());

  // The second send at 1000 ms must not restart the countdown: 1000 + 1999 leaves the indicator
  // visible at 2999 ms, and one more millisecond ends it.
  it('goes 3000 ms after the first of two sends', () => {
    open();
    type('one');
    pressSend();
    expect(screen.getByTestId('chat-sending')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    type('two');
    pressSend();
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('chat-sending')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('chat-sending')).toBeNull();
  });

  // The clock is never advanced, so it is the driver's newer line, not the timeout, that removes
  // the indicator.
  it('goes when a driver line becomes the newest', () => {
    open();
    type('one');
    pressSend();
    act(() => {
      store.dispatch(
        setChatMessages([driverLine('ok', new Date().toISOString()), ...chat().chatMessages]),
      );
    });
    expect(screen.queryByTestId('chat-sending')).toBeNull();
  });
});

// The space and the hyphen are dropped from the number but the leading plus stays. The rating 4 is
// drawn with one decimal.
it('calls the driver with the digits of the number only', () => {
  // Installs a new set of fakes to get hold of the opener that records the dialled address.
  const fakes = installFakeServices();
  open();
  fireEvent.press(screen.getByLabelText('call'));
  expect(fakes.opener.opened).toEqual(['tel:+9779811111111']);
  expect(screen.getByText('4.0')).toBeTruthy();
  expect(screen.getByText('Ram Thapa')).toBeTruthy();
});
