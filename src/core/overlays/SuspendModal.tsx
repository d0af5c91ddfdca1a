/*
 * Shows the account-suspended alert for as long as the store's suspension flag is exactly `true`;
 * an unset flag counts as not suspended. The flag drives both the alert's visibility and the hold
 * on the back key, so the two begin and end together.
 */
import { StyleSheet } from 'react-native';

import { InformationAlert } from '../../components/InformationAlert';
import { FontFamilies, FontSizes, strings } from '../../res';
import { useAppSelector } from '../store/hooks';
import { suspendedText } from './suspendedText';
import { useTakesBackKey } from '../navigation/backGuards';

// No button, back key or backdrop closes it: only `suspendStatus` turning false does.
export function SuspendModal() {
  const suspended = useAppSelector((state) => state.general.suspendStatus);
  // Before any `userInfo` is stored this is undefined, and the alert then gets an empty name
  // rather than the word "undefined".
  const name = useAppSelector((state) => state.general.userInfo?.name);
  useTakesBackKey(suspended === true, 'overlay');
  return (
    <InformationAlert
      isVisible={suspended === true}
      suspended
      greeting={strings('accountSuspended')}
      greetingStyle={styles.band}
      title={`${strings('dear')}, `}
      name={typeof name === 'string' ? name : ''}
      body={`${suspendedText()} \n \n${strings('thankyou')}`}
    />
  );
}

const styles = StyleSheet.create({
  band: { fontFamily: FontFamilies.medium, fontSize: FontSizes.lg },
});
