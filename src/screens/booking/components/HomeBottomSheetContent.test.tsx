/*
 * Tests the content of the home sheet against a real store and a fake backend, from search and
 * shortcuts to the booking request. Each test calls open(), which fills a new store and renders
 * the component, then acts through the screen and checks the store, the recorded requests or the
 * navigation spy. The backend, the fake services and the spy are shared between tests, so
 * beforeEach sets them up afresh and afterEach closes what a booking opened. Searches and bookings
 * finish later than the press or keystroke that starts them, so their results are awaited.
 */
import * as bottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated, StyleSheet, TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeServices, type FakeServices } from '../../../../test/fakeServices';
import { settle } from '../../../../test/until';
import { installFetchXMLHttpRequest } from '../../../../test/xmlHttpRequest';
import { Variables } from '../../../core/config';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { socketBargainReset } from '../../../core/sockets/socketActions';
import { createAppStore } from '../../../core/store';
import * as booking from '../../../core/store/actions/booking';
import * as general from '../../../core/store/actions/general';
import * as promo from '../../../core/store/actions/promo';
import { safeRecord } from '../../../platform/crash/safeRecord';
import { screenSuite } from '../../account/testing/screenSuite';
import { HomeBottomSheetContent } from './HomeBottomSheetContent';

const { backend } = screenSuite();
installFetchXMLHttpRequest();

/**
 * Set for each test by beforeEach, except opened, which open() fills so that afterEach can reach
 * the store.
 */
let fakes: FakeServices;
let navigate: jest.SpyInstance;
let opened: ReturnType<typeof createAppStore> | undefined;

/**
 * The list shows this place as "Thamel, Kathmandu", without the country, while the full
 * description becomes the name of the destination. Tests look for the short text and expect the
 * long one in the store.
 */
const thamel = {
  description: 'Thamel, Kathmandu, Nepal',
  place_id: 'place-thamel',
  structured_formatting: { main_text: 'Thamel', secondary_text: 'Kathmandu, Nepal' },
};

