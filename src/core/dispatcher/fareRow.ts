import { isTripOnScreen } from '../maps/tripOnScreen';
import { services } from '../services';
import { updateJourneyParam } from '../store/actions/booking';
import { error, toggleToast } from '../store/actions/general';
import type { JourneyParam } from '../store/records';
import type { DispatcherContext } from './types';
import { isRecord } from './userRecord';

// The trip figures of the fare request, laid over its answer.
const JOURNEY_KEYS = ['distance', 'time', 'vehicleType', 'hospital'] as const;

function finiteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

// The price may come as a number or its text; the range bounds feed the offer slider as numbers.
function isFareAnswer(body: unknown): body is Record<string, unknown> {
  if (!isRecord(body)) return false;
  const { price, bargainRange } = body;
  const priceOk =
    finiteNumber(price) ||
    (typeof price === 'string' && price.trim() !== '' && finiteNumber(Number(price)));
  return (
    priceOk &&
    isRecord(bargainRange) &&
    finiteNumber(bargainRange.lowerRange) &&
    finiteNumber(bargainRange.upperRange)
  );
}

/** The fare answer's row: stored as the journey, with the trip figures the request carried. */
export function getRecommendedPrice(context: DispatcherContext<'getRecommendedPrice'>): void {
  const { body, dispatch, state } = context;
  const extraData = context.options.extraData ?? {};
  // A fare for a trip the passenger has since changed would book another trip's price.
  if ('trip' in extraData && !isTripOnScreen(extraData.trip, state)) return;
  // Stored as it came, a malformed fare would leave the offer sheets without a range or a price.
  if (!isFareAnswer(body)) {
    services.crash.recordError(new Error('Fare answer lacks a price or its range'));
    dispatch(error());
    dispatch(toggleToast(true, "Error: Couldn't connect with the server.", 3, 1500));
    return;
  }
  const overlay = Object.fromEntries(
    JOURNEY_KEYS.filter((key) => key in extraData).map((key) => [key, extraData[key]]),
  );
  dispatch(updateJourneyParam({ ...body, ...overlay } as JourneyParam));
}
