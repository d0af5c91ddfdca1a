/*
 * Renders the drawer alone over a real store whose ride holds objects and a list where text or a
 * number is expected, and checks that the usable fields still show.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { installFakeServices } from '../../../../test/fakeServices';
import { createAppStore } from '../../../core/store';
import { updateRideInfo } from '../../../core/store/actions/booking';
import { RatingDrawer } from './RatingDrawer';

it('shows the ride with no text for a record vehicle brand, model or price', () => {
  installFakeServices();
  const store = createAppStore();
  // as a vehicle answer and a booking record may come
  const ride: unknown = {
    status: 'COMPLETED',
    ride: { id: 'R1', bookingId: 'B1', price: { amount: 250 } },
    driver: {
      name: 'Ram Thapa',
      vehicle: {
        vehicleNo: 'BA 2 PA 1234',
        metadata: { brand: { en: 'Suzuki' }, model: ['Alto'] },
      },
    },
  };
  // The cast lets the misshapen record past the action's type, so it reaches the drawer through
  // the store as a backend answer would.
  store.dispatch(updateRideInfo(ride as never));
  render(
    <Provider store={store}>
      <RatingDrawer onSubmit={() => {}} skipRating={() => {}} />
    </Provider>,
  );
  expect(screen.getByText('Ram Thapa')).toBeTruthy();
  // The last group of "BA 2 PA 1234" must stand in a text of its own, which is how `plateLines`
  // splits it.
  expect(screen.getByText('1234')).toBeTruthy();
  expect(screen.queryByText(/object Object/)).toBeNull();
});
