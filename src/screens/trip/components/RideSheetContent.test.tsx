/*
 * Tests the ride sheet as drawn inside the main screen, then the small text helpers behind it. The
 * sheet tests change one sample booking, open it, press the buttons and read the effects from the
 * fake services, the cancel counter and the current route. The helper tests at the end are plain
 * tables of input and expected text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeServices } from '../../../../test/fakeServices';
import type { BookingRecord } from '../../../core/store/records';
import { shareRideText } from '../shareRideText';
import { telAddress } from '../telAddress';
import { currentRoute, renderMainScreen } from '../../../../test/renderMainScreen';
import { kilometresText, minutesText, ratingText } from '../tripFigures';
import { plateLines } from './NumberPlate';
import { RideSheetContent } from './RideSheetContent';

/**
 * A complete booking; the tests spread it and override single fields. The spread is shallow, so
 * changing something about the driver means spreading the driver too.
 */
const ride: BookingRecord = {
  status: 'ACTIVE',
  estimatedTime: 12.4,
  bookingLink: 'http://127.0.0.1:4000/live/B1',
  pickup: { name: 'Thamel' },
  destination: { name: 'Baneshwor' },
  ride: { id: 'R1', bookingId: 'B1', price: 250, distance: 12.04 },
  driver: {
    name: 'Ram Thapa',
    avatarUrl: 'http://127.0.0.1/d.png',
    phoneNo: '+9779811111111',
    ratings: 4,
    vehicle: { vehicleNo: 'BA 2 PA 1234', metadata: { brand: 'Suzuki', model: 'Alto' } },
  },
};

let fakes: ReturnType<typeof installFakeServices>;
let cancels: number;
// Fresh fakes and a zeroed counter for each test: the exact lengths and empty lists expected below
// would otherwise include presses from earlier tests.
beforeEach(() => {
  fakes = installFakeServices();
  cancels = 0;
});

function open(record: BookingRecord, unread = 0) {
  // The renderer is given a component without props, so the record and the count reach the sheet
  // through this closure.
  const Sheet = () => (
    <RideSheetContent ride={record} unreadMessageCount={unread} onCancel={() => (cancels += 1)} />
  );
  return renderMainScreen('PickUpPoint', Sheet);
}

/**
 * Chat comes last because its press can leave the sheet's route, and the other buttons have to be
 * pressed before that.
 */
const pressAll = () => {
  for (const id of ['cancel-ride', 'call-button', 'share-ride', 'chat-button']) {
    fireEvent.press(screen.getByTestId(id));
  }
};

// The sample figures also exercise rounding: 12.4 minutes reads "12 mins" and 12.04 km reads "12
// km".
it('draws the driver, the vehicle, the fare and the trip', () => {
  open(ride);
  for (const text of ['Ram Thapa', '4.0', 'Suzuki', 'Alto', '12 mins', '12 km', 'Thamel']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText(/250/)).toBeTruthy();
  // The plate has twelve characters, so the upper line gets the first eight, with the blank at the
  // end.
  expect(screen.getByTestId('plate-upper').props.children).toBe('BA 2 PA ');
  expect(screen.getByTestId('plate-lower').props.children).toBe('1234');
  expect(screen.getByTestId('driver-avatar').props.source).toEqual({
    uri: 'http://127.0.0.1/d.png',
  });
  expect(screen.getByTestId('picture-endMarker')).toBeTruthy();
});

it.each(['ACTIVE', 'AT_PICKUP'])('with %s every button acts', (status) => {
  open({ ...ride, status });
  pressAll();
  expect(cancels).toBe(1);
  expect(fakes.opener.opened).toEqual(['tel:+9779811111111']);
  expect(fakes.opener.shared).toHaveLength(1);
  expect(currentRoute()).toBe('Chat');
});

