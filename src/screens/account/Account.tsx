/*
 * Lays out one scrolling page and keeps no state of its own. `ProfileCard` and `BargainSummary`
 * get no props, so this component has no part in choosing what they show. The one press handled
 * here passes a `tel:` address, built from the configured hotline, to the opener service. Its
 * result is dropped with `void`, so the page looks the same whether or not a dialler opened.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BargainSummary } from '../../components/BargainSummary';
import { Header } from '../../components/Header';
import { settings } from '../../config/settings';
import { services } from '../../core/services';
import { Colors, FontFamilies, FontSizes, Images, LineHeights, strings } from '../../res';
import { ProfileCard } from './components/ProfileCard';

/** The account page: the profile card, the bargain totals, the support note and the hotline. */
export function Account() {
  // The dialler may be missing; nothing is shown then.
  const callHotline = () => void services.opener.openUrl(`tel: ${settings.supportHotline}`);
  // The header stands outside the `ScrollView` and stays in place while the cards move under it.
  // The long string key below is the lookup name of the support note, so it has to match the key
  // in the string resources letter for letter.
  return (
    <View style={styles.screen}>
      <Header title={strings('profile')} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <ProfileCard />
        <View style={styles.summary}>
          <BargainSummary />
        </View>
        <View style={styles.note}>
          <View style={styles.noteTitle}>
            <Images.point width={18} height={18} />
            <Text style={styles.important}>{`${strings('important')} !`}</Text>
          </View>
          <Text style={styles.noteText}>
            {strings(
              'dearCustomerPleaseFeelFreeToContactOurHotlineNumberAsMentionedBelowOrYouCanAlsoReachOurEmailViaContact',
            )}
          </Text>
        </View>
        <View style={styles.call}>
          <View style={styles.callTexts}>
            <Text style={styles.callUs}>{strings('callUsOurSupport')}</Text>
            <Text style={styles.hotline}>HOTLINE NUMBER</Text>
          </View>
          <TouchableOpacity
            testID="account-call"
            accessibilityRole="button"
            activeOpacity={0.5}
            onPress={callHotline}
          >
            <Images.phoneGreen width={44} height={44} />
          </TouchableOpacity>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Side distances add up: the note's text starts 31 points from the screen edge, 16 from `body`, 1
 * from the border and 14 from the note's padding. In the call row `flex-end` is used twice, once
 * to push the row to the right and once to align both texts against the phone picture, 12 points
 * from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { paddingHorizontal: 16, paddingBottom: 30 },
  summary: { marginTop: 16 },
  note: {
    marginTop: 20,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.textInputShadow,
  },
  noteTitle: { flexDirection: 'row', alignItems: 'center' },
  important: {
    marginLeft: 8,
    fontFamily: FontFamilies.bold,
    fontSize: FontSizes.smPlus,
    color: Colors.primary,
  },
  noteText: {
    marginTop: 8,
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.sm,
    lineHeight: LineHeights.md,
    textAlign: 'justify',
    color: Colors.subTitle,
  },
  call: { marginTop: 20, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  callTexts: { marginRight: 12, alignItems: 'flex-end' },
  callUs: { fontFamily: FontFamilies.medium, fontSize: FontSizes.smPlus, color: Colors.title },
  hotline: {
    marginTop: 2,
    fontFamily: FontFamilies.bold,
    fontSize: FontSizes.xsPlus,
    color: Colors.greenMedium,
  },
});
