/*
 * Renders the stored contacts as cards, or a picture with a message when there are none, and
 * reports taps to the parent. Nothing is changed here: the parent updates the records and passes a
 * new list. Records are read defensively, since their fields may be absent or of another type:
 * `idOf` and `text` turn such values into undefined and empty text. The notice below the cards
 * depends on the status of the leading contacts.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { RoundedButton } from '../../../components/RoundedButton';
import { Variables } from '../../../core/config';
import type { EmergencyContact } from '../../../core/store/records';
import { Colors, FontFamilies, FontSizes, Images, LineHeights, strings } from '../../../res';
import { LabelledContact } from './LabelledContact';

export type ContactId = number | string;

/**
 * Returns undefined for an id of any other type, which the rows below treat as a contact that
 * cannot be switched or deleted.
 */
export function idOf(contact: EmergencyContact): ContactId | undefined {
  return typeof contact.id === 'number' || typeof contact.id === 'string' ? contact.id : undefined;
}

/**
 * Keeps a missing or non-text field from reaching the card, which expects strings.
 */
export const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Accepts undefined, so it can be asked about a position beyond the end of a short list.
 */
const active = (contact: EmergencyContact | undefined) => contact?.status === 'ACTIVE';

type Props = {
  header: ReactNode;
  /** Undefined while the record holds no list at all. */
  contacts: EmergencyContact[] | undefined;
  /**
   * Offered only for an empty list. With `contacts` undefined the empty picture shows as well, but
   * without the button.
   */
  onAdd: () => void;
  /**
   * Gets the whole record, not its id, so a contact without an id can still be opened for editing.
   */
  onEdit: (contact: EmergencyContact) => void;
  onSwitch: (id: ContactId, on: boolean) => void;
  onDelete: (id: ContactId) => void;
};

/** The stored emergency contacts with their switches, and the notice below them. */
export function EmergencyContactList({
  header,
  contacts,
  onAdd,
  onEdit,
  onSwitch,
  onDelete,
}: Props) {
  // Looks at the first two contacts. With the second alone `ACTIVE` the activated notice shows;
  // with one inactive contact `contacts[1]` is undefined, counts as inactive, and the "important"
  // text shows.
  const noticeOn = contacts !== undefined && (active(contacts[0]) || active(contacts[1]));
  return (
    <View style={styles.screen} testID="emergency-list">
      {header}
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>{strings('shareYourLocation')}</Text>
        <Text style={styles.line}>{strings('addFriendsAndFamily')}</Text>
        <View style={styles.divider} />
        {contacts === undefined || contacts.length === 0 ? (
          <View style={styles.empty}>
            <Images.error width={120} height={120} />
            <Text style={styles.emptyText}>{strings('oopsNotification')}</Text>
          </View>
        ) : (
          contacts.map((contact, index) => {
            // Without an id the switch and the delete action report nothing, because the parent
            // would have no record to apply them to.
            const id = idOf(contact);
            // The prefixes keep the two kinds of key apart: position 1 gives `at-1` and id 1 gives
            // `id-1`, so a contact without an id cannot clash with one that has it.
            return (
              // Keyed by id where there is one: a switch shows only its first position, so a row
              // reused for another contact would show that one's switch wrong.
              <LabelledContact
                key={id === undefined ? `at-${index}` : `id-${id}`}
                name={text(contact.name)}
                phoneNo={text(contact.phoneNo)}
                isEnabled={active(contact)}
                onValueChange={(on) => id !== undefined && onSwitch(id, on)}
                handleEdit={() => onEdit(contact)}
                handleDelete={() => id !== undefined && onDelete(id)}
              />
            );
          })
        )}
        {contacts !== undefined && contacts.length > 0 && (
          <View style={styles.notice} testID="emergency-notice">
            <Text style={styles.noticeHeading}>{strings(noticeOn ? 'notice' : 'important')}</Text>
            <Text style={styles.noticeText}>
              {strings(
                noticeOn ? 'EmergencyContactIsActivated' : 'DearUserEmergencyContactIsVital',
              )}
            </Text>
          </View>
        )}
      </ScrollView>
      {contacts !== undefined && contacts.length === 0 && (
        <RoundedButton
          buttonText={strings('addEmergencyContact')}
          onSubmit={onAdd}
          style={styles.button}
        />
      )}
    </View>
  );
}

/**
 * The empty block takes a share of the screen height because it sits in a scroll view, whose
 * content has no fixed height to centre in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { padding: 16 },
  heading: { fontFamily: FontFamilies.medium, fontSize: FontSizes.xl, color: Colors.title },
  line: {
    marginTop: 6,
    fontFamily: FontFamilies.light,
    fontSize: FontSizes.sm,
    color: Colors.subTitle,
  },
  divider: { height: 1, backgroundColor: Colors.sLight, marginVertical: 16 },
  empty: {
    height: Variables.screenHeight / 1.7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    marginTop: 12,
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.md,
    color: Colors.title,
  },
  notice: { marginTop: 8, backgroundColor: Colors.sMedium, borderRadius: 8, padding: 14 },
  noticeHeading: { fontFamily: FontFamilies.medium, fontSize: FontSizes.md, color: Colors.primary },
  noticeText: {
    marginTop: 6,
    fontFamily: FontFamilies.regular,
    fontSize: FontSizes.sm,
    lineHeight: LineHeights.md,
    color: Colors.title,
  },
  button: { alignSelf: 'center', width: Variables.screenWidth * 0.85, marginBottom: 30 },
});
