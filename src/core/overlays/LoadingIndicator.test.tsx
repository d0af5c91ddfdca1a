/*
 * Checks that the loading veil follows the loading flag of a real store, dispatching actions and
 * looking the veil up by its test id. It also checks the properties that make it block touches:
 * full cover, responder claims and pointer events.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../store';
import { error, loading, success } from '../store/actions/general';
import { userLoggedOut } from '../store/actions/session';
import { LoadingIndicator } from './LoadingIndicator';

function setup() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <LoadingIndicator />
    </Provider>,
  );
  return store;
}

describe('LoadingIndicator', () => {
  it('covers the whole screen and claims every touch while loading', () => {
    const store = setup();
    expect(screen.queryByTestId('loading-veil')).toBeNull();

    act(() => {
      store.dispatch(loading());
    });
    const veil = screen.getByTestId('loading-veil');
    expect(StyleSheet.flatten(veil.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
    });
    // The responder system hands the touch to the veil, so views beneath never see it.
    expect(veil.props.onStartShouldSetResponder()).toBe(true);
    // Claiming moves as well catches a drag that began before the veil appeared.
    expect(veil.props.onMoveShouldSetResponder()).toBe(true);
    // A missing pointerEvents means 'auto'; 'none' would let touches through despite the claims
    // above.
    expect(veil.props.pointerEvents ?? 'auto').toBe('auto');
  });

  // Each action starts from a raised flag, so a sign-out during a request cannot leave the veil
  // up.
  it.each([
    ['success', success()],
    ['error', error()],
    ['a sign-out', userLoggedOut()],
  ])('lifts on %s', (_name, action) => {
    const store = setup();
    act(() => {
      store.dispatch(loading());
    });
    act(() => {
      store.dispatch(action);
    });
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });
});
