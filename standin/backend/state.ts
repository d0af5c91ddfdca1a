/*
 * Builds the in-memory records that the backend works on. createState() copies the seed data into
 * maps, sets up one id counter per kind, and then gives the seeded passengers some history using
 * those same counters. Drivers have to be in the state before past rides are added, because each
 * ride looks its driver up there. Seeded times are counted back from the given now, so the history
 * has the same age whenever the world starts.
 */
import { driverPhoneNumbers, seededDrivers, seededPassengers, seededPromos } from './seed';
import { fareFor } from './fares';
import type {
  Booking,
  Client,
  DeviceInfo,
  Driver,
  EmergencyContact,
  Feedback,
  NotificationRecord,
  Promo,
  Report,
  SavedLocation,
} from './types';

export type UploadedFile = { mime: string; data: Buffer };

/**
 * Maps are keyed by the record's own id unless noted below. Handlers change these records in
 * place, so a booking fetched from the map is the live one.
 */
export type State = {
  clients: Map<number, Client>;
  savedLocations: Map<number, SavedLocation>;
  emergencyContacts: Map<number, EmergencyContact>;
  drivers: Map<number, Driver>;
  driverPhoneNumbers: Set<string>;
  bookings: Map<number, Booking>;
  notifications: Map<number, NotificationRecord>;
  promos: Promo[];
  feedback: Feedback[];
  reports: Report[];
  deviceInfo: DeviceInfo[];
  /** push token → client id, learnt from the deviceId of the sign-in */
  devices: Map<string, number>;
  /** refresh-token ids: when each was first used (0 = unused) and by whom */
  refreshTokens: Map<string, { clientId: number; usedAt: number }>;
  files: Map<string, UploadedFile>;
  nextId: (kind: string) => number;
};

/**
 * Counters for new clients start at 1001, clear of the seeded passengers 101 to 103. A kind that
 * is not listed starts at 1.
 */
const firstIds: Record<string, number> = {
  client: 1001,
  booking: 3001,
  ride: 7001,
  savedLocation: 201,
  emergencyContact: 301,
  notification: 401,
  feedback: 1,
  report: 1,
  file: 1,
};

export function createState(now = Date.now()): State {
  const counters = new Map<string, number>();
  const nextId = (kind: string) => {
    // The first 'booking' gets 3001 and stores 3002 for the next call. Ids are never handed out
    // twice within one state, even if a record is deleted.
    const id = counters.get(kind) ?? firstIds[kind] ?? 1;
    counters.set(kind, id + 1);
    return id;
  };
  const stamp = new Date(now - 90 * 24 * 3600 * 1000).toISOString();
  // Passengers are copied one level deep: a changed name stays in this state, but the nested
  // country object is shared with the seed list and should be replaced, not edited.
  const state: State = {
    clients: new Map(
      seededPassengers.map((c) => [c.id, { ...c, createdAt: stamp, updatedAt: stamp }]),
    ),
    savedLocations: new Map(),
    emergencyContacts: new Map(),
    drivers: new Map(seededDrivers().map((d) => [d.id, d])),
    driverPhoneNumbers: new Set(driverPhoneNumbers),
    bookings: new Map(),
    notifications: new Map(),
    promos: seededPromos(now),
    feedback: [],
    reports: [],
    deviceInfo: [],
    devices: new Map(),
    refreshTokens: new Map(),
    files: new Map(),
    nextId,
  };
  // Runs last because it needs nextId and the filled drivers map.
  seedPassengerRecords(state, now);
  return state;
}

