/*
 * Runs the emergency contacts screen inside the main navigation, with a faked backend and back
 * button. The tests cover the list with its notice, the form for adding and editing, and the
 * switch and delete of a contact. After a change the screen shows the passenger record read again,
 * so tests that look at the new list script the reply to `GET /api/client/7` before pressing. Form
 * values live outside the component and outlast it, which is why they are emptied before each test
 * and why one test signs out with the form open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { installFakeServices, type FakeServices } from '../../../test/fakeServices';
import { screenSuite } from './testing/screenSuite';
import { Emergency } from './Emergency';
import { RoundedTextInput } from './components/RoundedTextInput';
import { emptyField } from './emergencyForm';
import { logoutFunction } from '../../core/auth/logoutFunction';
import { navigationRef } from '../../core/navigation/navigationRef';
import { createAppStore } from '../../core/store';
import { updateUserInfo } from '../../core/store/actions/general';
import { frontRoute, renderMainScreens } from '../booking/testing/renderMainScreens';

const { backend } = screenSuite();
let fakes: FakeServices;

/**
 * The two differ in status, which decides both the switch position and the notice.
 */
const ram = { id: 5, name: 'Ram Thapa', phoneNo: '9812345678', status: 'INACTIVE' };
const gita = { id: 6, name: 'Gita Rai', phoneNo: '9841234567', status: 'ACTIVE' };

/**
 * Gives the navigation a route beneath the screen, so that a last step back has somewhere to
 * arrive.
 */
function Blank() {
  return null;
}

beforeEach(() => {
  backend.reset();
  fakes = installFakeServices();
  // The form's values outlive the screen; a test that ends with the form open leaves them.
  emptyField();
});

/**
 * Without an argument the record has no contact field at all, which is not the same as an empty
 * list: `[]` offers the add button, a missing field does not.
 */
function open(contacts?: Record<string, unknown>[]) {
  const store = createAppStore();
  const user = { id: 7, name: 'Sita Sharma', refreshToken: 'refresh' };
  store.dispatch(
    updateUserInfo(contacts === undefined ? user : { ...user, clientEmergencyContacts: contacts }),
  );
  return renderMainScreens({
    tabs: { Explore: Blank },
    screens: { Emergency: Emergency },
    store,
    open: 'Emergency',
  });
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const saveButton = () => screen.getByRole('button', { name: 'SAVE' });
/**
 * Reads the highlight from every text field on screen, and throws when the form is closed because
 * there are none.
 */
const highlighted = () =>
  screen.UNSAFE_getAllByType(RoundedTextInput).map((field) => field.props.enableHighlight);
/**
 * Cuts each request down to route and body, so headers play no part in the comparisons; the list
 * keeps the order of sending.
 */
const sent = () =>
  backend.requests.map((seen) => ({ route: `${seen.method} ${seen.path}`, body: seen.body }));

describe('list', () => {
  // The columns are the stored list, a text that must appear, whether adding is offered, and the
  // notice's heading, with null for no notice card. The last row puts the active contact third,
  // and the heading stays "Important!" although the same contact in second place gives "Notice!".
  // The copy of `ram` gets its own id because rows are keyed by contact.
  it.each([
    ['no list', undefined, 'No Data Available.', false, null],
    ['an empty list', [], 'No Data Available.', true, null],
    ['one inactive contact', [ram], 'Ram Thapa', false, 'Important!'],
    ['an active second contact', [ram, gita], 'Gita Rai', false, 'Notice!'],
    [
      'an active third contact only',
      [ram, { ...ram, id: 8 }, gita],
      'Gita Rai',
      false,
      'Important!',
    ],
  ])('with %s', (_, contacts, shown, addButton, notice) => {
    open(contacts as Record<string, unknown>[] | undefined);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('ADD EMERGENCY CONTACT') !== null).toBe(addButton);
    const card = screen.queryByTestId('emergency-notice');
    // With no card `card` is null and the expression gives null, matching the rows without a
    // notice.
    expect(card && within(card).getByText(/!$/).props.children).toBe(notice);
  });
});

