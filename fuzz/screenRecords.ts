// Well-formed records with every field the screens draw, of which the render suite sends near
// misses: a screen only trips over a field it is given.
import {
  boundBooking,
  driverVehicle,
  offer,
  pendingBooking,
} from '../src/core/sockets/testing/rideFixtures';
import { historyFixture } from '../src/screens/account/history/testing/historyFixtures';
import { client, wellFormedFor } from './handlers';
import type { Random } from './random';

// The history's first car ride, with a picture the driver block draws.
const [carRide] = historyFixture;
export const historyItem = {
  ...carRide,
  bookingMode: 'NORMAL',
  driver: { ...carRide.driver, avatarUrl: 'http://127.0.0.1/d.png' },
};

export const notification = {
  title: 'Dashain offer',
  body: 'Ride for less. Read our terms or call us.',
  links: [
    { text: 'terms', url: 'https://tolvo.example/terms' },
    { text: 'call us', url: 'tel:+9771234567' },
  ],
  isViewed: false,
  createdAt: '2026-10-01T10:00:00Z',
};

export const promo = {
  id: 1,
  code: 'DASHAIN',
  value: 20,
  description: 'Twenty off',
  startDate: '2026-10-01',
  endDate: '2026-10-30',
  type: 'CAR',
  isValid: true,
};

/** A bound ride as the booking answer brings it, before the rating and vehicle are laid over. */
export function rideRecord(status: string) {
  return {
    ...boundBooking,
    status,
    type: 'CAR',
    estimatedTime: 12.5,
    createdAt: '2026-12-26T08:35:00Z',
    bookingLink: 'https://tolvo.example/live/B1',
    pickup: { latitude: 27.7154, longitude: 85.3123, name: 'Thamel' },
    destination: { latitude: 27.6915, longitude: 85.342, name: 'Baneshwor' },
    transaction: { price: 250 },
    ride: { ...pendingBooking.ride, price: 250, bargainedAmount: 20, distance: 3.456 },
    driver: { ...boundBooking.driver, avatarUrl: 'http://127.0.0.1/d.png' },
  };
}

/** A bound ride as the end of the booking chain stores it: the driver's rating and vehicle in. */
export function heldRide(status: string) {
  const record = rideRecord(status);
  return { ...record, driver: { ...record.driver, ratings: 4.6, vehicle: driverVehicle } };
}

export const driverOffer = {
  ...offer('D1', 260),
  user: { ...offer('D1', 260).user, avatarUrl: 'http://127.0.0.1/d.png' },
};

const clientRecord = {
  ...client,
  clientSavedLocation: [
    ...client.clientSavedLocation,
    { id: 3, title: 'Work', name: 'Durbar Marg', latitude: 27.71, longitude: 85.32 },
  ],
  clientEmergencyContacts: [
    ...client.clientEmergencyContacts,
    { id: 4, name: 'Hari', phoneNo: '+9779800000002', status: 'INACTIVE' },
  ],
};

// Addresses a notification link may carry; only the first four kinds may reach the opener.
const LINK_ADDRESSES = [
  'https://tolvo.example/terms',
  'http://tolvo.example',
  'tel:+9771234567',
  'mailto:help@tolvo.example',
  ' HTTPS://tolvo.example ',
  'javascript:alert(1)',
  ' JavaScript:alert(1)',
  'intent://scan#Intent;scheme=zxing;end',
  'file:///data/data/app',
  'data:text/html,<b>x</b>',
  'sms:+9771234567',
  '//evil.example',
  'tolvo.example/terms',
  '',
];

/** The answers of the render suite by path; the rest as the other suites answer them. */
export function screenAnswers(rideStatus: string, random: Random): (path: string) => unknown {
  return (path) => {
    if (/\/booking\/my-history$/.test(path)) return [historyItem, { ...historyItem, id: 735 }];
    if (/\/notifications$/.test(path)) {
      const links = notification.links.map((link) => ({
        ...link,
        url: random.pick(LINK_ADDRESSES),
      }));
      return [{ ...notification, links }, { ...notification, isViewed: true }, notification];
    }
    if (/\/promo$/.test(path)) return [promo];
    if (/\/booking\/B1$/.test(path)) return rideRecord(rideStatus);
    if (/\/vehicle\/V1$/.test(path)) return driverVehicle;
    if (/\/client\/42$/.test(path)) return clientRecord;
    return wellFormedFor(path);
  };
}
