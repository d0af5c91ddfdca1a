/*
 * Shows a modal while a flag in the store is set. The close button dispatches false to that flag,
 * and the modal goes away when the store reports the change.
 */
import { OneButtonAlertModal } from '../../../components/OneButtonAlertModal';
import { welcomeAlertStatus } from '../../../core/store/actions/general';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { strings } from '../../../res';

/**
 * Given for the back button and the backdrop, so pressing either leaves the flag as it is.
 */
const noop = () => {};

function welcomeText(): string {
  return (
    `${strings('dearValuedUserzentor')} \n \n` +
    `${strings('helloAndNamaste')} \n \n` +
    `${strings('thankYouSoMuchForGivingAMomentToReadThis')} \n` +
    `${strings('regards')} \n \n` +
    strings('tolvoFamily')
  );
}

// Shown once after a sign-up; only its button closes it.
export function WelcomeNotice() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.general.showWelcomeAlert);
  return (
    <OneButtonAlertModal
      isVisible={visible}
      body={welcomeText()}
      but1={strings('close')}
      but1Action={() => dispatch(welcomeAlertStatus(false))}
      onBackButtonPress={noop}
      onBackdropPress={noop}
    />
  );
}
