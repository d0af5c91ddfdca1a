/*
 * Drives the SelectMap screen in a real store and navigator, while the map, the name look-ups and
 * the phone's services are faked. Tests open the screen on top of Home, play pans and rests on the
 * fake map, answer look-ups by hand and step a fake clock to just before and just on a delay.
 * Requests go to a test backend over real loopback traffic, so those tests also need real time to
 * pass. The look-up list, the fakes and the sheet spies are shared, and are renewed before each
 * test.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setTimeout as realDelay } from 'node:timers/promises';
import { Text } from 'react-native';
import Modal from 'react-native-modal';
import { Provider } from 'react-redux';

import { installFakeServices, type FakeServices } from '../../../test/fakeServices';
import { installFetchXMLHttpRequest } from '../../../test/xmlHttpRequest';
import type { SelectMapParams } from '../../core/navigation/routes';
import type { SavedLocation } from '../../core/store/records';
import { screenSuite } from '../account/testing/screenSuite';
import { SelectMap } from './SelectMap';
import { fakeMap } from '../../platform/map/fake';
import { navigationRef } from '../../core/navigation/navigationRef';
import {
  updateEndPoint,
  updateHospitalMode,
  updatePreferences,
  updateUserInfo,
} from '../../core/store/actions/general';
import { createAppStore } from '../../core/store';

// Jest hoists this above the imports, so SelectMap gets the fake map although its import stands
// earlier in the text.
jest.mock('../../platform/map', () => jest.requireActual('../../platform/map/fake'));

// Name look-ups answered by the test, in any order, so stale answers can be staged.
type Lookup = { at: string; answer(name: string): void };
/**
 * Filled in call order: index 0 is the first look-up of a test and the last entry the newest.
 */
const lookups: Lookup[] = [];
jest.mock('../../core/maps/fetchLocationName', () => ({
  fetchLocationName:
    (latitude: number, longitude: number, kind: string, from: string, isCurrent?: () => boolean) =>
    (dispatch: (action: unknown) => void) =>
      new Promise<void>((resolve) => {
        // A mock's factory may not use the file's imports.
        const { updateLocName } = jest.requireActual<
          typeof import('../../core/store/actions/selectMap')
        >('../../core/store/actions/selectMap');
        // Nothing is answered here; the promise stays open until a test calls answer, which lets
        // two look-ups overlap and finish in either order.
        lookups.push({
          at: `${latitude},${longitude} ${kind} ${from}`,
          answer(name) {
            // A look-up that is no longer current stores no name, yet its promise still resolves,
            // so a caller awaiting it is not left hanging.
            if (!isCurrent || isCurrent()) dispatch(updateLocName(name));
            resolve();
          },
        });
      }),
}));

const { backend } = screenSuite();
installFetchXMLHttpRequest();

const Stack = createNativeStackNavigator();
let fakes: FakeServices;
let snaps: jest.SpyInstance;
let closes: jest.SpyInstance;

const client = { id: 7, name: 'Asha', country: { name: 'Nepal', code: '+977' } };
/**
 * Both places lie off the Thamel end point that open() stores, so a point taken from the map shows
 * up as a change.
 */
const lazimpat = {
  latitude: 27.7235,
  longitude: 85.321,
  latitudeDelta: 0.002,
  longitudeDelta: 0.002,
};
const baneshwor = {
  latitude: 27.6915,
  longitude: 85.342,
  latitudeDelta: 0.002,
  longitudeDelta: 0.002,
};

beforeEach(() => {
  backend.reset();
  // Emptied in place, since the mocked look-up keeps pushing into this same array.
  lookups.length = 0;
  fakes = installFakeServices();
  fakeMap.reset();
  // Spying on the prototype catches the calls without needing the sheet instance that the screen
  // creates for itself.
  snaps = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
  closes = jest.spyOn(BottomSheet.prototype, 'close');
  // These three stay real so that promises and network callbacks go on while the timers stand
  // still; faking them would stall the replies.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the sheet's own methods back, so call counts do not run on into the next test.
  jest.restoreAllMocks();
});

/**
 * Stands in for Home; the route matters to these tests, not its content.
 */
