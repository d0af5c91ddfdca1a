/*
 * Runs the offline alert against a real store and fake platform services. Each test pushes
 * connection reports through the fake reachability service, then checks two results that can
 * differ: the online flag in the store and whether the alert is on screen. Closing the alert plays
 * an animation, so checks that it has gone wait, while checks that it has appeared do not.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { installFakeServices, type FakeServices } from '../../../test/fakeServices';
import { Icons } from '../../res';
import { createAppStore } from '../store';
import { InternetConnectionCheck } from './InternetConnectionCheck';

/**
 * Replaced before each test, so listeners, the current connection and call counts do not carry
 * over.
 */
let fakes: FakeServices;

async function setup() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <InternetConnectionCheck />
    </Provider>,
  );
  // the first report arrives just after subscribing
  await act(async () => undefined);
  // Wrapped in act so the store update and the re-render are finished before the next expectation.
  const report = (isConnected: boolean | null) =>
    act(() => {
      fakes.reachability.emit({ isConnected });
    });
  // Uses queryBy, which gives null for a missing text where getBy would throw.
  const alertShown = () => screen.queryByText('NO INTERNET') !== null;
  return { store, report, alertShown };
}

beforeEach(() => {
  fakes = installFakeServices();
});

describe('InternetConnectionCheck', () => {
  it('loads its icon font ahead, while still online', async () => {
    const loadFont = jest.spyOn(Icons.Feather, 'loadFont');
    await setup();
    expect(loadFont).toHaveBeenCalledTimes(1);
    // Puts the real method back, since Icons is shared by the tests after this one.
    loadFont.mockRestore();
  });

  it('launching offline: online until the first report, then offline with the alert', async () => {
    // Set before rendering because the first report carries this value. The test renders by
    // itself, as setup would already have let that report through.
    fakes.reachability.current = { isConnected: false };
    const store = createAppStore();
    render(
      <Provider store={store}>
        <InternetConnectionCheck />
      </Provider>,
    );
    expect(store.getState().general.internetStatus).toBe(true);
    await act(async () => undefined);
    expect(store.getState().general.internetStatus).toBe(false);
    expect(screen.getByText("Sorry, we couldn't find your internet connection")).toBeTruthy();
  });

  it('hides on CANCEL and shows again only with the next lost report', async () => {
    const { store, report, alertShown } = await setup();
    expect(alertShown()).toBe(false);

    report(false);
    expect(alertShown()).toBe(true);
    fireEvent.press(screen.getByText('CANCEL'));
    // the zoom-out plays first
    await waitFor(() => expect(alertShown()).toBe(false));
    // CANCEL hides the alert only; the store still says offline.
    expect(store.getState().general.internetStatus).toBe(false);

    // A second offline report with no online one between them raises the dismissed alert again.
    report(false);
    expect(alertShown()).toBe(true);
    report(true);
    await waitFor(() => expect(alertShown()).toBe(false));
    expect(store.getState().general.internetStatus).toBe(true);
  });

  it('keeps the back key from the screens beneath while the alert is up', async () => {
    const { report } = await setup();
    const beneath = jest.fn(() => true);
    fakes.backButton.addListener(beneath);
    report(false);
    fakes.backButton.press();
    expect(beneath).not.toHaveBeenCalled();
    // The back key is released as soon as the report arrives, without waiting for the closing
    // animation.
    report(true);
    fakes.backButton.press();
    expect(beneath).toHaveBeenCalledTimes(1);
  });

  it('counts a report without a connected flag as offline', async () => {
    const { store, report, alertShown } = await setup();
    report(null);
    expect(alertShown()).toBe(true);
    expect(store.getState().general.internetStatus).toBe(false);
  });

  it('SETTINGS opens the system settings and leaves the alert up', async () => {
    const { report, alertShown } = await setup();
    report(false);
    fireEvent.press(screen.getByText('SETTINGS'));
    expect(fakes.opener.settingsOpened).toBe(1);
    // The alert stays because opening the settings changes no state; a connected report or CANCEL
    // takes it down.
    expect(alertShown()).toBe(true);
  });
});
