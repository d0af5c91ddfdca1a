/*
 * Lists the reasons for cancelling a ride and sends the chosen one with the booking id from the
 * store. The reasons are rebuilt from string keys at each draw, and a press looks its entry up by
 * id and hands the title to `cancelBooking`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Colors, FontFamilies, FontSizes, type StringKey, strings } from '../../res';
import { Issue, type IssueOption } from './components/Issue';
import { cancelBooking } from './cancelActions';

/**
 * The position in this list becomes the option's id, 0 for the first and 4 for the last, and also
 * sets the order on screen.
 */
const reasonKeys: StringKey[] = [
  'placedWrongPickupLocation',
  'placedTheWrongDestination',
  'iHadToWaitTooLong',
  'zentorDidNotRespondOnTime',
  'changeMyMind',
];

/** The reasons in the current language, rebuilt on every draw. */
export function cancelReasons(): IssueOption[] {
  return reasonKeys.map((key, id) => ({ id, title: strings(key) }));
}

export function CancelRide() {
  const dispatch = useAppDispatch();
  // Undefined when the store holds an empty ride, in which case `cancel` returns early.
  const bookingId = useAppSelector((state) => state.booking.rideInfo?.ride?.bookingId);
  const reasons = cancelReasons();

  const cancel = (issue: IssueOption) => {
    const reason = reasons.find((entry) => entry.id === issue.id);
    // Without a booking there is nothing to cancel ("booking/undefined" would be a stray PUT).
    if (!reason || bookingId === undefined || bookingId === null || bookingId === '') return;
    // The title is sent as drawn, so the backend receives the reason in the passenger's current
    // language.
    void dispatch(cancelBooking(bookingId, reason.title));
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.question}>{strings('tellUsReasonBehindCancelingYourRequest')}</Text>
        {reasons.map((reason) => (
          <Issue key={reason.id} issue={reason} click={cancel} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { padding: 20 },
  question: {
    fontFamily: FontFamilies.medium,
    fontSize: FontSizes.xl,
    color: Colors.title,
    marginTop: 20,
    marginBottom: 30,
  },
});
