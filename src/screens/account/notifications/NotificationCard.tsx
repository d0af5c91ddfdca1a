/*
 * Lays out a notification: a bell with the date, the title, then the message with its links.
 * Values from the record may be missing or of the wrong type, so the date goes through
 * `notificationDate` and the title through `displayText` before they are shown.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { DirectionalShadow } from '../../../components/DirectionalShadow';
import { displayText } from '../../../core/display/displayText';
import { phoneTime } from '../../../core/phoneTime';
import type { NotificationItem } from '../../../core/store/records';
import { Colors, FontFamilies, FontSizes, SVGImages } from '../../../res';
import { NotificationMessage } from './NotificationMessage';

type Props = NotificationItem & { style?: StyleProp<ViewStyle>; iconColor?: string };

/** "DD MMMM YYYY, hh:mm a" on the phone's clock; "" when the time cannot be read. */
export function notificationDate(createdAt: unknown): string {
  // Null, undefined and objects stop here, before reaching the date parser; unparsable strings are
  // caught by `isValid` below.
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  const at = phoneTime(createdAt);
  // With the phone 5 h 45 min ahead of UTC, 08:30 UTC on 5 March 2023 becomes "05 March 2023,
  // 02:15 pm".
  return at.isValid() ? at.format('DD MMMM YYYY, hh:mm a') : '';
}

/**
 * `iconColor` applies only when `isViewed` is exactly true; a missing flag counts as unread and
 * gets the primary colour.
 */
export function NotificationCard({
  title,
  body,
  links,
  isViewed,
  createdAt,
  style,
  iconColor = Colors.eastBay,
}: Props) {
  return (
    <DirectionalShadow style={[styles.shadow, style]}>
      <View style={styles.card}>
        <View style={styles.dateRow}>
          <SVGImages.Notification
            width={14}
            height={14}
            color={isViewed === true ? iconColor : Colors.primary}
          />
          <Text style={styles.date}>{notificationDate(createdAt)}</Text>
        </View>
        <Text style={styles.title}>{displayText(title)}</Text>
        <NotificationMessage body={body} links={links} />
      </View>
    </DirectionalShadow>
  );
}

const styles = StyleSheet.create({
  shadow: { borderRadius: 12, marginBottom: 15 },
  card: { borderRadius: 12, backgroundColor: Colors.sMedium, padding: 15 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  date: {
    marginLeft: 8,
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.sm,
    color: Colors.sLight,
  },
  title: {
    marginBottom: 6,
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.md,
    color: Colors.title,
  },
});
