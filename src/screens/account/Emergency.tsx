import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '../../components/Header';
import { RoundedButton } from '../../components/RoundedButton';
import { Variables } from '../../core/config';
import { NavigationService } from '../../core/navigation/NavigationService';
import { services } from '../../core/services';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { EmergencyContact } from '../../core/store/types';
import { Colors, Images, strings } from '../../res';
import { LabelledContact } from './components/LabelledContact';
import { RoundedTextInput } from './components/RoundedTextInput';
import type { DialCountry } from './dialCountries';
import {
  deleteEmergencyContact,
  saveEmergencyContact,
  switchEmergencyContact,
  updateEmergencyContact,
} from './emergencyActions';
import { emergencyForm, emptyField, setEmergencyForm } from './emergencyForm';
import { useBackInstead } from '../../core/navigation/backGuards';
import { validateName, validatePhoneNo } from './validators';

type Dial = Pick<DialCountry, 'name' | 'code'>;
type ContactId = number | string;

const nepal: Dial = { name: 'Nepal', code: '+977' };

function contactsOf(list: unknown): EmergencyContact[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.filter(
    (entry): entry is EmergencyContact => typeof entry === 'object' && entry !== null,
  );
}

function idOf(contact: EmergencyContact): ContactId | undefined {
  return typeof contact.id === 'number' || typeof contact.id === 'string' ? contact.id : undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function Emergency() {
  const dispatch = useAppDispatch();
  // the stored list is selected as is; filtering it inside the selector would make a new list on
  // every store change and redraw the screen each time
  const stored = useAppSelector((state) => state.general.userInfo.clientEmergencyContacts);
  const contacts = useMemo(() => contactsOf(stored), [stored]);
  const [formOpen, setFormOpen] = useState(false);
  const [dial, setDial] = useState<Dial>(nepal);
  const [highlight, setHighlight] = useState(false);
  const [name, setName] = useState(emergencyForm.name);
  const [phoneNo, setPhoneNo] = useState(emergencyForm.phoneNo);
  // SAVE follows the fields: enabled exactly while both hold text.
  const saveDisabled = !(name !== '' && phoneNo !== '');

  const clearForm = useCallback(() => {
    emptyField();
    setName('');
    setPhoneNo('');
  }, []);

  const handleBackPress = useCallback(() => {
    if (formOpen) setFormOpen(false);
    else NavigationService.back();
    clearForm();
  }, [formOpen, clearForm]);

  // The back key closes the form first; the screen takes every press while it is mounted.
  useEffect(
    () =>
      services.backButton.addListener(() => {
        handleBackPress();
        return true;
      }),
    [handleBackPress],
  );
  // The browser's back on the web: the form closes first here too.
  useBackInstead(formOpen, handleBackPress);

  const openForAdding = () => {
    setEmergencyForm({ mode: 'adding' });
    setFormOpen(true);
  };

  const openForEditing = (contact: EmergencyContact) => {
    setEmergencyForm({
      contactId: idOf(contact) ?? '',
      name: text(contact.name),
      phoneNo: text(contact.phoneNo),
      mode: 'editing',
    });
    setName(text(contact.name));
    setPhoneNo(text(contact.phoneNo));
    setFormOpen(true);
  };

  const save = async () => {
    if (!(validateName(name) && validatePhoneNo(phoneNo, dial.code))) {
      setHighlight(true);
      return;
    }
    Keyboard.dismiss();
    setHighlight(false);
    // Sent exactly as typed: the name untrimmed, the number without its dial code.
    const data = { name, phoneNo };
    if (emergencyForm.mode === 'editing') {
      await dispatch(updateEmergencyContact(emergencyForm.contactId, data));
    } else {
      await dispatch(saveEmergencyContact(data));
    }
    setFormOpen(false);
    clearForm();
  };

  const switchContact = (id: ContactId, on: boolean) =>
    void dispatch(switchEmergencyContact(id, on));

  const deleteContact = async (id: ContactId) => {
    await dispatch(deleteEmergencyContact(id));
    clearForm();
  };

  const header = <Header title={strings('emergencyContact')} onIconPress={handleBackPress} />;

  if (formOpen) {
    return (
      <View style={styles.screen} testID="emergency-form">
        {header}
        <View style={styles.form}>
          <Text style={styles.caption}>{strings('addEmergencyContact')}</Text>
          <RoundedTextInput
            testID="emergency-name"
            value={name}
            placeholder={strings('fullName')}
            leftIcon={<View style={styles.blank} />}
            enableHighlight={highlight}
            returnValue={(next) => {
              setEmergencyForm({ name: next });
              setName(next);
            }}
            style={styles.field}
          />
          <RoundedTextInput
            testID="emergency-phone"
            value={phoneNo}
            placeholder={strings('phoneNumber')}
            maxLength={10}
            countryDropDown
            // Reopened, the field shows the country the number is still checked against.
            initialCountryValue={dial}
            selectedCountry={(entry) => setDial({ name: entry.name, code: entry.code })}
            enableHighlight={highlight}
            returnValue={(next) => {
              setEmergencyForm({ phoneNo: next });
              setPhoneNo(next);
            }}
            style={styles.field}
          />
        </View>
        <RoundedButton
          buttonText={strings('save')}
          disabled={saveDisabled}
          onSubmit={() => void save()}
          style={styles.button}
        />
      </View>
    );
  }

  const active = (contact: EmergencyContact | undefined) => contact?.status === 'ACTIVE';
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
            const id = idOf(contact);
            return (
              // Keyed by id where there is one: a switch shows only its first position, so a row
              // reused for another contact would show that one's switch wrong.
              <LabelledContact
                key={id === undefined ? `at-${index}` : `id-${id}`}
                name={text(contact.name)}
                phoneNo={text(contact.phoneNo)}
                isEnabled={active(contact)}
                onValueChange={(on) => id !== undefined && switchContact(id, on)}
                handleEdit={() => openForEditing(contact)}
                handleDelete={() => id !== undefined && void deleteContact(id)}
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
          onSubmit={openForAdding}
          style={styles.button}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { padding: 16 },
  heading: { fontFamily: 'Ubuntu-Medium', fontSize: 20, color: Colors.title },
  line: { marginTop: 6, fontFamily: 'Ubuntu-Light', fontSize: 14, color: Colors.subTitle },
  divider: { height: 1, backgroundColor: Colors.sLight, marginVertical: 16 },
  empty: {
    height: Variables.screenHeight / 1.7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { marginTop: 12, fontFamily: 'Ubuntu-Regular', fontSize: 16, color: Colors.title },
  notice: { marginTop: 8, backgroundColor: Colors.sMedium, borderRadius: 8, padding: 14 },
  noticeHeading: { fontFamily: 'Ubuntu-Medium', fontSize: 16, color: Colors.primary },
  noticeText: {
    marginTop: 6,
    fontFamily: 'Ubuntu-Regular',
    fontSize: 14,
    lineHeight: 20,
    color: Colors.title,
  },
  form: { flex: 1, padding: 16 },
  caption: { marginBottom: 12, fontFamily: 'Ubuntu-Regular', fontSize: 14, color: Colors.grayDark },
  field: { marginBottom: 14 },
  blank: { width: 20, alignSelf: 'stretch' },
  button: { alignSelf: 'center', width: Variables.screenWidth * 0.85, marginBottom: 30 },
});
