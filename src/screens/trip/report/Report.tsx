/*
 * Lets a passenger pick issues with a past booking's driver and send them. Taps on the tiles
 * change the selection, which together with a driver id enables submit; a report the backend
 * accepts opens the thank-you dialog and shows a toast. Closing the dialog resets the navigation
 * to the tabs after a short delay. The selection and the dialog flag are local state, and the
 * pending timeout sits in a ref so that unmounting can cancel it.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../../components/Header';
import { RoundedButton } from '../../../components/RoundedButton';
import { ThanksAlertModal } from '../../../components/ThanksAlertModal';
import { stayOnScreen, useBackInstead } from '../../../core/navigation/backGuards';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { MainStackParamList } from '../../../core/navigation/routes';
import { toggleToast } from '../../../core/store/actions/general';
import { useAppDispatch } from '../../../core/store/hooks';
import type { HistoryItem } from '../../../core/store/records';
import { Colors, FontFamilies, FontSizes, strings } from '../../../res';
import { Issue, type IssueOption } from '../components/Issue';
import { tripNumber } from '../tripDetail/tripFacts';
import { reportDriver } from './reportActions';
import { reportIssues, toggleIssue } from './reportIssues';
import { ToastTypes } from '../../../core/store/records';

/**
 * A plain truthiness test would reject the number 0, which counts as an id here; undefined, null
 * and the empty string do not.
 */
function hasId(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Reports the driver of a past booking for one or more issues. */
export function Report() {
  const route = useRoute<RouteProp<MainStackParamList, 'Report'>>();
  // Opened without parameters, the screen still draws from an empty record, and submit stays
  // disabled because that record has no driver.
  const item: HistoryItem = route.params?.data ?? {};
  const dispatch = useAppDispatch();
  const [selection, setSelection] = useState<IssueOption[]>([]);
  const [thanksShown, setThanksShown] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen by another way cancels the pending return, which would otherwise reset the
  // navigation from wherever the user is by then.
  useEffect(() => () => clearTimeout(closing.current), []);
  // Until "CLOSE" the dialog keeps the screen: a step back (the browser's back, say) does nothing.
  useBackInstead(thanksShown, stayOnScreen);

  // Rebuilt on each render, so the titles follow the current language; the ids are list positions
  // and stay the same.
  const issues = reportIssues(strings);
  const driverId = item.driver?.id;
  // Without a driver there is nobody to report: nothing can be sent.
  const canSend = selection.length > 0 && hasId(driverId);

  const submit = () => {
    // The undefined check is there for the type checker, as canSend already rules that value out.
    if (!canSend || driverId === undefined) return;
    const descriptions = selection.map((issue) => issue.title);
    // If the report is not accepted, the callback does not run: the dialog stays hidden and the
    // selection stays as it was for another try.
    void dispatch(
      reportDriver(driverId, item, descriptions, () => {
        setThanksShown(true);
        dispatch(toggleToast(true, 'Zentor reported successfully', ToastTypes.success));
      }),
    );
  };

  const close = () => {
    setThanksShown(false);
    // Clearing first leaves at most one reset pending, even if the button is pressed twice.
    clearTimeout(closing.current);
    closing.current = setTimeout(() => NavigationService.navigateReset('TabStack'), 300);
  };

  // The updater form hands toggleIssue the latest selection, so two quick taps before a new render
  // both count.
  const tile = (issue: IssueOption) => (
    <Issue
      key={issue.id}
      issue={issue}
      click={(pressed) => setSelection((chosen) => toggleIssue(chosen, pressed))}
    />
  );

  // The pairs take issues 0 to 5 and the slice draws the rest, 6 to 8, at full width. The list
  // must therefore hold at least six: a missing one would make the tile read an id from undefined.
  return (
    <View style={styles.screen} testID="report-screen">
      <Header title={strings('reportZentor')} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.question}>{strings('oopsWhatWentWrongWithThisZentor')}</Text>
        {[0, 2, 4].map((first) => (
          <View key={first} style={styles.pair}>
            <View style={styles.half}>{tile(issues[first])}</View>
            <View style={styles.half}>{tile(issues[first + 1])}</View>
          </View>
        ))}
        {issues.slice(6).map(tile)}
        <RoundedButton
          buttonText={strings('submit')}
          disabled={!canSend}
          onSubmit={submit}
          style={styles.submit}
        />
      </ScrollView>
      <ThanksAlertModal
        isVisible={thanksShown}
        firstString={strings('thanksFirst')}
        id={tripNumber(item, 'en')}
        secondString={strings('thanksSecond')}
        but1={strings('close')}
        but1Action={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { padding: 20, paddingBottom: 40 },
  question: {
    marginBottom: 20,
    fontSize: FontSizes.mdPlus,
    fontFamily: FontFamilies.medium,
    color: Colors.title,
  },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  submit: { marginTop: 20 },
});
