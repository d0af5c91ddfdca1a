import { useSyncExternalStore } from 'react';

import { registerSignOutCleanUp } from '../../core/auth/signOutCleanUps';

// The contact form's values are kept once for the whole app, not per visit of the screen, and
// only here: the screen reads them through `useEmergencyForm`. Every way out of the form clears
// them (`emptyField`), so the form for adding starts empty.
export type EmergencyFormMode = 'adding' | 'editing';

export type EmergencyFormValues = {
  mode: EmergencyFormMode;
  contactId: string | number | '';
  name: string;
  phoneNo: string;
};

const blankForm: EmergencyFormValues = {
  mode: 'adding',
  contactId: '',
  name: '',
  phoneNo: '',
};

let current: EmergencyFormValues = { ...blankForm };
const listeners = new Set<() => void>();

export function setEmergencyForm(values: Partial<EmergencyFormValues>): void {
  current = { ...current, ...values };
  listeners.forEach((listener) => listener());
}

/** Clears the contact and the typed texts; the mode stays. */
export function emptyField(): void {
  setEmergencyForm({ contactId: '', name: '', phoneNo: '' });
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => current;

export function useEmergencyForm(): EmergencyFormValues {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

// A sign-out while the form is open is no way out of the form, so it clears the values itself:
// the next passenger on the phone must not find them prefilled.
registerSignOutCleanUp(() => setEmergencyForm(blankForm));
