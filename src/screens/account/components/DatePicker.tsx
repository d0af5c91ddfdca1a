/*
 * Shows a bottom sheet with a date wheel over a dimmed backdrop, driven by one flag in the store.
 * Raising the flag mounts the sheet and starts the opening animation; Save, Cancel or a tap on the
 * backdrop starts the closing one, and the flag falls when that ends. A phase kept in a ref guards
 * both directions, so that taps and requests in mid-animation do not start a second run. The
 * chosen date lives in the component and leaves it through `returnValue` on Save.
 */
import { DatePicker as WheelDatePicker } from '@quidone/react-native-wheel-picker';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { RoundedButton } from '../../../components/RoundedButton';
import { Variables } from '../../../core/config';
import { dayjs } from '../../../core/dateLocale';
import { getLan } from '../../../core/language';
import { updateIsDatePickerVisible } from '../../../core/store/actions/general';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Colors, FontFamilies, FontSizes } from '../../../res';
import { earliestBirthDate, latestBirthDate } from './datePickerLimits';
import { dateWheelItems } from './dateWheelItems';
import { renderSyncedList } from './SyncedWheelList';

type Props = {
  /**
   * Receives the date as `YYYY-MM-DD` in Latin digits, whatever the app language.
   */
  returnValue?: (date: string) => void;
  height?: number;
  minimumDate?: string;
  maximumDate?: string;
};

/**
 * The phases run in this order and start over; a close during `opening` skips `open`.
 */
type Phase = 'closed' | 'opening' | 'open' | 'closing';

const noop = () => {};

/** The date sheet, opened and closed through `general.isDatePickerVisible`. */
export function DatePicker({
  returnValue = noop,
  height = 350,
  minimumDate = earliestBirthDate,
  maximumDate = latestBirthDate,
}: Props) {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.general.isDatePickerVisible);
  // The wheel starts at the latest date whatever the form holds, and stays where it was left.
  const [date, setDate] = useState(latestBirthDate);
  // Created once through the state initialiser, so re-renders and later openings go on with the
  // same animated values.
  const [sheetHeight] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));
  // A ref, because the animation callbacks and handlers must read the current phase at once, and a
  // change of phase needs no redraw.
  const phase = useRef<Phase>('closed');

  useEffect(() => {
    // A request made while the sheet is not fully closed is lost.
    if (!visible || phase.current !== 'closed') return;
    // A new `height` also runs this effect, but the phase check stops it while the sheet is up, so
    // the new height applies from the next opening.
    phase.current = 'opening';
    // `height` cannot be animated by the native driver, so the sheet's animation runs in
    // JavaScript.
    Animated.parallel([
      Animated.timing(sheetHeight, { toValue: height, duration: 500, useNativeDriver: false }),
      Animated.timing(backdrop, { toValue: 0.8, duration: 500, useNativeDriver: false }),
    ]).start(() => {
      // This callback also runs when the opening is cut short by a close. The check then keeps
      // `closing` from being overwritten with `open`.
      if (phase.current === 'opening') phase.current = 'open';
    });
  }, [visible, height, sheetHeight, backdrop]);

  // Leaving the screen with the sheet up must not leave the flag raised for the next form.
  const visibleNow = useRef(visible);
  // The cleanup below keeps the closure of the render that set it up, where `visible` may be out
  // of date; the ref gives it the latest value.
  useEffect(() => {
    visibleNow.current = visible;
  }, [visible]);
  useEffect(
    () => () => {
      if (visibleNow.current) dispatch(updateIsDatePickerVisible(false));
    },
    [dispatch],
  );

  // The sheet is down after 500 ms, but the backdrop fades for 1000 ms. The flag waits for the
  // longer one, since lowering it unmounts the whole view and would cut the fade off.
  const closeDatePicker = () => {
    // A second tap during the fade, or a Cancel after Save, ends here and does not restart the
    // animations.
    if (phase.current === 'closing' || phase.current === 'closed') return;
    phase.current = 'closing';
    Animated.timing(sheetHeight, { toValue: 0, duration: 500, useNativeDriver: false }).start();
    Animated.timing(backdrop, { toValue: 0, duration: 1000, useNativeDriver: false }).start(() => {
      phase.current = 'closed';
      dispatch(updateIsDatePickerVisible(false));
    });
  };

  // The caller gets the date at once, while the sheet is still sliding down. The `en` locale is
  // forced because the Nepali one would write the digits in its own script.
  const save = () => {
    closeDatePicker();
    returnValue(dayjs(date).locale('en').format('YYYY-MM-DD'));
  };

  // Must stay below the hooks, which have to run in the same order on every render. The component
  // itself stays mounted, so the date is kept.
  if (!visible) return null;
  // Any language other than English gives the Nepali wheel.
  const locale = getLan() === 'English' ? 'en' : 'ne';
  const items = dateWheelItems(locale);
  return (
    <View style={styles.cover}>
      <Animated.View style={[styles.backdrop, { opacity: backdrop }]}>
        <Pressable testID="date-backdrop" style={styles.fill} onPress={closeDatePicker} />
      </Animated.View>
      <Animated.View testID="date-sheet" style={[styles.sheet, { height: sheetHeight }]}>
        <Text testID="date-heading" style={styles.heading}>
          {dayjs(date).format('DD MMMM, YYYY')}
        </Text>
        <View style={styles.wheel}>
          <WheelDatePicker
            date={date}
            onDateChanged={({ date: next }) => setDate(next)}
            minDate={minimumDate}
            maxDate={maximumDate}
            locale={locale}
            itemTextStyle={styles.wheelText}
            renderDate={() => (
              <WheelDatePicker.Date renderList={renderSyncedList} renderItem={items.number} />
            )}
            renderMonth={() => (
              <WheelDatePicker.Month renderList={renderSyncedList} renderItem={items.month} />
            )}
            renderYear={() => (
              <WheelDatePicker.Year renderList={renderSyncedList} renderItem={items.number} />
            )}
          />
        </View>
        <View style={styles.buttons}>
          <RoundedButton
            buttonText="Cancel"
            buttonType="quaternary"
            onSubmit={closeDatePicker}
            {...buttonLook}
          />
          <RoundedButton buttonText="Save" buttonType="primary" onSubmit={save} {...buttonLook} />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The sheet grows from height 0, and `overflow: 'hidden'` clips the heading, wheel and buttons
 * until there is room for them.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 20, elevation: 20, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#111223' },
  fill: { flex: 1 },
  sheet: {
    backgroundColor: Colors.roseWhite,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  // heading, wheel and buttons leave 12 below the buttons in the 350 sheet
  heading: {
    marginTop: 14,
    fontSize: FontSizes.xxl,
    fontFamily: FontFamilies.medium,
    color: Colors.primary,
    textAlign: 'center',
  },
  wheel: {
    width: Variables.screenWidth,
    backgroundColor: '#FFF9F9',
    alignItems: 'center',
    marginVertical: 4,
  },
  wheelText: { color: Colors.sLight },
  buttons: { flexDirection: 'row', paddingHorizontal: 20, gap: 15 },
  button: { flex: 1, height: 50 },
  buttonText: { fontSize: FontSizes.lg },
});

/**
 * Reads `styles`, so it has to be declared after it; the component uses it only while rendering,
 * when both constants exist.
 */
const buttonLook = { style: styles.button, textStyle: styles.buttonText };
