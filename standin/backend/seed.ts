/*
 * Holds the starting data of the simulated world and turns it into typed records. Passengers are a
 * plain list without timestamps, which state.ts adds, while drivers are kept as compact rows that
 * are expanded on each call. Promotions are computed around a given moment, so one has already
 * ended and one is running whenever the world starts. Driver and vehicle ids come from a row's
 * position, and state.ts refers to drivers 501 and 509 by number, so new rows belong at the end.
 */
import type { Client, Driver, Promo, VehicleKind } from './types';

// Seeded world: a few passengers, drivers spread over Kathmandu, one promotion at a time.

export const seededPassengers: Omit<Client, 'createdAt' | 'updatedAt'>[] = [
  {
    id: 101,
    name: 'Sita Sharma',
    email: 'sita.sharma@example.com',
    phoneNo: '+9779800000001',
    dob: '1994-03-12',
    gender: 'Female',
    avatarUrl: '',
    status: 'ACTIVE',
    role: 'customer',
    country: { name: 'Nepal', code: '+977' },
  },
  {
    id: 102,
    name: 'Ram Thapa',
    email: 'ram.thapa@example.com',
    phoneNo: '+9779800000002',
    dob: '1988-11-02',
    gender: 'Male',
    avatarUrl: '',
    status: 'ACTIVE',
    role: 'customer',
    country: { name: 'Nepal', code: '+977' },
  },
  {
    // a signed-up number whose profile was never finished
    id: 103,
    name: '',
    email: '',
    phoneNo: '+9779800000003',
    dob: '',
    gender: '',
    avatarUrl: '',
    status: 'ACTIVE',
    role: 'customer',
    country: { name: 'Nepal', code: '+977' },
  },
];

/** Phone numbers registered as drivers: the sign-in screen must turn them away. */
export const driverPhoneNumbers = ['+9779811111111'];

/**
 * Fields are told apart by position alone. Swapping brand with model, or latitude with longitude,
 * still compiles, so the order must match the destructuring in seededDrivers().
 */
type DriverSeed = [string, VehicleKind, string, string, string, number, number, number];

// name, kind, brand, model, plate, rating, latitude, longitude (central Kathmandu)
const driverSeeds: DriverSeed[] = [
  ['Hari Bahadur', 'CAR', 'Hyundai', 'i10', 'Ba 2 Cha 4821', 4.7, 27.7152, 85.3123],
  ['Bikash Rai', 'CAR', 'Suzuki', 'Swift', 'Ba 3 Cha 1190', 4.5, 27.7049, 85.3206],
  ['Sunil Gurung', 'CAR', 'Toyota', 'Etios', 'Ba 1 Ja 7733', 4.9, 27.7215, 85.3301],
  ['Anil Shrestha', 'CAR', 'Kia', 'Picanto', 'Ba 5 Cha 2045', 4.2, 27.6942, 85.3185],
  ['Prakash KC', 'CAR', 'Tata', 'Tiago', 'Ba 4 Cha 6612', 4.6, 27.7101, 85.3392],
  ['Dipak Magar', 'CAR', 'Hyundai', 'Grand i10', 'Ba 2 Ja 3310', 4.4, 27.6889, 85.3302],
  ['Ramesh Tamang', 'CAR', 'Suzuki', 'Alto', 'Ba 6 Cha 9081', 4.8, 27.7272, 85.3168],
  ['Krishna Adhikari', 'CAR', 'Nissan', 'Micra', 'Ba 3 Ja 5527', 4.3, 27.7001, 85.3098],
  ['Sagar Lama', 'BIKE', 'Bajaj', 'Pulsar 150', 'Ba 45 Pa 3321', 4.6, 27.7134, 85.317],
  ['Nabin Karki', 'BIKE', 'Honda', 'Shine', 'Ba 52 Pa 1872', 4.8, 27.7068, 85.3275],
  ['Suresh Poudel', 'BIKE', 'Yamaha', 'FZ', 'Ba 61 Pa 9014', 4.1, 27.719, 85.3226],
  ['Rajan Basnet', 'BIKE', 'TVS', 'Apache', 'Ba 38 Pa 4410', 4.5, 27.6978, 85.314],
  ['Manoj Thakuri', 'BIKE', 'Hero', 'Splendor', 'Ba 47 Pa 7765', 4.7, 27.7241, 85.3354],
  ['Arjun Bhandari', 'BIKE', 'Bajaj', 'Discover', 'Ba 55 Pa 2208', 4.0, 27.692, 85.3251],
];

/**
 * Builds new objects on each call, so changing a driver in one state leaves the rows and other
 * states untouched.
 */
export function seededDrivers(): Driver[] {
  // Everything not in the row follows from the index. Row 8 (Sagar Lama) gets id 509, vehicle id
  // 809, phone +9779841230008 and colour White (8 % 4 = 0), and is unverified because 8 % 3 is 2.
  return driverSeeds.map(([name, type, brand, model, plate, ratings, latitude, longitude], i) => ({
    id: 501 + i,
    name,
    avatarUrl: '',
    phoneNo: `+97798412${String(30000 + i).padStart(5, '0')}`,
    ratings,
    isVerified: i % 3 !== 2,
    vehicle: {
      id: 801 + i,
      type,
      vehicleNo: plate,
      name: `${brand} ${model}`,
      metadata: { brand, model, color: ['White', 'Red', 'Black', 'Blue'][i % 4] },
    },
    home: { latitude, longitude },
  }));
}

/**
 * isValid is written out rather than derived from the dates, so change it together with the day
 * offsets. Relative to now, the first promotion ended 30 days ago and the second has 25 days left.
 */
export function seededPromos(now: number): Promo[] {
  const day = 24 * 3600 * 1000;
  return [
    {
      id: 1,
      code: 'DASHAIN10',
      value: 10,
      description: 'Festive ride: 10% off your next ride.',
      startDate: new Date(now - 60 * day).toISOString(),
      endDate: new Date(now - 30 * day).toISOString(),
      type: 'PERCENTAGE',
      isValid: false,
    },
    {
      id: 2,
      code: 'TOLVO20',
      value: 20,
      description: 'Get 20% off on your rides this month.',
      startDate: new Date(now - 5 * day).toISOString(),
      endDate: new Date(now + 25 * day).toISOString(),
      type: 'PERCENTAGE',
      isValid: true,
    },
  ];
}
