import { Api } from '../../core/config';
import { LoadTypes } from '../../core/http/requestTypes';
import { doDelete, doPost, doPut } from '../../core/http/thunks';

// The emergency contacts' requests; each answer's row re-reads the client, whose record holds
// the list.

type ContactId = number | string;

/** A new contact, or an edited one's name and number (sent exactly as typed). */
export function saveEmergencyContact(
  data: { name: string; phoneNo: string },
  editedId?: ContactId,
) {
  if (editedId !== undefined) {
    return doPut({
      url: Api.updateEmergencyContact(editedId),
      type: 'updateEmergencyContact',
      loadType: LoadTypes.veil,
      data,
    });
  }
  return doPost({
    url: Api.postEmergencyContact,
    type: 'postEmergencyContact',
    loadType: LoadTypes.veil,
    data,
  });
}

export function switchEmergencyContact(id: ContactId, on: boolean) {
  return doPut({
    url: Api.updateEmergencyContact(id),
    type: 'updateEmergencyContact',
    loadType: LoadTypes.veil,
    data: { status: on ? 'ACTIVE' : 'INACTIVE' },
  });
}

export function deleteEmergencyContact(id: ContactId) {
  return doDelete({
    url: Api.updateEmergencyContact(id),
    type: 'deleteEmergencyContact',
    loadType: LoadTypes.veil,
    data: { id },
  });
}
