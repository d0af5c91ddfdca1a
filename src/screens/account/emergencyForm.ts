import { registerSignOutCleanUp } from '../../core/auth/signOutCleanUps';

// The contact form's values are kept once for the whole app, not per visit of the screen; every
// way out of the form clears them (`emptyField`), so the form for adding starts empty.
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

export const emergencyForm: EmergencyFormValues = { ...blankForm };

/** Clears the contact and the typed texts; the mode stays. */
export function emptyField(): void {
  emergencyForm.contactId = '';
  emergencyForm.name = '';
  emergencyForm.phoneNo = '';
}

export function setEmergencyForm(values: Partial<EmergencyFormValues>): void {
  Object.assign(emergencyForm, values);
}

// A sign-out while the form is open is no way out of the form, so it clears the values itself:
// the next passenger on the phone must not find them prefilled.
registerSignOutCleanUp(() => setEmergencyForm(blankForm));