describe('form', () => {
  // One field is wrong in each row, yet both borders turn red, because the screen keeps a single
  // highlight flag for the two.
  it.each([
    ['a one-word name', 'Ram', '9812345678'],
    ['a short Nepali number', 'Ram Thapa', '981234567'],
    ['a number not beginning 96, 97 or 98', 'Ram Thapa', '9512345678'],
    ['a name of 200 letters in one word', 'A'.repeat(200), '9812345678'],
  ])('refuses %s with both borders red, sending nothing', async (_, name, phone) => {
    open([]);
    fireEvent.press(screen.getByText('ADD EMERGENCY CONTACT'));
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
    type('emergency-name', name);
    type('emergency-phone', phone);
    // Filled fields are enough to enable the button; whether they are valid is judged only when it
    // is pressed.
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(saveButton());
    // Lets pending promises run, so a request sent a moment after the press would be caught by the
    // empty list below.
    await act(async () => {});
    expect(highlighted()).toEqual([true, true]);
    expect(screen.getByTestId('emergency-form')).toBeTruthy();
    expect(backend.requests).toEqual([]);
  });

  // The space after the name is deliberate: it has to reach the request untrimmed.
  it('adds a contact as typed, closes once answered and shows the list read again', async () => {
    backend.reply('POST', '/api/emergency-contact', { body: { ...ram, id: 9 } });
    backend.reply('GET', '/api/client/7', {
      body: {
        id: 7,
        name: 'Sita Sharma',
        clientEmergencyContacts: [{ ...ram, name: 'Ram Thapa ' }],
      },
    });
    open([]);
    fireEvent.press(screen.getByText('ADD EMERGENCY CONTACT'));
    type('emergency-name', 'Ram Thapa ');
    type('emergency-phone', '9812345678');
    fireEvent.press(saveButton());
    await waitFor(() => expect(screen.getByText('Ram Thapa ')).toBeTruthy());
    // The order matters: the record is read only after the contact was posted, otherwise the list
    // would miss the new entry.
    expect(sent()).toEqual([
      { route: 'POST /api/emergency-contact', body: { name: 'Ram Thapa ', phoneNo: '9812345678' } },
      { route: 'GET /api/client/7', body: undefined },
    ]);
    expect(screen.queryByText('ADD EMERGENCY CONTACT')).toBeNull();
  });

  it('edits a contact from its card and sends the change', async () => {
    open([ram]);
    fireEvent.press(screen.getByTestId('menu-dots'));
    fireEvent.press(screen.getByTestId('menu-edit'));
    expect(screen.getByTestId('emergency-name').props.value).toBe('Ram Thapa');
    // Editing fills both fields from the contact, so saving is possible before anything is typed.
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
    type('emergency-phone', '9851234567');
    fireEvent.press(saveButton());
    // No reply is scripted for this test. The list comes back because `save` closes the form once
    // its dispatch resolves, without looking at the outcome.
    await waitFor(() => expect(screen.getByTestId('emergency-list')).toBeTruthy());
    expect(sent()[0]).toEqual({
      route: 'PUT /api/emergency-contact/5',
      body: { name: 'Ram Thapa', phoneNo: '9851234567' },
    });
  });

  // The chosen country is state of the screen, not of the form values, so closing the form empties
  // the texts and leaves +91 in place.
  it('shows on reopening the country it still checks the number against', async () => {
    open([]);
    fireEvent.press(screen.getByText('ADD EMERGENCY CONTACT'));
    fireEvent.press(screen.getByTestId('dial-code'));
    fireEvent.press(screen.getByTestId('dial-India'));
    act(() => void fakes.backButton.press());
    fireEvent.press(screen.getByText('ADD EMERGENCY CONTACT'));
    expect(within(screen.getByTestId('dial-code')).getByText('+91')).toBeTruthy();
    type('emergency-name', 'Ram Thapa');
    // Begins with 70, which passes for India and would be refused for Nepal, so the request proves
    // which country was used. The dial code itself is not sent.
    type('emergency-phone', '7012345678');
    fireEvent.press(saveButton());
    await waitFor(() => expect(screen.getByTestId('emergency-list')).toBeTruthy());
    expect(sent()[0]).toEqual({
      route: 'POST /api/emergency-contact',
      body: { name: 'Ram Thapa', phoneNo: '7012345678' },
    });
  });

  it('leaves nothing typed for the next passenger when signed out with the form open', async () => {
    const { store } = open([ram]);
    fireEvent.press(screen.getByTestId('menu-dots'));
    fireEvent.press(screen.getByTestId('menu-edit'));
    type('emergency-name', 'Ram Thapa Magar');
    // Unmounting skips the back handling that would empty the form, so only signing out is left to
    // clear it.
    screen.unmount();
    await act(async () => {
      await store.dispatch(logoutFunction());
    });

    // This is a new store, so an old name could come only from the form values kept outside it.
    // Opening for adding sets the mode alone and would show them.
    open([]);
    fireEvent.press(screen.getByText('ADD EMERGENCY CONTACT'));
    expect(screen.getByTestId('emergency-name').props.value).toBe('');
    expect(screen.getByTestId('emergency-phone').props.value).toBe('');
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
  });

  // The web's browser back comes as a back step of the navigation, not as the back key.
  it.each([
    ['the back key', () => void fakes.backButton.press()],
    ['a back step of the navigation', () => navigationRef.goBack()],
  ])('closes on %s first; a second one leaves the screen', async (_, back) => {
    open([]);
    fireEvent.press(screen.getByText('ADD EMERGENCY CONTACT'));
    type('emergency-name', 'Ram Thapa');
    // First step back: the form goes, the route stays.
    act(back);
    expect(screen.getByTestId('emergency-list')).toBeTruthy();
    expect(frontRoute().name).toBe('Emergency');
    // What was typed went with the form.
    fireEvent.press(screen.getByText('ADD EMERGENCY CONTACT'));
    expect(screen.getByTestId('emergency-name').props.value).toBe('');
    // The form is open again, so the first of these two closes it and the second leaves the
    // screen.
    act(back);
    act(back);
    await waitFor(() => expect(frontRoute().name).toBe('Explore'));
    // Leaving unmounts the screen, which must take its back key listener with it; one left behind
    // would go on swallowing presses.
    expect(fakes.backButton.handlerCount()).toBe(0);
  });
});