beforeEach(() => {
  // Resetting comes first, so that replies and requests from an earlier test are gone before the
  // defaults below are registered. A test may replace a default with its own reply.
  backend.reset();
  backend.reply('GET', '/maps/api/place/autocomplete/json', {
    body: { predictions: [thamel], status: 'OK' },
  });
  backend.reply('GET', '/maps/api/place/details/json', {
    body: { result: { geometry: { location: { lat: 27.7154, lng: 85.3123 } } }, status: 'OK' },
  });
  fakes = installFakeServices();
  // The empty implementation keeps a press from really navigating, and its calls show the route
  // and parameters asked for.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});

// A booking answer opens the bargain connection, which a ride clean-up would close; left open,
// it keeps Jest from exiting.
afterEach(async () => {
  navigate.mockRestore();
  // The optional call covers a test that failed before it opened anything.
  opened?.dispatch(socketBargainReset());
  opened = undefined;
  // The connection closes asynchronously, so the next test waits until the backend counts no live
  // one.
  await waitFor(() => expect(backend.live('bargain')).toEqual([]));
});

/**
 * The destination is a latitude and longitude pair. Whatever arrange dispatches is in the store
 * before the first render.
 */
type Setup = {
  raised?: boolean;
  hospitalMode?: boolean;
  destination?: [number, number];
  arrange?: (store: ReturnType<typeof createAppStore>) => void;
};

/**
 * Fills the store first and renders after, so the first drawing already shows the wanted state.
 * The user point and the start point share coordinates but not names: "Home spot" and "Sundhara".
 */
function open({ raised = false, hospitalMode = false, destination, arrange }: Setup = {}) {
  const store = createAppStore();
  opened = store;
  store.dispatch(general.updateUserPoint(27.7056, 85.3157, 'Home spot'));
  store.dispatch(general.updateStartPoint(27.7056, 85.3157, 'Sundhara', true));
  store.dispatch(general.updateHospitalMode(hospitalMode));
  // Without a destination nothing is dispatched, which leaves the end point at its initial 0, 0.
  if (destination) store.dispatch(general.updateEndPoint(...destination, 'Thamel'));
  arrange?.(store);
  const setCarInfo = jest.fn();
  const setBikeInfo = jest.fn();
  const expand = jest.fn();
  // Created once and reused for each drawing, so a redraw changes nothing but the raised state and
  // the hospital mode.
  const props = {
    bottomSheetRef: { current: { expand } },
    showOnMapOpacity: new Animated.Value(1),
    showOnMapHeight: new Animated.Value(70),
    setCarInfo,
    setBikeInfo,
  };
  // Hospital mode is passed as a prop read from the store at drawing time. A later change in the
  // store reaches that prop only through another draw.
  const draw = (isRaised: boolean) => (
    <Provider store={store}>
      <HomeBottomSheetContent
        {...props}
        bottomSheetStatus={isRaised}
        hospitalMode={store.getState().general.hospitalMode}
      />
    </Provider>
  );
  const view = render(draw(raised));
  return {
    store,
    setCarInfo,
    setBikeInfo,
    expand,
    // Draws again into the same tree instead of mounting anew, so the component keeps its state.
    // The tests about keeping or clearing the typed text depend on this.
    raise: (isRaised: boolean) => view.rerender(draw(isRaised)),
  };
}

/**
 * getByText throws when nothing or more than one node matches, so a text that appears twice, such
 * as "Show on map", needs getAllByText instead.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * A function rather than a value, so that each try inside waitFor reads the current list of
 * requests.
 */
const bookings = () => backend.requestsTo('POST', '/api/booking');
const searches = () => backend.requestsTo('GET', '/maps/api/place/autocomplete/json');
/**
 * Flattening merges a style array into one object, so the opacity is found wherever in the array
 * it stands.
 */
const shortcutOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('shortcuts').props.style).opacity;

/**
 * Replaces the whole text of the field instead of adding to it: typing "Tham" after "Tha" gives
 * "Tham". The async act lets the updates that follow a keystroke run before the test goes on.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Where to go?'), text);
  });
}

describe('the view', () => {
  // A zero in either coordinate counts as no destination, and a raised sheet shows the search view
  // even when one is set.
  it.each([
    ['no destination', 'search', undefined, false],
    ['a destination latitude of 0', 'search', [0, 85.31] as [number, number], false],
    ['a destination longitude of 0', 'search', [27.71, 0] as [number, number], false],
    ['a destination', 'booking', [27.7154, 85.3123] as [number, number], false],
    [
      'a destination while the sheet is raised',
      'search',
      [27.7154, 85.3123] as [number, number],
      true,
    ],
  ])('with %s is the %s view', (_case, view, destination, raised) => {
    open({ destination, raised });
    expect(screen.queryByText('REQUEST A RIDE') !== null).toBe(view === 'booking');
    // The search row is plain text while the sheet rests and a field with the same words as
    // placeholder once it is live, so either form counts as the search view.
    expect(
      screen.queryByText('Where to go?') !== null ||
        screen.queryByPlaceholderText('Where to go?') !== null,
    ).toBe(view === 'search');
  });

  // Two saved places share the title "Work"; the slot shows the first, and the second must not
  // appear.
  it('switches to the booking view when a saved place is picked, and back when it is cleared', () => {
    const { store } = open({
      arrange: (s) =>
        s.dispatch(
          general.updateUserInfo({
            id: 7,
            clientSavedLocation: [
              { id: 1, title: 'Work', name: 'Durbar Marg', latitude: 27.712, longitude: 85.318 },
              { id: 2, title: 'Work', name: 'Second work', latitude: 27.7, longitude: 85.3 },
            ],
          }),
        ),
    });
    expect(screen.getByText('Durbar Marg')).toBeTruthy();
    expect(screen.queryByText('Second work')).toBeNull();
    press('Durbar Marg');
    expect(store.getState().general.endPoint).toEqual({
      latitude: 27.712,
      longitude: 85.318,
      name: 'Durbar Marg',
    });
    expect(screen.getByText('REQUEST A RIDE')).toBeTruthy();
    // Coordinates of 0, 0 clear the destination. The void keeps the callback from returning the
    // dispatched action to act.
    act(() => void store.dispatch(general.updateEndPoint(0, 0, '')));
    expect(screen.getByText('Where to go?')).toBeTruthy();
  });

  // The resting row does not raise itself; it asks the sheet to expand through the ref, here a
  // mock with just that method.
  it('raises the sheet from the still search row', () => {
    const { expand } = open();
    press('Where to go?');
    expect(expand).toHaveBeenCalledTimes(1);
  });
});

describe('the shortcuts', () => {
  it.each([
    ['Set Home Address', 'Home'],
    ['Set Work Address', 'Work'],
    ['Set Fitness Address', 'Fitness'],
    ['Set Other Address', 'Other'],
  ])('%s opens a new saved place at the user point', (label, title) => {
    // No saved places are arranged, so each slot shows its "Set" label.
    open();
    press(label);
    // The coordinates are the user point that open() stores, and the type "New" sets these apart
    // from the "SelectPoint" of the map links.
    expect(navigate).toHaveBeenCalledWith('SelectMap', {
      data: { title, latitude: 27.7056, longitude: 85.3157 },
      type: 'New',
    });
  });

  it('both map links open the destination at the pickup point', () => {
    open();
    for (const link of screen.getAllByText('Show on map')) fireEvent.press(link);
    // Comparing the full list of calls also proves that there are exactly two links and that each
    // press navigates once.
    expect(navigate.mock.calls).toEqual([
      [
        'SelectMap',
        {
          data: { title: 'Destination', latitude: 27.7056, longitude: 85.3157 },
          type: 'SelectPoint',
        },
      ],
      [
        'SelectMap',
        {
          data: { title: 'Destination', latitude: 27.7056, longitude: 85.3157 },
          type: 'SelectPoint',
        },
      ],
    ]);
  });

  // On the web, lowering the sheet by a drag that starts on a card ends in a press of it.
  it.each([
    ['a saved place', {}, 'Durbar Marg'],
    ['an empty slot', {}, 'Set Home Address'],
    ['a map link', {}, 'Show on map'],
    ['a hospital', { hospitalMode: true }, 'Lions Eye Hospital'],
  ])('%s pressed while the sheet moves picks nothing', (_case, setup, text) => {
    // Takes the usual value of the sheet hook first, so the replacement below differs from it in
    // the animated index alone.
    const resting = bottomSheet.useBottomSheet();
    // An index of 0.4 lies between the low stop 0 and the raised stop 1, so the sheet counts as
    // moving. Both value and get() are replaced, which covers either way of reading it.
    const moving = jest.spyOn(bottomSheet, 'useBottomSheet').mockReturnValue({
      ...resting,
      animatedIndex: { ...resting.animatedIndex, value: 0.4, get: () => 0.4 },
    });
    try {
      const { store } = open({
        ...setup,
        // Just a work place is saved, so the home slot stays empty and one setup serves both the
        // saved-place case and the empty-slot case.
        arrange: (s) =>
          s.dispatch(
            general.updateUserInfo({
              id: 7,
              clientSavedLocation: [
                { id: 1, title: 'Work', name: 'Durbar Marg', latitude: 27.712, longitude: 85.318 },
              ],
            }),
          ),
      });
      fireEvent.press(screen.getAllByText(text)[0]);
      // Each kind of card would otherwise set the end point or navigate, so both are checked.
      expect(store.getState().general.endPoint).toMatchObject({ latitude: 0, longitude: 0 });
      expect(navigate).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails; otherwise later tests would find the sheet still
      // moving and their presses ignored.
      moving.mockRestore();
    }
  });

  it('in hospital mode are the fifteen hospitals in order, without map links', () => {
    const { store } = open({ hospitalMode: true });
    // The pattern relies on every name holding one of these three words. A hospital named without
    // them would be missed by the count of fifteen.
    const names = screen.getAllByText(/Hospital|Clinic|Centre/).map((node) => node.props.children);
    expect(names).toHaveLength(15);
    expect(names[0]).toBe('HAMS Hospital');
    expect(names[14]).toBe('Global Medical Centre');
    expect(screen.queryByText('Show on map')).toBeNull();
    expect(screen.queryByText('Set Home Address')).toBeNull();
    // A hospital card sets the destination directly from its own coordinates, without a details
    // request.
    press('Lions Eye Hospital');
    expect(store.getState().general.endPoint).toEqual({
      latitude: 27.6868768,
      longitude: 85.3431396,
      name: 'Lions Eye Hospital',
    });
  });
});

describe('the live search box', () => {
  // Three characters send nothing and keep the shortcuts visible; the fourth sends the first
  // search, and the shortcuts fade once there are suggestions.
  it('asks for places in Nepal from the fourth character and sets the picked one', async () => {
    const { store } = open({ raised: true });
    await type('Tha');
    expect(searches()).toHaveLength(0);
    expect(shortcutOpacity()).toBe(1);
    await type('Tham');
    await waitFor(() => expect(screen.getByText('Thamel, Kathmandu')).toBeTruthy());
    await waitFor(() => expect(shortcutOpacity()).toBe(0));
    // Outside hospital mode the type is sent empty, and the country component limits the search to
    // Nepal.
    expect(searches()[0].query).toEqual({
      input: 'Tham',
      key: Variables.googleMapKey,
      language: 'en',
      components: 'country:np',
      type: '',
    });
    // A suggestion carries no coordinates. They come from a details request, so the destination is
    // awaited and not read straight after the press.
    press('Thamel, Kathmandu');
    await waitFor(() =>
      expect(store.getState().general.endPoint).toEqual({
        latitude: 27.7154,
        longitude: 85.3123,
        name: 'Thamel, Kathmandu, Nepal',
      }),
    );
    const details = backend.requestsTo('GET', '/maps/api/place/details/json');
    // One details request for the chosen place, asking for nothing but its geometry.
    expect(details.map((entry) => [entry.query.placeid, entry.query.fields])).toEqual([
      ['place-thamel', 'geometry'],
    ]);
  });

  // "Bir H" has five characters, so it passes the minimum length; the one difference from a normal
  // search is the type.
  it('asks for hospitals in hospital mode', async () => {
    open({ raised: true, hospitalMode: true });
    await type('Bir H');
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(searches()[0].query.type).toBe('hospital');
  });

  it('takes the keys typed right after the tap, before the sheet has risen, and keeps them', async () => {
    const { raise } = open();
    // The React Native Jest setup supplies focus as a mock on the prototype, shared by all fields,
    // so calls from earlier tests are cleared before the press.
    const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
    focus.mockClear();
    press('Where to go?');
    const field = screen.getByPlaceholderText('Where to go?');
    // at once, not after the rise and the 100 ms that follow it
    expect(focus).toHaveBeenCalled();
    await type('Tham');
    raise(true);
    // Being the very same node shows that the field was not mounted again when the sheet rose. A
    // new mount would lose both the focus and the typed text.
    expect(screen.getByPlaceholderText('Where to go?')).toBe(field);
    expect(field.props.value).toBe('Tham');
    await waitFor(() => expect(shortcutOpacity()).toBe(0));
  });

  // The counterpart of the test before: text typed while raised is dropped once the sheet goes
  // down, and the shortcuts come back with the empty field.
  it('starts empty again after the sheet went down and up', async () => {
    const { raise } = open({ raised: true });
    await type('Thamel');
    await waitFor(() => expect(shortcutOpacity()).toBe(0));
    raise(false);
    raise(true);
    expect(screen.getByPlaceholderText('Where to go?').props.value).toBe('');
    await waitFor(() => expect(shortcutOpacity()).toBe(1));
  });

  it.each(['ZERO_RESULTS', 'REQUEST_DENIED', 'INVALID_REQUEST', 'OVER_QUERY_LIMIT'])(
    'shows no suggestions for an answer %s',
    async (status) => {
      // A good answer comes first, so there is a suggestion on screen that the refused answer has
      // to remove.
      open({ raised: true });
      await type('Tham');
      await waitFor(() => expect(screen.getByText('Thamel, Kathmandu')).toBeTruthy());
      // Replaces the default reply from here on. The refusals repeat the map key in their message,
      // as the check on the recorded errors needs.
      backend.reply('GET', '/maps/api/place/autocomplete/json', {
        body: {
          predictions: [],
          status,
          ...(status === 'ZERO_RESULTS'
            ? {}
            : { error_message: `Refused ${Variables.googleMapKey}` }),
        },
      });
      await type('Thamx');
      await waitFor(() => expect(searches()).toHaveLength(2));
      // Seeing the request arrive does not mean its answer has been handled, so the test lets
      // pending work finish before it looks for an absence.
      await act(() => settle());
      expect(screen.queryByText('Thamel, Kathmandu')).toBeNull();
      for (const { error, context } of fakes.crash.errors) {
        // Whatever is recorded as an error must not contain the map key after passing through
        // safeRecord. The loop also accepts a status that records nothing.
        expect(JSON.stringify(safeRecord(error, context))).not.toContain(Variables.googleMapKey);
      }
    },
  );

  it('hides the suggestions of the text before when an answer comes without any', async () => {
    open({ raised: true });
    await type('Tham');
    await waitFor(() => expect(screen.getByText('Thamel, Kathmandu')).toBeTruthy());
    // This body has no predictions field at all, unlike the empty list in the cases above, and
    // must clear the old suggestions just the same.
    backend.reply('GET', '/maps/api/place/autocomplete/json', {
      body: { status: 'OVER_QUERY_LIMIT', error_message: 'You have exceeded your quota.' },
    });
    await type('Thame');
    await waitFor(() => expect(screen.queryByText('Thamel, Kathmandu')).toBeNull());
    // The refusal is recorded once; the good answer before it adds nothing.
    expect(fakes.crash.errors).toHaveLength(1);
  });
});

describe('the booking view', () => {
  const destination: [number, number] = [27.7154, 85.3123];

  // The information mark sits on the tile, so its press must not select the vehicle as well: the
  // type stays "CAR" until the tile itself is pressed.
  it('selects a vehicle by its tile and opens a fare notice by its mark', () => {
    const { store, setBikeInfo, setCarInfo } = open({ destination });
    fireEvent.press(screen.getByLabelText('information-BIKE'));
    expect(setBikeInfo).toHaveBeenCalledWith(true);
    expect(setCarInfo).not.toHaveBeenCalled();
    expect(store.getState().general.vehicleType).toBe('CAR');
    press('Bike');
    expect(store.getState().general.vehicleType).toBe('BIKE');
    expect(screen.getByTestId('vehicle-BIKE').props.accessibilityState.selected).toBe(true);
  });

  // The last column is the exact line, including its two spaces, or null when no discount line may
  // appear. A percentage without the discount flag shows nothing.
  it.each([
    ['no details', undefined, null],
    ['no discount', { isDiscounted: false, discountedPercentage: 10 }, null],
    ['a discount', { isDiscounted: true, discountedPercentage: 10 }, 'Incl.  10% Discount'],
    // a record that cannot even become a text, as a fare answer may carry it
    [
      'a record share',
      { isDiscounted: true, discountedPercentage: JSON.parse('{"toString":1}') as never },
      'Incl.  % Discount',
    ],
  ])('shows the fare with %s', (_case, details, line) => {
    open({
      destination,
      arrange: (s) =>
        s.dispatch(
          booking.updateJourneyParam({
            price: 245,
            distance: 3200,
            time: 540,
            bargainRange: { lowerRange: 200, upperRange: 245 },
            details,
          }),
        ),
    });
    expect(screen.getByText('रु 245')).toBeTruthy();
    expect(screen.getByText('(Recommended Fare)')).toBeTruthy();
    // A missing line gives undefined, which is turned into null to match the table. Comparing the
    // children needs the line to be one single string.
    expect(screen.queryByText(/Discount/)?.props.children ?? null).toBe(line);
  });

  it('opens the price-offer sheet with BARGAIN NOW', () => {
    const { store } = open({ destination });
    press('BARGAIN NOW');
    expect(store.getState().general.bargainModelStatus).toBe(true);
  });

  // The button gives way to an explanation, so both its absence and the text are checked.
  it('has no bargaining in hospital mode', () => {
    open({ destination, hospitalMode: true });
    expect(screen.queryByText('BARGAIN NOW')).toBeNull();
    expect(screen.getByText('Bargain not allowed in hospital mode')).toBeTruthy();
  });
});

describe('the ride request', () => {
  const destination: [number, number] = [27.7154, 85.3123];
  // Distance is held in metres and time in seconds. The request sends kilometres and minutes: 3250
  // becomes 3.25, and 545 / 60 is about 9.08.
  const fare = {
    price: 245,
    distance: 3250,
    time: 545,
    bargainRange: { lowerRange: 200, upperRange: 245 },
  };
  // The price is the offered 230, not the recommended 245, and the pickup keeps its
  // animationStatus flag from the store.
  const base = {
    pickup: { latitude: 27.7056, longitude: 85.3157, name: 'Sundhara', animationStatus: true },
    destination: { latitude: 27.7154, longitude: 85.3123, name: 'Thamel' },
    distance: 3.25,
    estimatedTime: 545 / 60,
    vehicleType: 'AC',
    status: 'PENDING',
    type: 'BIKE',
    price: 230,
  };

  // Hospital mode and a promotion each add a field of their own, and the last case shows that they
  // combine. The plain ride must carry neither field, because the whole body is compared.
  it.each([
    ['a plain ride', false, '', {}],
    ['a hospital ride', true, '', { bookingMode: 'HOSPITAL' }],
    ['a promotion', false, 'DASHAIN20', { discountInfo: { code: 'DASHAIN20' } }],
    [
      'a hospital ride with a promotion',
      true,
      'DASHAIN20',
      { bookingMode: 'HOSPITAL', discountInfo: { code: 'DASHAIN20' } },
    ],
  ])('sends %s with the trip as the store holds it', async (_case, hospitalMode, code, extra) => {
    open({
      destination,
      hospitalMode,
      arrange: (s) => {
        // The fare goes in before the offer of 230, so the offered price is the last one set when
        // the request is built.
        s.dispatch(booking.updateJourneyParam(fare));
        s.dispatch(booking.updateOfferedPrice(230));
        s.dispatch(general.updateVehicleType('BIKE'));
        s.dispatch(promo.applyPromo(code));
      },
    });
    press('REQUEST A RIDE');
    await waitFor(() => expect(bookings()).toHaveLength(1));
    // The radius travels in the query string, so it is compared as text.
    expect(bookings()[0].query).toEqual({ radius: '2' });
    expect(bookings()[0].body).toEqual({ ...base, ...extra });
  });

  // Neither a fare nor an offer is dispatched, so the missing numbers must arrive as 0 and not be
  // left out of the body.
  it('sends zeros before any fare answer', async () => {
    open({ destination });
    press('REQUEST A RIDE');
    await waitFor(() => expect(bookings()).toHaveLength(1));
    expect(bookings()[0].body).toMatchObject({ distance: 0, estimatedTime: 0, price: 0 });
  });

  it('sends one booking for presses in flight and none while a booking is held', async () => {
    // The answer contains a booking with an id, which the store then holds as rideInfo; the third
    // press depends on that.
    backend.reply('POST', '/api/booking', {
      body: { id: 91, status: 'PENDING', ride: { id: 'R91', bookingId: 91 } },
    });
    const { store } = open({ destination });
    press('REQUEST A RIDE');
    // Pressed before the first answer can arrive, so it tests the guard for a request in flight.
    press('REQUEST A RIDE');
    await waitFor(() => expect(store.getState().booking.rideInfo).toMatchObject({ id: 91 }));
    // By now the request has finished, so what holds this press back is the booking in the store.
    press('REQUEST A RIDE');
    // Gives an unwanted second request time to reach the backend before the count is taken.
    await act(() => settle());
    expect(bookings()).toHaveLength(1);
  });

  it('may be pressed again after a failed request', async () => {
    backend.reply('POST', '/api/booking', { status: 500, body: { message: 'down' } });
    open({ destination });
    press('REQUEST A RIDE');
    await waitFor(() => expect(bookings()).toHaveLength(1));
    // The request is counted before its failure is handled. Without this pause the second press
    // could still fall within the first request and be ignored.
    await act(() => settle());
    press('REQUEST A RIDE');
    await waitFor(() => expect(bookings()).toHaveLength(2));
    expect(screen.getByText('REQUEST A RIDE')).toBeTruthy();
  });
});
