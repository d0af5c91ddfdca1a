import { readJsonKey } from '../auth/keyStorage';
import { KeyDriverFeedbackStatus } from '../auth/storageKeys';
import { NavigationService } from '../navigation/NavigationService';
import { socketBargainAgree, socketRideInit } from '../sockets/socketActions';
import type { AppThunk, RootState } from '../store/storeTypes';
import { updateRideInfo } from '../store/actions/booking';
import type { BookingRecord, UserInfo } from '../store/records';
import { buildAgreePayload } from './bargainPayloads';
import type { RideChainData } from './rideChainData';
import { rideCompletion } from './rideCompletion';

type TailContext = {
  record: BookingRecord;
  extraData: RideChainData;
  /** The user record as read when the vehicle answer was handled. */
  user: UserInfo;
  dispatch: Parameters<AppThunk>[0];
  getState: () => RootState;
};

async function afterPayment(context: TailContext, stays: boolean): Promise<void> {
  const { record, extraData, dispatch } = context;
  // A rating or "Skip" given on the bill screen.
  const feedback = await readJsonKey(KeyDriverFeedbackStatus);
  if (record.ride?.driverFeedback || feedback) void dispatch(rideCompletion());
  else if (extraData.type !== 'Foreground' && !stays) NavigationService.navigateReset('Bill');
}

/** Runs once the bound ride is stored: store it, then move on by who asked. */
export async function rideChainTail(context: TailContext): Promise<void> {
  const { record, extraData, user, dispatch, getState } = context;
  const seen = getState().booking.rideInfo.status;
  dispatch(updateRideInfo(record));
  const offer = extraData.requestItem;
  const status = record.status;

  switch (extraData.from) {
    case 'CustomerAccept':
      dispatch(
        socketBargainAgree(buildAgreePayload(user, record, offer, offer?.price, 'CustomerAccept')),
      );
      NavigationService.navigateReset('PickUpPoint');
      return;
    case 'DriverAccept': {
      const price = getState().booking.offeredPrice;
      dispatch(
        socketBargainAgree(buildAgreePayload(user, record, offer, price, 'DriverAcceptConfirm')),
      );
      NavigationService.navigateReset('PickUpPoint');
      return;
    }
    case 'Splash':
      dispatch(
        socketRideInit({
          userId: user.id,
          rideId: record.ride?.id,
          bookingId: record.ride?.bookingId,
        }),
      );
      NavigationService.navigateReset(status === 'COMPLETED' ? 'Bill' : 'PickUpPoint');
      return;
    case 'RideStatusUpdate': {
      // A status the passenger already sees moves nothing: a late one would mount the bill again
      // and lose an open rating drawer. A tapped notification still asks for the ride, but a
      // completed ride already stands on its bill.
      const tapped = extraData.type === 'BackgroundOpen' || extraData.type === 'KilledOpen';
      const stays = status === seen && (!tapped || status === 'COMPLETED');
      if (status === 'PAYMENT_RECEIVED') await afterPayment(context, stays);
      else if (stays) return;
      else if (status === 'COMPLETED') NavigationService.navigateReset('Bill');
      else if (status === 'ONGOING') NavigationService.navigate('PickUpPoint');
      else if (extraData.type !== 'Foreground') NavigationService.navigateReset('PickUpPoint');
      return;
    }
    case 'rideRating':
      if (status === 'PAYMENT_RECEIVED' && record.ride?.driverFeedback)
        void dispatch(rideCompletion());
      return;
    default:
      return;
  }
}
