/*
 * Builds the requests that add, change, switch and delete an emergency contact. Each function
 * returns a thunk, so nothing is sent until the result is dispatched.
 */
import { Api } from '../../core/config';
import { LoadTypes } from '../../core/http/requestTypes';
import { doDelete, doPost, doPut } from '../../core/http/thunks';
import type { AppThunk } from '../../core/store';

type ContactId = number | string;
type ContactFields = { name: string; phoneNo: string };

export function saveEmergencyContact(data: ContactFields): AppThunk<Promise<void>> {
  return doPost({
    url: Api.postEmergencyContact,
    type: 'postEmergencyContact',
    loadType: LoadTypes.veil,
    data,
  });
}

/** New fields for a contact, or its status when it is switched on or off. */
export function updateEmergencyContact(
  id: ContactId,
  data: ContactFields | { status: 'ACTIVE' | 'INACTIVE' },
): AppThunk<Promise<void>> {
  // `data` is sent as given, so a status change carries no name or number.
  return doPut({
    url: Api.updateEmergencyContact(id),
    type: 'updateEmergencyContact',
    loadType: LoadTypes.veil,
    data,
  });
}

/**
 * Goes out under the same `type` as an edit, so code that looks at the type alone cannot tell the
 * two apart.
 */
export function switchEmergencyContact(id: ContactId, on: boolean): AppThunk<Promise<void>> {
  return updateEmergencyContact(id, { status: on ? 'ACTIVE' : 'INACTIVE' });
}

/**
 * Uses the same address as an update; the method and the `type` set it apart. The id is sent in
 * the body as well.
 */
export function deleteEmergencyContact(id: ContactId): AppThunk<Promise<void>> {
  return doDelete({
    url: Api.updateEmergencyContact(id),
    type: 'deleteEmergencyContact',
    loadType: LoadTypes.veil,
    data: { id },
  });
}
