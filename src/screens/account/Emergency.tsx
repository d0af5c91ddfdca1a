import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { Header } from '../../components/Header';
import { useBackInstead } from '../../core/navigation/backGuards';
import { NavigationService } from '../../core/navigation/NavigationService';
import { services } from '../../core/services';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { EmergencyContact } from '../../core/store/records';
import { strings } from '../../res';
import { EmergencyContactForm, type Dial } from './components/EmergencyContactForm';
import {
  EmergencyContactList,
  idOf,
  text,
  type ContactId,
} from './components/EmergencyContactList';
import {
  deleteEmergencyContact,
  saveEmergencyContact,
  switchEmergencyContact,
} from './emergencyContactRequests';
import { emptyField, setEmergencyForm, useEmergencyForm } from './emergencyForm';
import { validateName, validatePhoneNo } from './validators';

const nepal: Dial = { name: 'Nepal', code: '+977' };

function contactsOf(list: unknown): EmergencyContact[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.filter(
    (entry): entry is EmergencyContact => typeof entry === 'object' && entry !== null,
  );
}

/** The emergency contacts: the list, or the form for one contact, with the back key's order. */
export function Emergency() {
  const dispatch = useAppDispatch();
  // the stored list is selected as is; filtering it inside the selector would make a new list on
  // every store change and redraw the screen each time
  const stored = useAppSelector((state) => state.general.userInfo.clientEmergencyContacts);
  const contacts = useMemo(() => contactsOf(stored), [stored]);
  const form = useEmergencyForm();
  const [formOpen, setFormOpen] = useState(false);
  const [dial, setDial] = useState<Dial>(nepal);
  const [highlight, setHighlight] = useState(false);

  const handleBackPress = useCallback(() => {
    if (formOpen) setFormOpen(false);
    else NavigationService.back();
    emptyField();
  }, [formOpen]);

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
    setFormOpen(true);
  };

  const save = async () => {
    const { name, phoneNo } = form;
    if (!(validateName(name) && validatePhoneNo(phoneNo, dial.code))) {
      setHighlight(true);
      return;
    }
    Keyboard.dismiss();
    setHighlight(false);
    // Sent exactly as typed: the name untrimmed, the number without its dial code.
    const editedId = form.mode === 'editing' ? form.contactId : undefined;
    await dispatch(saveEmergencyContact({ name, phoneNo }, editedId));
    setFormOpen(false);
    emptyField();
  };

  const deleteContact = async (id: ContactId) => {
    await dispatch(deleteEmergencyContact(id));
    emptyField();
  };

  const header = <Header title={strings('emergencyContact')} onIconPress={handleBackPress} />;

  if (formOpen) {
    return (
      <EmergencyContactForm
        header={header}
        name={form.name}
        phoneNo={form.phoneNo}
        dial={dial}
        highlight={highlight}
        onChangeName={(next) => setEmergencyForm({ name: next })}
        onChangePhoneNo={(next) => setEmergencyForm({ phoneNo: next })}
        onChangeDial={setDial}
        onSave={() => void save()}
      />
    );
  }
  return (
    <EmergencyContactList
      header={header}
      contacts={contacts}
      onAdd={openForAdding}
      onEdit={openForEditing}
      onSwitch={(id, on) => void dispatch(switchEmergencyContact(id, on))}
      onDelete={(id) => void deleteContact(id)}
    />
  );
}