// Presses are sent to the dimmed buttons as well, to prove that they are disabled and not merely
// pale.
it('while ONGOING dims cancel, chat and call and ignores them, keeping the badge and share', () => {
  open({ ...ride, status: 'ONGOING' }, 3);
  pressAll();
  expect(cancels).toBe(0);
  expect(fakes.opener.opened).toEqual([]);
  expect(currentRoute()).toBe('PickUpPoint');
  expect(fakes.opener.shared).toHaveLength(1);
  expect(screen.getByTestId('unread-badge')).toBeTruthy();
  for (const id of ['cancel-ride', 'call-button', 'chat-button']) {
    expect(screen.getByTestId(id)).toHaveStyle({ opacity: 0.4 });
  }
  expect(screen.getByTestId('share-ride')).not.toHaveStyle({ opacity: 0.4 });
});

it.each([
  [0, null],
  [12, '12'],
  [130, '130'],
])('with %p unread lines the badge shows %p', (count, shown) => {
  open(ride, count);
  // With no unread lines the badge is absent altogether, not drawn with a 0.
  if (shown === null) expect(screen.queryByTestId('unread-badge')).toBeNull();
  else expect(screen.getByTestId('unread-badge')).toHaveTextContent(shown);
});

// No status means not ONGOING, which is why cancel still counts once here. The shared text keeps
// all its headings, with nothing after them.
it('draws the empty record without a driver, every button enabled and nothing "undefined"', () => {
  open({});
  expect(screen.getByTestId('picture-userProfilePicture')).toBeTruthy();
  expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  pressAll();
  expect(cancels).toBe(1);
  // No number to dial: the button stays drawn and opens nothing.
  expect(fakes.opener.opened).toEqual([]);
  expect(fakes.opener.shared[0].message).toBe(
    'Tolvo Share Ride Details: \n\nDriver: \n\nNumber Plate: \n\nPickup: \n\nDestination: \n\nLive View: ',
  );
});

it('marks a hospital ride and draws a driver without a picture with the default one', () => {
  open({ ...ride, bookingMode: 'HOSPITAL', driver: { ...ride.driver, avatarUrl: '' } });
  expect(screen.getByTestId('picture-dropHospital')).toBeTruthy();
  expect(screen.getByTestId('picture-userProfilePicture')).toBeTruthy();
});

it('shares the ride as one text in the fixed order', () => {
  expect(shareRideText(ride)).toBe(
    'Tolvo Share Ride Details: \n\nDriver: Ram Thapa\n\nNumber Plate: BA 2 PA 1234' +
      '\n\nPickup: Thamel\n\nDestination: Baneshwor\n\nLive View: http://127.0.0.1:4000/live/B1',
  );
});

// Plates of four characters or fewer belong entirely to the lower line.
it.each([
  ['BA 2 PA 1234', ['BA 2 PA ', '1234']],
  ['1234', ['', '1234']],
  ['12', ['', '12']],
  [undefined, ['', '']],
])('the plate %p splits into %j', (plate, lines) => {
  expect(plateLines(plate)).toEqual(lines);
});

it.each<[string, unknown, string, (value: unknown) => string]>([
  ['minutes', 12.4, '12', minutesText],
  ['minutes', 12.5, '13', minutesText],
  ['minutes', '7.5 min', '8', minutesText],
  ['minutes', undefined, '', minutesText],
  ['km', 3, '3', kilometresText],
  ['km', 3.26, '3.3', kilometresText],
  ['km', 3.25, '3.3', kilometresText],
  ['km', 12.04, '12', kilometresText],
  ['km', null, '', kilometresText],
  ['rating', 4, '4.0', ratingText],
  ['rating', 4.26, '4.3', ratingText],
  ['rating', undefined, '', ratingText],
])('%s of %p reads %p', (_what, value, text, format) => {
  expect(format(value)).toBe(text);
});

// Separators and letters are dropped but later digits stay: "98111;ext=javascript:1" keeps its
// final 1 and becomes 981111. A plus sign alone is no number.
it.each([
  ['+977 981-111 1111', 'tel:+9779811111111'],
  ['9811111111', 'tel:9811111111'],
  ['98111;ext=javascript:1', 'tel:981111'],
  [9811111111, 'tel:9811111111'],
  ['', undefined],
  ['+', undefined],
  [undefined, undefined],
])('the number %p dials %p', (number, address) => {
  expect(telAddress(number)).toBe(address);
});
