// Records of one ride as the backend and the drivers send them.

export const passenger = {
  id: '42',
  name: 'Sita Sharma',
  role: 'customer',
  avatarUrl: 'http://127.0.0.1/avatar/42.png',
  phoneNo: '+9779800000042',
};

/**
 * The booking id stands both here and inside `ride`, and `offer` and the scripted routes use it
 * too; change them together.
 */
export const pendingBooking = {
  id: 'B1',
  status: 'PENDING',
  type: 'CAR',
  estimatedTime: 12,
  vehicleType: 'CAR',
  discountInfo: { code: 'DASHAIN' },
  pickup: { latitude: 27.7172, longitude: 85.324, name: 'Thamel' },
  destination: { latitude: 27.6915, longitude: 85.342, name: 'Baneshwor' },
  ride: { id: 'R1', bookingId: 'B1', price: 250, distance: 3.456, promo: null },
};

/**
 * The spread is shallow, so `ride`, `pickup` and `destination` are the same objects as in the
 * pending booking, and changing one in a test changes both.
 */
export const boundBooking = {
  ...pendingBooking,
  status: 'ACTIVE',
  driverId: 'D1',
  vehicleId: 'V1',
  driver: { id: 'D1', name: 'Ram Thapa', avatarUrl: '', phoneNo: '+9779811111111' },
};

export const driverVehicle = {
  vehicleNo: 'BA 2 PA 1234',
  metadata: { brand: 'Suzuki', model: 'Alto' },
};

/**
 * Pass another `bookingId` to build an offer that belongs to a different booking. The vehicle is
 * the same for each driver.
 */
export function offer(driverId: string, price: number, bookingId = 'B1') {
  return {
    user: {
      id: driverId,
      name: `Driver ${driverId}`,
      avatarUrl: '',
      ratings: 4.5,
      vehicle: { id: 'V1', type: 'CAR', brand: 'Suzuki', model: 'Alto' },
    },
    price,
    ride: { bookingId },
  };
}

/** The REST answers of one acceptance: booking update, bound booking, rating, vehicle. */
export function scriptAcceptance(backend: {
  /**
   * Asks for `reply` alone, so any object with that method will do.
   */
  reply(method: string, path: string, reply: { status?: number; body?: unknown }): void;
}): void {
  // The update answers ACTIVE but names no driver; driver D1 and vehicle V1, which the last two
  // routes need, come only with the GET.
  backend.reply('PUT', '/api/booking/B1', { body: { ...pendingBooking, status: 'ACTIVE' } });
  backend.reply('GET', '/api/booking/B1', { body: boundBooking });
  backend.reply('GET', '/api/rating/client/D1', { body: { ratings: 4.6 } });
  backend.reply('GET', '/api/vehicle/V1', { body: driverVehicle });
}

/** The bargain "init" of the pending booking. */
export const bargainPayload = {
  user: { id: 42, name: 'Sita', role: 'customer' as const },
  ride: { rideId: 'R1', bookingId: 'B1', promo: null },
  distance: 3.4,
  price: 250,
  estimatedTime: 12,
  createdAt: 1766745600000,
  type: 'CAR',
};
