import { Api } from '../../core/config';
import { LoadTypes } from '../../core/http/requestTypes';
import { doPost } from '../../core/http/thunks';
import type { AppThunk } from '../../core/store';

/** Sends the support form; `onSent` hears whether the backend took it. */
export function sendSupportFeedback(
  clientId: unknown,
  description: string,
  onSent: (sent: boolean) => void,
): AppThunk<Promise<void>> {
  return doPost(
    {
      url: Api.postFeedback,
      type: 'postFeedback',
      loadType: LoadTypes.veil,
      // Exactly as typed: blanks and line breaks are part of what the passenger wrote.
      data: { clientId, title: 'Support Form Feedback', description },
    },
    (done) => onSent(done === true),
  );
}
