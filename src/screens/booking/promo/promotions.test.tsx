/*
 * Tests the promotion card, list, Offers tab and drawer together on a real app store, so that a
 * press in one place can be seen in the others. Promotions are dispatched straight into the store,
 * with no request made. The drawer tests run on fake timers, because its slide takes 500 ms.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../core/store';
import { updateUserInfo } from '../../../core/store/actions/general';
import { applyPromo, updatePromo } from '../../../core/store/actions/promo';
import { Colors } from '../../../res';
import { PromoList } from './PromoList';
import { PromoModal } from './PromoModal';
import { PromoScreen } from './PromoScreen';

const tolvo20 = {
  id: 2,
  code: 'TOLVO20',
  value: 20,
  description: 'Get 20% off on your rides this month.',
  startDate: '2022-06-01T00:00:00.000Z',
  // Noon of 6 July on the phone's clock, so the card reads 6 July in any time zone.
  endDate: new Date(2022, 6, 6, 12).toISOString(),
  type: 'PERCENTAGE',
  isValid: true,
};

// The home screen's part: a button that opens the drawer, which closes itself through the setter.
function Drawer() {
  // The state is also printed as text, which lets a test see that the drawer called the setter.
  const [visible, setVisible] = useState(false);
  return (
    <View style={{ flex: 1 }}>
      <TouchableOpacity onPress={() => setVisible(true)}>
        <Text>open promotions</Text>
      </TouchableOpacity>
      <Text>{`drawer ${visible ? 'shown' : 'hidden'}`}</Text>
      <PromoModal isVisible={visible} setPromoModalVisible={setVisible} />
    </View>
  );
}

/**
 * Mounts the three places that list promotions under one store. A test passes its own store when
 * it needs to dispatch to it or read it afterwards.
 */
function renderAll(store = createAppStore()) {
  store.dispatch(updateUserInfo({ id: 7, name: 'Sita Sharma' }));
  return render(
    <Provider store={store}>
      <View testID="strip">
        <PromoList filter="" exploreScreen />
      </View>
      <View testID="offers">
        <PromoScreen />
      </View>
      <Drawer />
    </Provider>,
  );
}

/**
 * Cards come in tree order: with one promotion, index 0 is the strip, 1 the Offers tab and 2 the
 * drawer.
 */
const cards = () => screen.getAllByTestId('promo-card');
const drawerHeight = () => screen.getByTestId('promo-drawer');

// Runs after a failed test as well, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

it('applies a code on one card and turns every card to its applied form', () => {
  const store = createAppStore();
  renderAll(store);
  // The tree is already mounted, so the dispatch goes through act to have the renders it causes
  // done before the checks.
  act(() => {
    store.dispatch(updatePromo([tolvo20]));
  });
  // One promotion gives three cards: the drawer keeps its list mounted even at height 0.
  expect(cards()).toHaveLength(3);
  for (const card of cards()) {
    expect(within(card).getByText('APPLY')).toBeTruthy();
    expect(within(card).getByText('Valid till 6 July 2022')).toHaveStyle({ color: Colors.green });
  }
  fireEvent.press(within(cards()[1]).getByText('APPLY'));
  expect(store.getState().promo.promoCode).toBe('TOLVO20');
  for (const card of cards()) {
    expect(within(card).getByText('APPLIED')).toBeTruthy();
    expect(within(card).getByText('Expires on 6 July 2022')).toHaveStyle({
      color: Colors.cinnabar,
    });
  }
  // Pressed again, the same code is stored again.
  fireEvent.press(within(cards()[0]).getByText('APPLIED'));
  expect(store.getState().promo.promoCode).toBe('TOLVO20');
});

// The card's form depends on some code being held, not on which, so the TOLVO20 card reads APPLIED
// while DASHAIN10 stays in the store.
it('shows a newer promotion applied while an older code stays the one held', () => {
  const store = createAppStore();
  renderAll(store);
  act(() => {
    store.dispatch(applyPromo('DASHAIN10'));
    store.dispatch(updatePromo([tolvo20]));
  });
  expect(within(cards()[0]).getByText('APPLIED')).toBeTruthy();
  expect(store.getState().promo.promoCode).toBe('DASHAIN10');
});

it('greets the passenger by name and lists by the filter', () => {
  const store = createAppStore();
  store.dispatch(updateUserInfo({ id: 7, name: 'Sita Sharma' }));
  store.dispatch(updatePromo([tolvo20]));
  const { rerender } = render(
    <Provider store={store}>
      <PromoList filter="FLAT" />
    </Provider>,
  );
  // The greeting does not depend on the filter: the name shows though no card matches "FLAT".
  expect(screen.getByText('Sita Sharma')).toHaveStyle({ color: Colors.primary });
  expect(screen.queryAllByTestId('promo-card')).toHaveLength(0);
  rerender(
    <Provider store={store}>
      <PromoList filter="PERCENTAGE" />
    </Provider>,
  );
  expect(screen.getAllByTestId('promo-card')).toHaveLength(1);
});

it('the Offers tab without promotions says there is no code', () => {
  renderAll();
  // The lookups are confined to the Offers tab, since the strip and the drawer are mounted beside
  // it.
  const offers = screen.getByTestId('offers');
  expect(within(offers).getByText('You don’t have any promo code')).toBeTruthy();
  expect(within(offers).getByText('Offers')).toBeTruthy();
  expect(within(offers).queryByTestId('header-left')).toBeNull();
});

describe('drawer', () => {
  // The style may arrive as an array or as one object; an array is merged with later entries
  // winning, as React Native does.
  function heightOf() {
    const style = drawerHeight().props.style as { height?: number }[] | { height?: number };
    const flat = Array.isArray(style) ? Object.assign({}, ...style) : style;
    return flat.height as number;
  }

  it.each([
    ['backdrop', 'promo-backdrop'],
    ['back arrow', 'promo-back'],
  ])('opens to 260 over 500 ms, closes by the %s, and opens again once closed', (_, closer) => {
    // Set before rendering, so the animation's frames and clock are the faked ones from the first
    // slide on.
    jest.useFakeTimers();
    renderAll();
    expect(heightOf()).toBe(0);
    expect(screen.queryByTestId('promo-backdrop')).toBeNull();

    fireEvent.press(screen.getByText('open promotions'));
    // 600 ms outlasts the 500 ms slide, so the height has reached its end value.
    act(() => jest.advanceTimersByTime(600));
    expect(heightOf()).toBe(260);
    expect(screen.getByTestId('promo-backdrop')).toBeTruthy();

    fireEvent.press(screen.getByTestId(closer));
    expect(screen.getByText('drawer hidden')).toBeTruthy();
    // The backdrop goes at once; the drawer slides down.
    expect(screen.queryByTestId('promo-backdrop')).toBeNull();
    // The slide down must finish before the next press, as the drawer opens only from height 0.
    act(() => jest.advanceTimersByTime(600));
    expect(heightOf()).toBe(0);

    fireEvent.press(screen.getByText('open promotions'));
    act(() => jest.advanceTimersByTime(600));
    expect(heightOf()).toBe(260);
  });
});
