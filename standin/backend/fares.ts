/*
 * Prices a trip by vehicle kind, distance and duration, and derives the range a passenger may
 * bargain in. The night decision comes from the caller or from the clock, and the hospital flag
 * takes a percentage off. Nothing is stored between calls, so equal arguments give an equal fare.
 */
import type { VehicleKind } from './types';

// Fare rules of the stand-in, in rupees. The recommended fare is the top of the bargain range;
// passengers bargain down to 80 % of it.

const rates: Record<VehicleKind, { base: number; perKm: number; perMin: number; minimum: number }> =
  {
    CAR: { base: 100, perKm: 45, perMin: 2, minimum: 150 },
    BIKE: { base: 40, perKm: 20, perMin: 1, minimum: 60 },
  };

export const hospitalDiscountPercentage = 20;
export const nightSurchargePercentage = 20;

function roundTo5(value: number): number {
  // Rounds to the nearest 5 and never below 5: 47 gives 45 and 48 gives 50.
  return Math.max(5, Math.round(value / 5) * 5);
}

/** Night fares run 21:00-06:00 Nepal time (UTC+5:45). */
export function isNight(now: number): boolean {
  // 345 is 5 h 45 min in minutes. Adding 1440 before the second modulo keeps times before 1970 in
  // 0 to 1439. 15:15 UTC is 915, plus 345 is 1260, which is 21:00 and so already night.
  const minutes = (((now / 60000 + 345) % 1440) + 1440) % 1440;
  return minutes >= 21 * 60 || minutes < 6 * 60;
}

export type Fare = {
  price: number;
  basePrice: number;
  bargainRange: { lowerRange: number; upperRange: number };
  details: { isNight: boolean; isDiscounted: boolean; discountedPercentage: number };
};

export function fareFor(
  type: VehicleKind,
  distanceKm: number,
  minutes: number,
  hospital: boolean,
  now: number,
  /** null: by the clock */
  nightFares: boolean | null = null,
): Fare {
  const rate = rates[type];
  // ?? falls back to the clock for null alone, so an explicit false forces the day fare even at
  // midnight.
  const night = nightFares ?? isNight(now);
  // A CAR over 5 km in 10 minutes costs 100 + 225 + 20 = 345. At night that is 414, rounded to
  // 415, with a lower bound of 332 rounded to 330. The minimum is applied before surcharge and
  // discount, so a minimum BIKE fare of 60 for a hospital trip by day becomes 48, rounded to 50.
  let price = Math.max(rate.minimum, rate.base + rate.perKm * distanceKm + rate.perMin * minutes);
  if (night) price *= 1 + nightSurchargePercentage / 100;
  if (hospital) price *= 1 - hospitalDiscountPercentage / 100;
  const upper = roundTo5(price);
  return {
    price: upper,
    basePrice: rate.base,
    bargainRange: { lowerRange: roundTo5(upper * 0.8), upperRange: upper },
    details: {
      isNight: night,
      isDiscounted: hospital,
      discountedPercentage: hospital ? hospitalDiscountPercentage : 0,
    },
  };
}