describe('switch and delete', () => {
  it('switches a contact on at once, and the notice follows the record read again', async () => {
    // The reply carries the changed status, as the notice is drawn from the stored record and that
    // is replaced by this answer.
    backend.reply('GET', '/api/client/7', {
      body: { id: 7, clientEmergencyContacts: [{ ...ram, status: 'ACTIVE' }] },
    });
    open([ram]);
    expect(screen.getByText('Important!')).toBeTruthy();
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    await waitFor(() => expect(screen.getByText('Notice!')).toBeTruthy());
    // The switch sends the status alone, without name or number.
    expect(sent()[0]).toEqual({
      route: 'PUT /api/emergency-contact/5',
      body: { status: 'ACTIVE' },
    });
  });

  it('deletes with the id in the body of the DELETE', async () => {
    backend.reply('GET', '/api/client/7', { body: { id: 7, clientEmergencyContacts: [] } });
    open([ram]);
    fireEvent.press(screen.getByTestId('menu-dots'));
    fireEvent.press(screen.getByTestId('menu-delete'));
    // The add button appears once the empty list from the scripted record has been stored.
    await waitFor(() => expect(screen.getByText('ADD EMERGENCY CONTACT')).toBeTruthy());
    const [deleted] = backend.requestsTo('DELETE', '/api/emergency-contact/5');
    expect(deleted.body).toEqual({ id: 5 });
    // Only the beginning is matched, so a charset after the type is allowed.
    expect(deleted.headers['content-type']).toMatch(/^application\/json/);
  });

  it('keys rows by contact, so a switch stays with its contact when another is deleted', async () => {
    const { store } = open([ram, gita]);
    expect(screen.UNSAFE_getAllByType(Switch).map((s) => s.props.value)).toEqual([false, true]);
    // Removes `ram` straight through the store, with no request. The row left must show `gita`
    // switched on; with rows keyed by position it would reuse the first row, whose switch was off.
    act(() => {
      store.dispatch(updateUserInfo({ id: 7, clientEmergencyContacts: [gita] }));
    });
    expect(screen.UNSAFE_getAllByType(Switch).map((s) => s.props.value)).toEqual([true]);
  });
});
