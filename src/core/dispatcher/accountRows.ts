/*
 * Turns the answers to account requests into store updates, toasts and follow-up requests, one row
 * per request type. A row gets the request's context, and an answer of the wrong shape commonly
 * ends it quietly with nothing stored. Rows that change or need the client do not patch the held
 * user: they call fetchClient with a from value, and the getClient row taken in from clientRows
 * finishes the work according to that value.
 */
import { logoutFunction } from '../auth/logoutFunction';
import { Api } from '../config';
import { LoadTypes } from '../http/requestTypes';
import { doGet } from '../http/thunks';
import { updateNearByDrivers } from '../maps/updateNearByDrivers';
import {
  updateBargainData,
  updateNearbyHospitals,
  updateNotificationsCount,
  updatePersonalRating,
} from '../store/actions/general';
import { updateHistory } from '../store/actions/history';
import { updateNotification } from '../store/actions/notification';
import { updatePromo } from '../store/actions/promo';
import {
  ToastTypes,
  type HistoryItem,
  type NearbyHospital,
  type NotificationItem,
  type PromoItem,
} from '../store/records';
import { clientRows } from './clientRows';
import { fetchClient, toast } from './rowSteps';
import type { ClientReadFrom } from './accountChainData';
import type { DispatcherContext, DispatcherRows } from './types';
import { isRecord } from './userRecord';

/** The records of a list answer; entries that are not records are dropped, not stored. */
function recordsOf<T>(body: unknown): T[] | undefined {
  // Undefined means the answer was no list, [] that it held nothing usable: [null, 3] gives [].
  // Callers tell the two apart. The cast rests on isRecord alone, so the fields of T are not
  // checked here.
  return Array.isArray(body) ? (body.filter(isRecord) as T[]) : undefined;
}

function savedPlaceTitle(value: unknown): string | undefined {
  return isRecord(value) && typeof value.title === 'string' ? value.title : undefined;
}

// Any request's context, as the shared rows read it.
type RowContext = Pick<DispatcherContext, 'body' | 'options' | 'state' | 'dispatch'>;

/** Toast with the place's title, then re-read the client; an answer without a title stops here. */
function savedPlaceRow(
  verb: string,
  from: ClientReadFrom,
  titleOf: (context: RowContext) => unknown,
) {
  // Verb, from and titleOf are fixed when the table is built; only the context changes per answer.
  // With 'Deleted' and an answer { title: 'Work' } the toast reads "Deleted Work Location."
  return (context: RowContext): void => {
    const title = savedPlaceTitle(titleOf(context));
    if (title === undefined) return;
    toast(context.dispatch, `${verb} ${title} Location.`, ToastTypes.success);
    // The value of from decides what follows the re-read: the getClient row goes back a screen for
    // an added or updated place, but not for a deleted one.
    fetchClient(context, from);
  };
}

function emergencyContactRow(context: RowContext): void {
  fetchClient(context, 'emergencyContact');
}

/**
 * The spread comes first, so a row written below would replace one of the same name from
 * clientRows.
 */
export const accountRows = {
  ...clientRows,
  notificationsCount: (context) => {
    const { body, options, dispatch } = context;
    // Anything but a record counts as {}, and the chain goes on: the client is read whatever the
    // count answer looked like.
    dispatch(updateNotificationsCount(isRecord(body) ? body : {}));
    const from = options.extraData?.from;
    // Passed on unchanged, so the getClient row sees where the chain began. Only 'Splash' reads
    // silently; a missing from shows the veil as well.
    fetchClient(context, from, from === 'Splash' ? LoadTypes.none : LoadTypes.veil);
  },
  notifications: ({ body, dispatch }) => {
    const list = recordsOf<NotificationItem>(body);
    // An answer that is no list also skips the mark-read request, while an empty list goes through
    // both steps.
    if (!list) return;
    dispatch(updateNotification(list));
    // The count is not touched here; the markReadNotification row empties it once this request is
    // answered.
    void dispatch(
      doGet({
        url: Api.markReadNotification,
        type: 'markReadNotification',
        loadType: LoadTypes.none,
      }),
    );
  },
  markReadNotification: ({ dispatch }) => {
    dispatch(updateNotificationsCount({}));
  },
  history: ({ body, dispatch }) => {
    const list = recordsOf<HistoryItem>(body);
    if (list) dispatch(updateHistory(list));
  },
  // Not awaited: the row ends at once and logoutFunction runs on by itself.
  logout: ({ dispatch }) => {
    void dispatch(logoutFunction());
  },
  // Titles go out as stored ("Home", "Work"...), in English whatever the language.
  addSavedLocation: savedPlaceRow('Added', 'addSavedLocation', ({ options }) => options.data),
  updateSavedLocation: savedPlaceRow(
    'Updated',
    'updateSavedLocation',
    ({ options }) => options.data,
  ),
  deleteSavedLocation: savedPlaceRow('Deleted', 'deleteSavedLocation', ({ body }) => body),
  postEmergencyContact: emergencyContactRow,
  updateEmergencyContact: emergencyContactRow,
  deleteEmergencyContact: emergencyContactRow,
  // The body is not read; that the row runs at all is the success being reported.
  postFeedback: ({ onSuccess }) => onSuccess(true),
  reportZentor: ({ onSuccess }) => onSuccess(true),
  promo: ({ body, dispatch }) => {
    // Only the newest promotion is shown.
    if (!Array.isArray(body) || body.length === 0) return;
    // Only the last entry is tried. If it is no record nothing is stored, with no step back to the
    // one before.
    const newest: unknown = body[body.length - 1];
    if (isRecord(newest)) dispatch(updatePromo([newest as PromoItem]));
  },
  getBargainClient: ({ body, dispatch }) => {
    if (isRecord(body)) dispatch(updateBargainData(body));
  },
  getPersonalRating: ({ body, dispatch }) => {
    if (isRecord(body)) dispatch(updatePersonalRating(body));
  },
  getNearByDrivers: ({ body, dispatch }) => {
    dispatch(updateNearByDrivers(body));
  },
  getNearbyHospitals: ({ body, dispatch }) => {
    // A refused search ("REQUEST_DENIED", "OVER_QUERY_LIMIT"...) or an empty page stores nothing.
    if (!isRecord(body) || (body.status !== undefined && body.status !== 'OK')) return;
    const results = recordsOf<NearbyHospital>(body.results);
    // Returning here leaves the stored token as it was too, so an empty page does not move the
    // paging on.
    if (!results || results.length === 0) return;
    // The next page is asked for with this token; anything but a text ends the paging.
    const token = typeof body.next_page_token === 'string' ? body.next_page_token : undefined;
    // The order matters: results and token come after the spread, so the filtered list and the
    // checked token win over the raw ones in body.
    dispatch(updateNearbyHospitals({ ...body, results, next_page_token: token }));
  },
} satisfies DispatcherRows;
