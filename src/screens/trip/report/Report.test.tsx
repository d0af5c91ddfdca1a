/*
 * Exercises the report screen through its visible controls and checks what reaches the fake
 * backend, the store and the navigation. Most of the cases render the screen alone with a ride as
 * its route parameter; the back-step case builds a real stack, since it needs a screen underneath.
 * Replies are awaited in real time, and fake timers are switched on just before the dialog is
 * closed.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { HistoryItem } from '../../../core/store/records';
import { historyFixture } from '../../account/history/testing/historyFixtures';
import { screenSuite } from '../../account/testing/screenSuite';
import { Report } from './Report';
import { applyStoredLanguage } from '../../../core/language';
import { currentRoute as stackRoute, renderStack } from '../../../../test/renderStack';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { currentRoute, renderAccountScreen } from '../../account/testing/renderAccountScreen';
import { installFakeServices } from '../../../../test/fakeServices';
import { createAppStore } from '../../../core/store';

const { backend } = screenSuite();

const ride = historyFixture[0];

beforeEach(() => {
  backend.reset();
  installFakeServices();
});

// Timers and language are shared by the whole test process, so a case that changes them must not
// leak into the next one, even when it fails halfway.
afterEach(() => {
  jest.useRealTimers();
  applyStoredLanguage(null);
});

function open(data: HistoryItem = ride) {
  return renderAccountScreen('Report', Report as never, { params: { data } });
}

const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * A button without an accessibility state counts as enabled here.
 */
const disabled = () => submit().props.accessibilityState?.disabled === true;
const tap = (title: string) => fireEvent.press(screen.getByText(title));

describe('Report', () => {
  it('enables submit while an issue is chosen, and sends the titles in the order chosen', async () => {
    open();
    expect(disabled()).toBe(true);
    tap('Rude');
    expect(disabled()).toBe(false);
    tap('Rude');
    expect(disabled()).toBe(true);
    // The selection is empty at this point. Rude is added, Misbehaving follows, then two taps
    // remove Rude and add it again at the end, which gives Misbehaving, Rude, Over speeding.
    tap('Rude');
    tap('Misbehaving');
    tap('Rude');
    tap('Rude');
    tap('Over speeding while riding');
    fireEvent.press(submit());
    await waitFor(() => expect(backend.requestsTo('POST', '/api/report/client/5')).toHaveLength(1));
    expect(backend.requestsTo('POST', '/api/report/client/5')[0].body).toEqual({
      descriptions: ['Misbehaving', 'Rude', 'Over speeding while riding'],
      rideId: 11,
      bookingId: 734,
    });
  });

  it('keeps submit off and sends nothing for a booking without a driver', async () => {
    open(historyFixture[3]);
    tap('Rude');
    expect(disabled()).toBe(true);
    fireEvent.press(submit());
    // Lets pending promises run first, so a request started by the press would have a chance to
    // show up in the list.
    await act(async () => {});
    expect(backend.requests).toHaveLength(0);
  });

  it('thanks with the English reference, toasts, and returns to the tabs 300 ms after CLOSE', async () => {
    // The language is set before rendering, so the titles are drawn, and later sent, in Nepali,
    // while the reference keeps its Latin digits.
    await applyStoredLanguage('Nepali');
    const { store } = open();
    tap('असभ्य');
    fireEvent.press(screen.getByRole('button', { name: 'पेश गर्नुहोस्' }));
    await waitFor(() => expect(screen.getByText(/0305734/)).toBeTruthy());
    expect(backend.requestsTo('POST', '/api/report/client/5')[0].body).toMatchObject({
      descriptions: ['असभ्य'],
    });
    expect(store.getState().general.toastParams).toMatchObject({
      display: true,
      message: 'Zentor reported successfully',
      type: 1,
      timeout: 1500,
    });
    // The fake clock must be in place before the press that schedules the return, or advancing it
    // would not move that timeout. At 299 ms the route is unchanged; one more millisecond
    // completes the 300.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'बन्द गर्नुहोस्' }));
    act(() => jest.advanceTimersByTime(299));
    expect(currentRoute()).toBe('Report');
    act(() => jest.advanceTimersByTime(1));
    expect(currentRoute()).toBe('TabStack');
  });

  it('steps back to the trip detail, but not while the thank-you dialog is up', async () => {
    // TripDetail lies under the report so that a step back has somewhere to go, and TabStack must
    // exist for the final reset to reach it.
    renderStack(createAppStore(), [
      { name: 'TripDetail' },
      { name: 'Report', component: Report as never },
      { name: 'TabStack' },
    ]);
    const openReport = () =>
      act(() => navigationRef.dispatch(CommonActions.navigate('Report', { data: ride })));
    openReport();
    act(() => navigationRef.goBack());
    expect(stackRoute()).toBe('TripDetail');
    openReport();
    tap('Rude');
    fireEvent.press(submit());
    await waitFor(() => expect(screen.getByText(/0305734/)).toBeTruthy());
    // The same call left the screen a moment ago; now the open dialog must hold it there.
    act(() => navigationRef.goBack());
    expect(stackRoute()).toBe('Report');
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    act(() => jest.advanceTimersByTime(300));
    expect(stackRoute()).toBe('TabStack');
  });
});
