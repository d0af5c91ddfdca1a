import type { BookingRecord } from '../../core/store/records';

// Backend amounts may come as numbers or as text; both count, anything else is absent.
function amount(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

// distance fare per whole kilometre, in rupees
const ratePerKm = 39;

export type ReceiptFigures = {
  totalFare?: number | string;
  recommendedFare?: number;
  bargainedFare?: number | string;
  bookingMode?: string;
  baseFare?: number | string;
  distance?: number;
  distanceFare?: number;
  estimatedTime?: number;
  timeFare?: number;
};

/** What the receipt shows of a finished ride; a field the record lacks stays absent. */
export function receiptFigures(rideInfo: BookingRecord | undefined): ReceiptFigures {
  const price = rideInfo?.transaction?.price;
  const bargained = rideInfo?.ride?.bargainedAmount;
  const distance = amount(rideInfo?.ride?.distance);
  const minutes = amount(rideInfo?.estimatedTime);
  const total = amount(price);
  const off = amount(bargained);
  return {
    totalFare: amount(price) === undefined ? undefined : price,
    // the fare before the bargain
    recommendedFare:
      total === undefined && off === undefined ? undefined : (total ?? 0) + (off ?? 0),
    bargainedFare: off === undefined ? undefined : bargained,
    bookingMode: rideInfo?.bookingMode,
    baseFare:
      amount(rideInfo?.ride?.metadata?.basePrice) === undefined
        ? undefined
        : rideInfo?.ride?.metadata?.basePrice,
    distance: distance === undefined ? undefined : Math.round(distance * 100) / 100,
    distanceFare: distance === undefined ? undefined : Math.round(Math.round(distance) * ratePerKm),
    estimatedTime: minutes === undefined ? undefined : Math.round(minutes),
    timeFare: minutes === undefined ? undefined : Math.round(minutes),
  };
}

/** The passenger has rated or skipped this ride, as the backend's record says. */
export function feedbackGiven(rideInfo: BookingRecord | undefined): boolean {
  return Boolean(rideInfo?.ride?.driverFeedback || rideInfo?.ride?.skippedRating);
}