function RouteName({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

/**
 * Renders the screen with a signed-in passenger and a stored end point. arrange runs after these
 * defaults and before the render, so it can replace them and the first render already sees the
 * result. The store is returned for checks.
 */
function open(
  params: SelectMapParams,
  arrange?: (store: ReturnType<typeof createAppStore>) => void,
) {
  const store = createAppStore();
  store.dispatch(updateUserInfo({ ...client, refreshToken: 'r' }));
  store.dispatch(updateEndPoint(27.7154, 85.3123, 'Thamel'));
  arrange?.(store);
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'SelectMap', params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={RouteName} />
          <Stack.Screen name="SelectMap" component={SelectMap} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * The async act lets promise callbacks and the renders they cause settle before the test goes on.
 * wait(0) therefore flushes pending work without using up any of a delay.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * These helpers are functions, so each use reads the current map, label or route and not one kept
 * from an earlier render.
 */
const map = () => fakeMap.latest();
const label = () => screen.getByTestId('pin-label');
const confirm = (text: string) => fireEvent.press(screen.getByText(text));
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/** Lets real loopback traffic through while the clock stands still. */
const network = () => act(() => realDelay(150));

/**
 * One whole move: a pan, then the rest. With a name it answers the newest look-up; without one the
 * look-up stays open. No clock time passes, so a following wait(600) counts from the rest itself.
 */
async function restAt(region: typeof lazimpat, name?: string) {
  map().pan(region);
  map().rest(region);
  if (name !== undefined) lookups[lookups.length - 1].answer(name);
  await wait(0);
}

const destination: SelectMapParams = {
  type: 'SelectPoint',
  data: { title: 'Destination', latitude: 27.7154, longitude: 85.3123 },
};

describe('opening', () => {
  it('glides from the fixed view to the given point 150 ms after the map is ready', async () => {
    open(destination);
    expect(map().props.initialRegion).toEqual({
      latitude: 27.7172,
      longitude: 85.324,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });
    map().reportReady();
    // 149 ms and then 1 ms pin the delay from both sides: a glide that came early would fail the
    // first check, a late one the second.
    await wait(149);
    expect(map().calls.of('animateToRegion')).toEqual([]);
    await wait(1);
    expect(map().calls.of('animateToRegion')).toEqual([
      [
        { latitude: 27.7154, longitude: 85.3123, latitudeDelta: 0.002, longitudeDelta: 0.002 },
        1000,
      ],
    ]);
  });

  it('shows a saved place under its stored name until the looked-up one arrives', async () => {
    // Title and name differ on purpose, so the label proves that it shows the name "Office" and
    // not "Work".
    open({
      type: 'Edit',
      data: {
        id: 4,
        title: 'Work',
        name: 'Office',
        latitude: 27.7235,
        longitude: 85.321,
        clientId: 7,
      },
    });
    expect(label().props.children).toBe('Office');
    await restAt(lazimpat, 'Lazimpat Road');
    expect(label().props.children).toBe('Lazimpat Road');
  });
});

describe('rests', () => {
  it('look up the name once per rest, and take the point and show the sheet 600 ms later', async () => {
    open(destination);
    // Two pan events belong to one move, and the single entry below shows that they ask for no
    // name of their own.
    map().pan(lazimpat);
    map().pan(lazimpat);
    map().rest(lazimpat);
    expect(lookups.map((entry) => entry.at)).toEqual(['27.7235,85.321 selectMap SelectMap']);
    lookups[0].answer('Lazimpat Road');
    await wait(599);
    expect(snaps).not.toHaveBeenCalled();
    await wait(1);
    expect(snaps).toHaveBeenCalledWith(0);
    // Reaching Home shows that the confirm was accepted once the 600 ms had passed.
    confirm('CONFIRM DESTINATION');
    expect(currentRoute()).toBe('Home');
  });

  it('let neither a stale answer nor a stale timer change the name or the point', async () => {
    const store = open(destination);
    // Records the name after every store change, so a stale one is caught even if a later name
    // replaced it at once.
    const names: string[] = [];
    store.subscribe(() => names.push(store.getState().selectMap.locName));
    // This rest is at 0 ms and due at 600; the second comes at 300 and is due at 900. The confirm
    // at 600 must do nothing, and the one at 900 must take the second point.
    map().rest(lazimpat);
    await wait(300);
    map().pan(baneshwor);
    map().rest(baneshwor);
    // The newer look-up is answered first, so the stale answer arrives last, where it would
    // overwrite the right name if it were accepted.
    lookups[1].answer('Madan Bhandari Road');
    lookups[0].answer('Lazimpat Road');
    await wait(300);
    // the first rest's 600 ms have passed: its point is not taken
    confirm('CONFIRM DESTINATION');
    expect(currentRoute()).toBe('SelectMap');
    await wait(300);
    confirm('CONFIRM DESTINATION');
    expect(store.getState().general.endPoint).toEqual({
      latitude: 27.6915,
      longitude: 85.342,
      name: 'Madan Bhandari Road',
    });
    expect(names).not.toContain('Lazimpat Road');
  });

  it.each([
    ['on', { vibration: true }, [50]],
    ['off', { vibration: false }, []],
    ['missing', null, []],
  ])(
    'vibrate 600 ms after a rest once the sheet shows, with vibration %s',
    async (_c, prefs, buzz) => {
      // Preferences are set before the render; null is the case of a passenger without any, and
      // expects no vibration.
      open(destination, (store) => store.dispatch(updatePreferences(prefs)));
      // The first rest brings the sheet up and must not vibrate with any of the three settings;
      // the second, with the sheet already shown, is the one that may.
      await restAt(lazimpat, 'Lazimpat Road');
      await wait(600);
      expect(fakes.vibration.vibrations).toEqual([]);
      await restAt(baneshwor, 'Madan Bhandari Road');
      await wait(599);
      expect(fakes.vibration.vibrations).toEqual([]);
      await wait(1);
      expect(fakes.vibration.vibrations).toEqual(buzz);
    },
  );

  it('close the shown sheet at the start of a move and lower it at the rest', async () => {
    open(destination);
    await restAt(lazimpat, 'Lazimpat Road');
    await wait(600);
    // Showing the sheet has already called snapToIndex(0); without this reset the last check would
    // pass on that old call.
    snaps.mockClear();
    map().pan(baneshwor);
    // The second pan continues the same move, so the sheet is still closed only once.
    map().pan(baneshwor);
    expect(closes).toHaveBeenCalledTimes(1);
    map().rest(baneshwor);
    // No time has passed since the rest, so this call does not come from the 600 ms delay.
    expect(snaps).toHaveBeenCalledWith(0);
  });
});

describe('a picked suggestion', () => {
  const thamel = { description: 'Thamel, Kathmandu, Nepal', place_id: 'place-thamel' };

  beforeEach(() => {
    // Both steps of a pick need a reply: the list of suggestions, then the details that hold the
    // coordinates.
    backend.reply('GET', '/maps/api/place/autocomplete/json', {
      body: { predictions: [thamel], status: 'OK' },
    });
    backend.reply('GET', '/maps/api/place/details/json', {
      body: { result: { geometry: { location: { lat: 27.7152, lng: 85.3105 } } }, status: 'OK' },
    });
  });

  // Opens the search, types, and waits in two ways: 1 ms on the fake clock for a timer due by
  // then, then real time for the reply to arrive.
  async function search(text: string) {
    fireEvent.press(screen.getByLabelText('search'));
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText(''), text);
    });
    await wait(1);
    await network();
  }

  it('is not overwritten by a rest pending at the pick nor by the rest its glide ends in', async () => {
    const store = open(destination);
    // Leaves a look-up open and a 600 ms delay running at the moment of the pick; both must come
    // to nothing.
    map().rest(lazimpat);
    await search('Tham');
    // The row shows the text without the country, while the name stored below is the full
    // description.
    fireEvent.press(screen.getByText('Thamel, Kathmandu'));
    await network();
    expect(closes).toHaveBeenCalled();
    // The map is never reported ready in this test, so the opening glide is absent and the list
    // holds the pick's glide alone.
    expect(map().calls.of('animateToRegion')).toEqual([
      [
        { latitude: 27.7152, longitude: 85.3105, latitudeDelta: 0.002, longitudeDelta: 0.002 },
        1000,
      ],
    ]);
    // The late answer and the elapsed delay of the first rest come after the pick, when either
    // could still replace the picked name or point.
    lookups[0].answer('Lazimpat Road');
    await wait(600);
    map().pan(thamel as never);
    map().rest({
      latitude: 27.7152,
      longitude: 85.3105,
      latitudeDelta: 0.002,
      longitudeDelta: 0.002,
    });
    await wait(600);
    // Still just the look-up from before the pick: the rest that ended the glide asked for no
    // name, which would have replaced the suggestion's description.
    expect(lookups).toHaveLength(1);
    expect(store.getState().selectMap.locName).toBe('Thamel, Kathmandu, Nepal');
    confirm('CONFIRM DESTINATION');
    expect(store.getState().general.endPoint).toEqual({
      latitude: 27.7152,
      longitude: 85.3105,
      name: 'Thamel, Kathmandu, Nepal',
    });
  });

  // A passenger without a country is searched for like one from the USA.
  it.each([
    ['Nepal', 'country:np'],
    ['USA', 'country:us'],
    [undefined, 'country:us'],
  ])('is searched for a passenger of %s with %s', async (country, components) => {
    // Replaces the Nepal passenger that open() has just stored.
    open(destination, (store) =>
      store.dispatch(
        updateUserInfo({ ...client, country: country ? { name: country } : undefined }),
      ),
    );
    await search('Tham');
    const query = backend.requestsTo('GET', '/maps/api/place/autocomplete/json')[0].query;
    expect(query).toMatchObject({ components, language: 'en', type: '' });
  });
});

