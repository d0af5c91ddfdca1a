import { Api } from '../../core/config';
import type { ClientUpdateFrom } from '../../core/dispatcher/accountChainData';
import { LoadTypes } from '../../core/http/requestTypes';
import { doPut } from '../../core/http/thunks';
import type { Id } from '../../core/store/records';

/** The fields both profile screens send; the completing one adds the record's status. */
export type ProfileUpdate = {
  name: string;
  email: string;
  gender: string;
  dob: string;
  status?: 'ACTIVE';
};

/**
 * The passenger's own record updated. `from` tells the answer's row where the passenger goes next;
 * without it the row only stores the answer, as the profile's edit mode wants.
 */
export function updateProfile(id: Id, data: ProfileUpdate, from?: ClientUpdateFrom) {
  return doPut({
    url: Api.updateClient(id),
    type: 'updateClient',
    loadType: LoadTypes.veil,
    data,
    ...(from === undefined ? {} : { extraData: { from } }),
  });
}