function seedPassengerRecords(state: State, now: number) {
  // Must be an id from seededPassengers; nothing here checks that the client exists.
  const sita = 101;
  const home = { clientId: sita, title: 'Home', name: 'Baluwatar, Kathmandu' };
  for (const place of [
    { ...home, latitude: 27.7285, longitude: 85.3306 },
    {
      clientId: sita,
      title: 'Work',
      name: 'Durbar Marg, Kathmandu',
      latitude: 27.7106,
      longitude: 85.3176,
    },
  ]) {
    const id = state.nextId('savedLocation');
    state.savedLocations.set(id, { id, ...place });
  }
  const contactId = state.nextId('emergencyContact');
  state.emergencyContacts.set(contactId, {
    id: contactId,
    clientId: sita,
    name: 'Gita Sharma',
    phoneNo: '+9779800000009',
    status: 'ACTIVE',
  });
  // Each seeded passenger starts with one read and one unread notification, so both cases are
  // there from the start. The three passengers use up ids 401 to 406.
  for (const clientId of [101, 102, 103]) {
    addNotification(state, clientId, now - 3 * 24 * 3600 * 1000, {
      title: 'Welcome to Tolvo',
      body: 'Bargain your fare with drivers near you. Read our terms.',
      links: [{ text: 'terms', url: 'http://127.0.0.1:4000/site/terms' }],
      isViewed: true,
    });
    addNotification(state, clientId, now - 3600 * 1000, {
      title: 'TOLVO20',
      body: 'Get 20% off on your rides this month with TOLVO20.',
      links: [],
      isViewed: false,
    });
  }
  // Driver 501 has a car and 509 a bike, so the history covers both vehicle kinds plus a cancelled
  // booking that never had a driver. They become bookings 3001 to 3003 with rides 7001 to 7003.
  seedPastRide(state, sita, 501, 'PAYMENT_RECEIVED', now - 6 * 24 * 3600 * 1000);
  seedPastRide(state, sita, 509, 'PAYMENT_RECEIVED', now - 2 * 24 * 3600 * 1000);
  seedPastRide(state, sita, undefined, 'CANCELLED', now - 24 * 3600 * 1000);
}

/**
 * Takes the time in milliseconds and stores it as ISO text.
 */
export function addNotification(
  state: State,
  clientId: number,
  at: number,
  fields: Pick<NotificationRecord, 'title' | 'body' | 'links' | 'isViewed'>,
) {
  const id = state.nextId('notification');
  state.notifications.set(id, { id, clientId, createdAt: new Date(at).toISOString(), ...fields });
}

function seedPastRide(
  state: State,
  clientId: number,
  driverId: number | undefined,
  status: 'PAYMENT_RECEIVED' | 'CANCELLED',
  at: number,
) {
  const driver = driverId === undefined ? undefined : state.drivers.get(driverId);
  // Without a driver, or with an id not found in the map, the booking counts as a CAR.
  const type = driver?.vehicle.type ?? 'CAR';
  // The 4.2 and 14 are repeated below as ride.distance and estimatedTime; keep them equal or the
  // fare no longer fits the trip.
  const fare = fareFor(type, 4.2, 14, false, at);
  // A paid ride ends 10 above the bottom of the bargain range, as if bargained down. The cancelled
  // one keeps the full fare, because no price was agreed.
  const price = fare.bargainRange.lowerRange + 10;
  const id = state.nextId('booking');
  const stamp = new Date(at).toISOString();
  state.bookings.set(id, {
    id,
    clientId,
    status,
    type,
    pickup: { latitude: 27.7152, longitude: 85.3123, name: 'Thamel, Kathmandu' },
    destination: { latitude: 27.6766, longitude: 85.3165, name: 'Patan Durbar Square, Lalitpur' },
    estimatedTime: 14,
    vehicleType: 'AC',
    vehicleId: driver?.vehicle.id,
    driverId: driver?.id,
    cancelReason: status === 'CANCELLED' ? 'Change my mind' : undefined,
    cancelledBy: status === 'CANCELLED' ? 'CUSTOMER' : undefined,
    createdAt: stamp,
    updatedAt: stamp,
    recommendedPrice: fare.price,
    ride: {
      id: state.nextId('ride'),
      price: status === 'CANCELLED' ? fare.price : price,
      distance: 4.2,
      paymentType: status === 'CANCELLED' ? undefined : 'CASH',
      basePrice: fare.basePrice,
      driverFeedback: status === 'CANCELLED' ? undefined : { rating: 5, feedback: '' },
      skippedRating: false,
    },
    offers: [],
  });
}