describe('confirm', () => {
  it('sets the pickup as a chosen one and goes Home', async () => {
    const store = open({
      type: 'SelectPoint',
      data: { title: 'Pickup', latitude: 27.7235, longitude: 85.321 },
    });
    await restAt(lazimpat, 'Lazimpat Road');
    await wait(600);
    confirm('CONFIRM PICKUP POINT');
    expect(store.getState().general.startPoint).toEqual({
      latitude: 27.7235,
      longitude: 85.321,
      name: 'Lazimpat Road',
      animationStatus: true,
    });
    // The same flag that HomeScreen lowers when it clears the trip or returns the pickup to the
    // passenger.
    expect(store.getState().general.customStartPoint).toBe(true);
    expect(currentRoute()).toBe('Home');
  });

  it('stays disabled for a new place until a name arrives, and after the name is cleared', async () => {
    open({ type: 'New', data: { title: 'Home', latitude: 27.7235, longitude: 85.321 } });
    // No name is given, so the look-up stays open: the point is taken after 600 ms, but the button
    // still has to wait for the name.
    await restAt(lazimpat);
    await wait(600);
    // The disabled state sits two levels above the text. It is looked up anew each time because
    // the render changes it.
    const button = () => screen.getByText('CONFIRM HOME ADDRESS').parent?.parent;
    expect(button()?.props.accessibilityState.disabled).toBe(true);
    lookups[0].answer('Lazimpat Road');
    await wait(0);
    expect(button()?.props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByLabelText('search'));
    fireEvent.press(screen.getByLabelText('clear'));
    // Once the name is cleared in the search, the button's text is gone altogether, not merely
    // disabled.
    expect(screen.queryByText('CONFIRM HOME ADDRESS')).toBeNull();
  });

  // Its coordinates differ from the rest at Lazimpat, so the PUT body shows the new point and name
  // beside the old id and title.
  const saved: SavedLocation = {
    id: 4,
    title: 'Work',
    name: 'Office',
    latitude: 27.7,
    longitude: 85.3,
    clientId: 7,
  };

  it.each([
    [
      'adds a new place',
      {
        type: 'New',
        data: { title: 'Fitness', latitude: 27.7, longitude: 85.3 },
      } as SelectMapParams,
      'CONFIRM ADDRESS',
      ['POST', '/api/saved-location'],
      {
        latitude: 27.7235,
        longitude: 85.321,
        title: 'Fitness',
        name: 'Lazimpat Road',
        clientId: 7,
      },
      'Added Fitness Location.',
    ],
    [
      'changes a saved place, keeping its id and title',
      { type: 'Edit', data: saved } as SelectMapParams,
      'CONFIRM WORK ADDRESS',
      ['PUT', '/api/saved-location/4'],
      {
        id: 4,
        latitude: 27.7235,
        longitude: 85.321,
        title: 'Work',
        name: 'Lazimpat Road',
        clientId: 7,
      },
      'Updated Work Location.',
    ],
  ])(
    '%s, then the client record comes again and the screen goes back',
    async (_c, params, text, [method, path], body, toast) => {
      // The client's reply carries the saved place, so finding it in the store later proves that
      // the record was fetched again after the save.
      backend.reply('GET', '/api/client/7', { body: { ...client, clientSavedLocation: [body] } });
      const store = open(params);
      await restAt(lazimpat, 'Lazimpat Road');
      await wait(600);
      confirm(text);
      // Checked straight after the press, before any reply can arrive.
      expect(store.getState().general.loading).toBe(true);
      // From here the save and the fetch that follows it run on real time; two passes of the
      // network helper leave room for one after the other.
      jest.useRealTimers();
      await network();
      await network();
      // Comparing the whole list also proves that the save was sent exactly once.
      expect(backend.requestsTo(method, path).map((entry) => entry.body)).toEqual([body]);
      expect(store.getState().general.toastParams).toMatchObject({ message: toast, type: 1 });
      expect(store.getState().general.userInfo.clientSavedLocation).toEqual([body]);
      expect(currentRoute()).toBe('Home');
    },
  );
});

