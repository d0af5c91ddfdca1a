import { useTheme } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { App, app } from './App';
import { loadStoredLanguage } from './language';
import { navigationRef } from './navigation/navigationRef';
import { useAppStore } from './store/hooks';
import { installFakeServices } from '../../test/fakeServices';
import { safeRecord } from '../platform/crash/safeRecord';
import { Colors } from '../res';
import { loadFonts } from '../res/fonts';

const mockOrder: string[] = [];

function mockPart(name: string) {
  return function Part() {
    mockOrder.push(name);
    return null;
  };
}

jest.mock('./language', () => ({
  loadStoredLanguage: jest.fn(() => {
    mockOrder.push('language');
    return Promise.resolve('English');
  }),
}));
jest.mock('../res/fonts', () => ({ loadFonts: jest.fn() }));
jest.mock('./overlays/SuspendModal', () => ({ SuspendModal: mockPart('SuspendModal') }));
jest.mock('./overlays/Toast', () => ({ Toast: mockPart('Toast') }));
jest.mock('./push/NotificationHandler', () => ({
  NotificationHandler: mockPart('NotificationHandler'),
}));
jest.mock('./overlays/InternetConnectionCheck', () => ({
  InternetConnectionCheck: mockPart('InternetConnectionCheck'),
}));
jest.mock('./overlays/LoadingIndicator', () => ({
  LoadingIndicator: mockPart('LoadingIndicator'),
}));

const mockStores: unknown[] = [];
const mockRenderFault = { message: '' };
// Stands in for the navigators: shows the theme it got and which store it sees.
function MockAuthRoute() {
  mockOrder.push('AuthRoute');
  mockStores.push(useAppStore());
  if (mockRenderFault.message !== '') throw new Error(mockRenderFault.message);
  return <Text>background {useTheme().colors.background}</Text>;
}
jest.mock('./navigation/AuthRoute', () => ({ AuthRoute: () => <MockAuthRoute /> }));

beforeEach(() => {
  jest.clearAllMocks();
  mockOrder.length = 0;
  mockStores.length = 0;
});

describe('App', () => {
  it('reads the language first, then mounts the overlays and the navigation in order', async () => {
    render(<App />);

    expect(await screen.findByText(`background ${Colors.sDark}`)).toBeTruthy();
    expect(mockOrder).toEqual([
      'language',
      'SuspendModal',
      'Toast',
      'NotificationHandler',
      'InternetConnectionCheck',
      'LoadingIndicator',
      'AuthRoute',
    ]);
    expect(loadFonts).toHaveBeenCalledTimes(1);
    expect(navigationRef.current).not.toBeNull();
    expect(app).toBe(App);
  });

  it('keeps one store and one language read across redraws', async () => {
    const view = render(<App />);
    await screen.findByText(`background ${Colors.sDark}`);
    view.rerender(<App />);

    expect(loadStoredLanguage).toHaveBeenCalledTimes(1);
    expect(mockStores.length).toBeGreaterThan(0);
    expect(new Set(mockStores).size).toBe(1);
  });

  it('shows a way back instead of a blank app when a screen cannot be drawn, and records it scrubbed', async () => {
    const fakes = installFakeServices();
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockRenderFault.message = 'Objects are not valid as a React child, called +9779800000042';
    render(<App />);

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('This screen could not be shown.')).toBeTruthy();
    const [{ error, context }] = fakes.crash.errors;
    expect(safeRecord(error, context).message).toBe(
      'Render error Objects are not valid as a React child, called [phone]',
    );

    mockRenderFault.message = '';
    fireEvent.press(screen.getByText('BACK TO HOME'));
    expect(await screen.findByText(`background ${Colors.sDark}`)).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    quiet.mockRestore();
  });
});
