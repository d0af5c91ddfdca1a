/*
 * Sample bookings whose gaps are deliberate test material: the later records lack a driver, a ride
 * or a status, so code fed with them has to cope with missing fields. Ids run from 734 to 738 in
 * list order, which lets a test name the expected rows by id.
 */
import type { HistoryItem } from '../../../../core/store/records';

/**
 * Shared by two records; the bike booking spreads it and replaces `id` and `name`, keeping the
 * rest.
 */
const driver = { id: 5, name: 'Ram Thapa', avatarUrl: '', isVerified: true };

/** A car, a bike, a cancelled car, an unknown type and a record without a status. */
export const historyFixture: HistoryItem[] = [
  {
    id: 734,
    createdAt: '2026-03-05T08:15:00.000Z',
    status: 'PAYMENT_RECEIVED',
    type: 'CAR',
    estimatedTime: 90,
    pickup: { name: 'Thamel' },
    destination: { name: 'Baneshwor' },
    driver,
    driverRatings: 4.56,
    vehicle: { name: 'Suzuki Alto' },
    ride: {
      id: 11,
      bookingId: 734,
      price: 300,
      bargainedAmount: 40,
      distance: 12.43,
      paymentType: 'KHALTI',
      driverFeedback: { rating: 4 },
    },
  },
  {
    id: 735,
    createdAt: '2026-03-06T10:00:00.000Z',
    status: 'PAYMENT_RECEIVED',
    type: 'BIKE',
    driver: { ...driver, id: 6, name: 'Hari' },
    driverRatings: 4,
    ride: { id: 12, bookingId: 735, price: 120, bargainedAmount: 0, distance: 7 },
  },
  {
    id: 736,
    createdAt: '2026-03-07T10:00:00.000Z',
    status: 'CANCELLED',
    type: 'CAR',
    ride: { id: 13, bookingId: 736, price: 250 },
  },
  { id: 737, createdAt: '2026-03-08T10:00:00.000Z', status: 'COMPLETED', type: 'TRUCK' },
  { id: 738, createdAt: '2026-03-09T10:00:00.000Z', type: 'BIKE' },
];