describe('hospital mode', () => {
  // One matching coordinate, rounded to four decimals, is enough to stay on. 85.32404 becomes
  // 85.3240 although its latitude 27.7235 matches nothing, and 27.71541 becomes 27.7154, the
  // latitude of the end point stored by open(). Plain Lazimpat matches neither way, so the mode
  // goes off.
  it.each([
    ['a point off the chosen hospital', lazimpat, false],
    ['a latitude that rounds to 27.7170', { ...lazimpat, latitude: 27.71704 }, true],
    ['a longitude that rounds to 85.3240', { ...lazimpat, longitude: 85.32404 }, true],
    ['the end point latitude', { ...lazimpat, latitude: 27.71541 }, true],
  ])('stays on or goes off for %s as the point changes', async (_c, region, stays) => {
    const store = open(destination, (s) => s.dispatch(updateHospitalMode(true)));
    await restAt(region, 'Somewhere');
    // The mode is judged when the point is taken, so the test has to sit out the 600 ms after the
    // rest.
    await wait(600);
    expect(store.getState().general.hospitalMode).toBe(stays);
  });
});

describe('location services', () => {
  it('are asked for 1 s after the screen shows; a refusal alerts, TRY AGAIN asks 350 ms later', async () => {
    // Set before the screen opens, so that the first prompt is the one refused.
    fakes.location.servicesRefusal = new Error('Location services refused');
    open(destination);
    await wait(999);
    expect(fakes.location.calls.of('promptLocationServices')).toHaveLength(0);
    await wait(1);
    expect(fakes.location.calls.of('promptLocationServices')).toEqual([
      [{ intervalMs: 10000, fastestIntervalMs: 5000 }],
    ]);
    // More than one modal can be in the tree; the visible one is meant, and undefined means that
    // none is up.
    const modal = () => screen.UNSAFE_getAllByType(Modal).find((node) => node.props.isVisible);
    expect(modal()).toBeDefined();
    // Its only way out is its button: the back key (also the browser's) does nothing.
    expect(fakes.backButton.press()).toBe(true);
    expect(modal()).toBeDefined();
    // Lifted before the retry, so the second prompt succeeds and the alert stays down.
    fakes.location.servicesRefusal = null;
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await wait(349);
    // Still the first prompt alone at 349 ms; the second comes on the 350th.
    expect(fakes.location.calls.of('promptLocationServices')).toHaveLength(1);
    await wait(1);
    expect(fakes.location.calls.of('promptLocationServices')).toHaveLength(2);
    expect(modal()).toBeUndefined();
  });
});

