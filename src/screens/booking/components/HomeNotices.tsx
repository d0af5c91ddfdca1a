/*
 * Three groups of modals for the home screen, each drawn from plain visibility flags. The account
 * notices take theirs from the store and have no close action here, while the hospital and fare
 * dialogs are controlled by their parent through props. Each button reports back through a
 * callback, and the parent is expected to change the flags in response, since nothing in these
 * components holds state of its own.
 */
import { StyleSheet } from 'react-native';

import { AlertModal } from '../../../components/AlertModal';
import { InformationAlert } from '../../../components/InformationAlert';
import { useAppSelector } from '../../../core/store/hooks';
import { FontSizes, Images, LineHeights, strings } from '../../../res';
import { FareTable } from './FareTable';
import { InfoAlert } from './InfoAlert';

/** The suspended or blocked notice, up for as long as the passenger record carries the status. */
export function AccountNotices() {
  // A missing status becomes an empty string and matches neither notice. Upper-casing makes the
  // comparison ignore case, so 'Blocked' is read as 'BLOCKED'. As one string is compared with both
  // words, at most one notice is up at a time.
  const status = useAppSelector((state) =>
    String(state.general.userInfo.status ?? '').toUpperCase(),
  );
  const name = useAppSelector((state) => state.general.userInfo.name);
  // Both notices address the passenger in the same way, so the salutation and name are built once
  // and spread into each.
  const shared = { title: `${strings('dear')}, `, name };
  return (
    <>
      <InformationAlert
        suspended
        isVisible={status === 'SUSPENDED'}
        greeting={strings('accountSuspended')}
        body={`${strings('accountSuspendedText')} \n \n${strings('thankyou')}`}
        {...shared}
      />
      <InformationAlert
        isVisible={status === 'BLOCKED'}
        greeting={strings('accountBlocked')}
        body={`${strings('accountBlockedText')} \n \n${strings('thankyou')}`}
        {...shared}
      />
    </>
  );
}

type Dialogs = {
  disableShown: boolean;
  enableShown: boolean;
  /**
   * Takes the mode to end up in, not whether "yes" was pressed. In the disabling dialog "yes"
   * gives false and "no" gives true; in the enabling dialog it is the other way round. Swapping
   * the two would turn a refusal into a change.
   */
  answer: (hospitalMode: boolean) => void;
};

/** The questions before hospital mode changes; only their buttons close them. */
export function HospitalDialogs({ disableShown, enableShown, answer }: Dialogs) {
  return (
    <>
      <AlertModal
        isVisible={disableShown}
        body={strings('areYouSureYouWantToDisableHospitalMode')}
        but1={strings('yes')}
        but1Action={() => answer(false)}
        but2={strings('no')}
        but2Action={() => answer(true)}
      />
      <AlertModal
        isVisible={enableShown}
        title={strings('areYouSureYouWantToEnableHospitalMode')}
        body={strings(
          'importantThisFeatureTendsToAssistForThoseWhoAreInEmergencyNeedForHospitalCheckupThereforeAfterEnablingThisFeatureOnlyHospitalsWillBeShownOnSearchListWeHumblyRequestYouToUseThisFeaturesOnlyIfYouAreSeriouslyTravellingForHospitalCheckup',
        )}
        bodyFontStyle={styles.smallBody}
        but1={strings('yes')}
        but1Action={() => answer(true)}
        but2={strings('no')}
        but2Action={() => answer(false)}
      />
    </>
  );
}

/**
 * One hide callback serves both notices and is not told which of them was closed, so it has to
 * clear whichever flag is set.
 */
type Fares = { carShown: boolean; bikeShown: boolean; hide: () => void };

/** What the recommended fare of each vehicle type is made of. */
export function FareNotices({ carShown, bikeShown, hide }: Fares) {
  return (
    <>
      <InfoAlert
        isVisible={carShown}
        Icon={<Images.car height={20} />}
        title={strings('car')}
        body={<FareTable vehicle="CAR" />}
        but1={strings('yesGotIt')}
        but1Action={hide}
      />
      <InfoAlert
        isVisible={bikeShown}
        Icon={<Images.bike height={25} />}
        title={strings('bike')}
        body={<FareTable vehicle="BIKE" />}
        but1={strings('yesGotIt')}
        but1Action={hide}
      />
    </>
  );
}

const styles = StyleSheet.create({
  smallBody: { fontSize: FontSizes.sm, lineHeight: LineHeights.md },
});
