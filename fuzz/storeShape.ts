// Every store field checked against its declared record type (src/core/store/types.ts and
// storeTypes.ts). A field the app reads must hold what its type says; the open parts of backend
// records ([key: string]: unknown) are not looked into.
import type { RootState } from '../src/core/store/storeTypes';

/**
 * A check answers yes or no for one value and does not throw on a wrong type, so checks can be
 * nested freely.
 */
type Check = (value: unknown) => boolean;

/**
 * Arrays and null are shut out because typeof calls both "object"; without that, a list would pass
 * where a record is due.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const bool: Check = (value) => typeof value === 'boolean';
const text: Check = (value) => typeof value === 'string';
/**
 * NaN and the infinities are numbers to typeof, so they are refused separately.
 */
const finite: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const id: Check = (value) => text(value) || finite(value);
/**
 * Accepts undefined but not null; nullable does the reverse. A missing key reads as undefined, so
 * optional also covers absent fields.
 */
const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);
const nullable =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);
/**
 * An empty list passes whatever the entry check is, because every holds on no entries.
 */
const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);
/**
 * Compares without conversion: with 1, 2 and 3 allowed, the text "2" fails.
 */
const oneOf =
  (...values: unknown[]): Check =>
  (value) =>
    values.includes(value);
/** A record whose named fields pass their checks; other fields are free. */
const shape =
  (fields: Record<string, Check>): Check =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([key, check]) => check(value[key]));
const record: Check = isRecord;
const either =
  (...checks: Check[]): Check =>
  (value) =>
    checks.some((check) => check(value));

const mapPoint = shape({ latitude: finite, longitude: finite, name: text });
/**
 * Text counts when it converts to a finite number: "12.5" passes, "abc" becomes NaN and fails.
 */
const numberOrText = either(finite, (value) => text(value) && finite(Number(value)));

/**
 * Keyed by the state's own fields, so adding a field to the general slice without a check here
 * fails to compile.
 */
const general: Record<keyof RootState['general'], Check> = {
  loading: bool,
  refreshing: bool,
  footerLoading: bool,
  userInfo: shape({
    id: optional(id),
    refreshToken: optional(text),
    clientSavedLocation: optional(listOf(record)),
    clientEmergencyContacts: optional(listOf(record)),
  }),
  mapStyleAttribute: listOf(record),
  userPoint: mapPoint,
  // The point check runs first and short-circuits, so animationStatus is read only from a value
  // known to be a record.
  startPoint: (value) =>
    mapPoint(value) && bool((value as { animationStatus: unknown }).animationStatus),
  endPoint: mapPoint,
  customStartPoint: bool,
  internetStatus: bool,
  toastParams: shape({ display: bool, message: text, type: oneOf(1, 2, 3), timeout: finite }),
  deviceInfo: record,
  showWelcomeAlert: bool,
  notificationsCount: record,
  bottomSheetStatus: bool,
  bargainModelStatus: bool,
  isDarkMode: bool,
  splashTime: finite,
  preferences: nullable(record),
  isDatePickerVisible: bool,
  bargainData: record,
  personalRating: either(finite, record),
  unreadMessageCount: finite,
  nearByDrivers: listOf(shape({ coordinates: record })),
  suspendStatus: bool,
  blockedUserStatus: bool,
  vehicleType: oneOf('CAR', 'BIKE'),
  hospitalMode: bool,
  nearByHospitals: shape({ results: optional(listOf(record)), next_page_token: optional(text) }),
};

/**
 * Entries of driverBargainList may be null, whereas a null chat message or driver location is
 * reported.
 */
const booking: Record<keyof RootState['booking'], Check> = {
  driverBargainList: listOf(nullable(record)),
  chatMessages: listOf(
    shape({
      message: text,
      date: either(text, finite, (value) => value instanceof Date),
      senderId: optional(id),
    }),
  ),
  cornerStyle: listOf(oneOf('top', 'middle', 'bottom')),
  journeyParam: shape({
    price: numberOrText,
    distance: numberOrText,
    time: numberOrText,
    bargainRange: shape({ upperRange: finite, lowerRange: finite }),
  }),
  rideInfo: record,
  offeredPrice: finite,
  activeRideStatus: bool,
  searchingTimeStatus: bool,
  rideDriverLocationList: listOf(shape({ latitude: finite, longitude: finite })),
};

/**
 * The mapped type demands each slice with each of its fields, so a new slice must be listed here
 * before the code compiles.
 */
const slices: { [S in keyof RootState]: Record<keyof RootState[S], Check> } = {
  general,
  selectMap: { locName: text },
  history: { userHistory: listOf(record) },
  notification: { notifications: listOf(record) },
  booking,
  promo: { promoListing: listOf(record), promoCode: text },
};

/** The store fields that do not hold their declared type, as "slice.field" paths. */
export function storeShapeProblems(state: RootState): string[] {
  // Gathers problems instead of stopping at the first, so one call names all the broken fields. A
  // field appears once however many of its entries are bad: two chat lines without text still give
  // a single "booking.chatMessages".
  const problems: string[] = [];
  for (const [slice, fields] of Object.entries(slices)) {
    // The cast gives up the slice's static type so its fields can be looked up by name in the loop
    // below.
    const values = (state as unknown as Record<string, Record<string, unknown>>)[slice];
    for (const [field, check] of Object.entries(fields as Record<string, Check>)) {
      if (!check(values[field])) problems.push(`${slice}.${field}`);
    }
  }
  return problems;
}