describe('the buttons', () => {
  it('glide to the phone, recording a failed fix only, and go back without a request', async () => {
    open(destination);
    fireEvent.press(screen.getByLabelText('my location'));
    await wait(0);
    // A fix may take up to 8 seconds and may be as much as 10 seconds old.
    expect(fakes.location.calls.of('getCurrentPosition')).toEqual([
      [{ highAccuracy: true, timeoutMs: 8000, maximumAgeMs: 10000 }],
    ]);
    // The target is the position given by the fake phone. The map is not reported ready here, so
    // no opening glide joins the list.
    expect(map().calls.of('animateToRegion')).toEqual([
      [
        { latitude: 27.7056, longitude: 85.3157, latitudeDelta: 0.002, longitudeDelta: 0.002 },
        1000,
      ],
    ]);
    // The next fix times out: the count of glides stays at one and a single error is recorded,
    // which also shows that the good fix before it recorded none.
    fakes.location.queueTimeouts(1);
    fireEvent.press(screen.getByLabelText('my location'));
    await wait(0);
    expect(map().calls.of('animateToRegion')).toHaveLength(1);
    expect(fakes.crash.errors).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('back'));
    expect(currentRoute()).toBe('Home');
    // Covers the whole test: neither the two location presses nor going back reached the backend.
    expect(backend.requests).toEqual([]);
  });
});
