/*
 * Shows one booking as a scrolling page, built from the record that arrives in the route's params.
 * The record is first reduced to a few derived values, and the status then picks one of two
 * layouts: a cancelled booking ends in a notice, while any other goes on to rating, receipt and a
 * button for reporting a problem. The same record is handed on to the card, the receipt and the
 * Rating and Report routes, so they all work from one set of data.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../../components/Header';
import { RoundedButton } from '../../../components/RoundedButton';
import { displayText } from '../../../core/display/displayText';
import { moneyText } from '../../../core/display/moneyAmount';
import { getLan } from '../../../core/language';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { isRecord } from '../../../core/sockets/socketRecords';
import type { MainStackParamList } from '../../../core/navigation/routes';
import type { HistoryItem } from '../../../core/store/records';
import { Colors, FontFamilies, FontSizes, Images, strings } from '../../../res';
import { RatingStars } from '../components/RatingStars';
import { timeConversion } from './timeConversion';
import { TripCard } from './TripCard';
import { bookingTime, distanceText, ratingWord, tripNumber } from './tripFacts';
import { TripReceipt } from './TripReceipt';

/** One past booking in full; it reads no store and sends nothing. */
export function TripDetail() {
  const route = useRoute<RouteProp<MainStackParamList, 'TripDetail'>>();
  // Without params the page still renders from an empty record: no status counts as not cancelled,
  // no feedback offers the rating strip, and time, distance and receipt figures come out blank.
  const item: HistoryItem = route.params?.data ?? {};
  // Only this exact status counts; a missing or different one gets the full page. The flag is used
  // twice: it shows the struck price beside the trip number, and it replaces rating, receipt and
  // report button with the notice. Other bookings show their price in TripReceipt instead.
  const cancelled = item.status === 'CANCELLED';
  // The presence of feedback, not its rating, chooses between the stars and the strip that opens
  // Rating. Feedback with a rating outside 1 to 5 therefore still shows the card, with the word
  // left blank.
  const feedback = item.ride?.driverFeedback;
  // This is a key for strings(), not text to show: a rating of 4 gives 'veryGood', which is looked
  // up at render time.
  const word = ratingWord(feedback?.rating);
  // Only a number is accepted, so "25" as text leaves the duration blank. The value is in minutes
  // while timeConversion takes seconds, hence the factor of 60 below: 90 becomes 5400 and reads "1
  // hr 30 mins". The later test is against undefined because 0 is a real value and reads "0 mins".
  const minutes = typeof item.estimatedTime === 'number' ? item.estimatedTime : undefined;
  // The capital letter matters: JSX takes a lower-case tag for a built-in element name, so a
  // component held in a variable must start with a capital to be rendered.
  const Destination = item.bookingMode === 'HOSPITAL' ? Images.dropHospital : Images.endMarker;

  // The card needs a driver record, so a booking without one goes straight from the number to the
  // trip info. The language name is mapped to a locale code here because tripNumber formats month
  // and day by locale.
  return (
    <View style={styles.screen} testID="trip-detail">
      <Header title={strings('tripDetails')} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.numberRow}>
          <View>
            <Text style={styles.label}>{strings('tripId')}</Text>
            <Text style={styles.number}>
              {tripNumber(item, getLan() === 'Nepali' ? 'ne' : 'en')}
            </Text>
          </View>
          {cancelled && (
            <Text style={[styles.price, styles.struck]}>{`रु ${moneyText(item.ride?.price)}`}</Text>
          )}
        </View>
        {isRecord(item.driver) && <TripCard {...item} />}
        <View style={styles.infoRow}>
          <Text style={styles.heading}>{strings('tripInfo')}</Text>
          <Text style={styles.label}>{bookingTime(item.createdAt)}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.factsRow}>
          <View style={styles.fact}>
            <Images.clock width={16} height={16} />
            <Text style={styles.factText}>
              {minutes === undefined ? '' : timeConversion(minutes * 60)}
            </Text>
          </View>
          <View style={styles.fact}>
            <Images.startEnd width={16} height={16} />
            <Text style={styles.factText}>{distanceText(item.ride?.distance)}</Text>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.place}>
          <Images.startMarker width={16} height={16} />
          <Text numberOfLines={2} style={styles.placeText}>
            {displayText(item.pickup?.name)}
          </Text>
        </View>
        <View style={styles.place}>
          <Destination width={16} height={16} />
          <Text numberOfLines={2} style={styles.placeText}>
            {displayText(item.destination?.name)}
          </Text>
        </View>
        {cancelled ? (
          <Text style={styles.cancelled}>{strings('cancelledRide').toUpperCase()}</Text>
        ) : (
          <>
            {feedback ? (
              <View style={styles.ratingCard}>
                <Text style={styles.word}>{word ? strings(word) : ''}</Text>
                <RatingStars rating={feedback.rating} />
              </View>
            ) : (
              <Pressable
                accessibilityRole="button"
                style={styles.strip}
                onPress={() => NavigationService.navigate('Rating', { data: item })}
              >
                <Text style={styles.word}>{strings('rateNow').toUpperCase()}</Text>
              </Pressable>
            )}
            <TripReceipt item={item} />
            <RoundedButton
              buttonType="secondary"
              buttonText={strings('reportIssue')}
              image={<Images.thumb width={18} height={18} />}
              style={styles.report}
              textStyle={styles.reportText}
              onSubmit={() => NavigationService.navigate('Report', { data: item })}
            />
          </>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The flex on screen gives the ScrollView a bounded height to scroll within, while body pads the
 * content inside it. In a place row, flex lets the name take the width left by the marker, so a
 * long name wraps and is cut after two lines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { padding: 20, paddingBottom: 40 },
  numberRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: FontSizes.xsPlus, fontFamily: FontFamilies.regular, color: Colors.subTitle },
  number: {
    marginTop: 4,
    fontSize: FontSizes.lg,
    fontFamily: FontFamilies.medium,
    color: Colors.title,
  },
  price: { fontSize: FontSizes.xxl, fontFamily: FontFamilies.bold, color: Colors.greenMedium },
  struck: { textDecorationLine: 'line-through' },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
    marginBottom: 10,
  },
  heading: { fontSize: FontSizes.mdPlus, fontFamily: FontFamilies.medium, color: Colors.title },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.subTitle },
  factsRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  fact: { flexDirection: 'row', alignItems: 'center' },
  factText: {
    marginLeft: 8,
    fontSize: FontSizes.sm,
    fontFamily: FontFamilies.regular,
    color: Colors.title,
  },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  placeText: {
    flex: 1,
    marginLeft: 10,
    fontSize: FontSizes.sm,
    fontFamily: FontFamilies.regular,
    color: Colors.title,
  },
  cancelled: {
    marginTop: 24,
    fontSize: FontSizes.smPlus,
    fontFamily: FontFamilies.medium,
    color: Colors.cinnabar,
    textAlign: 'center',
  },
  ratingCard: {
    marginTop: 20,
    padding: 15,
    borderRadius: 12,
    backgroundColor: Colors.sMedium,
    alignItems: 'center',
    gap: 8,
  },
  strip: { marginTop: 20, paddingVertical: 12, alignItems: 'center' },
  word: { fontSize: FontSizes.smPlus, fontFamily: FontFamilies.medium, color: Colors.primary },
  report: { marginTop: 24, borderColor: Colors.cinnabar },
  reportText: { color: Colors.cinnabar },
});
