import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { queryClient } from '@/api/query/queryClient';
import { CallScreenService } from '@/communication';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { StorageServiceSingleton } from '@/core/services/storage/StorageService';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import { appointmentActions, appointmentInitialState } from '@/core/store/slices/appointmentSlice';
import { authActions } from '@/core/store/slices/authSlice';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { SnackBar } from '@/design-system';

import { App } from '../App';
import { profileRecord } from '@/testing/fixtures';

type Keychain = { hold: () => () => void };

// A keychain whose reads a test can hold back, and with them the restore of the persisted state.
jest.mock('expo-secure-store', () => {
  const actual = jest.requireActual('../../../../jest/mocks/expoSecureStore');
  let gate: Promise<void> = Promise.resolve();
  const hold = () => {
    let open = () => undefined as void;
    gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    return open;
  };
  return {
    ...actual,
    hold,
    getItemAsync: async (key: string, options: unknown) => {
      await gate;
      return actual.getItemAsync(key, options);
    },
  };
});

// The back office never answers: these tests are about the app's frame.
jest.mock('@/api/client/transport', () => ({
  httpTransport: () => ({ adapter: () => new Promise(() => undefined) }),
}));

// The login screen carries a captcha web view, a native view these tests never show.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

const keychain = jest.requireMock('expo-secure-store') as Keychain;
const firebase = jest.requireMock('@react-native-firebase/analytics') as {
  calls: { fn: string; args: unknown[] }[];
};
const screenViews = () =>
  firebase.calls
    .filter((call) => call.fn === 'logScreenView')
    .map((call) => (call.args[0] as { screen_name: string }).screen_name);

const profile = profileRecord({
  id: 'auth0|1',
  firstName: 'Chi',
  lastName: 'Lê',
  name: 'Lê Chi',
  email: 'chi@kivora.vn',
  verifiedEmail: true,
  dob: '03/04/1995',
  loginsCount: 4,
});

const navigation = NavigationServiceSingleton.getInstance();

/** The restore has ended and the launch screen has routed, however long that took. */
const launched = () =>
  waitFor(() => expect(navigation.getRouteName()).toMatch(/^(Auth@|home$|history$)/));

/** A store of a fresh start, its restore held until `open` is called, given to the app. */
const freshStart = () => {
  const open = keychain.hold();
  const { store, persistor } = createAppStore();
  const service = StoreServiceSingleton.getInstance();
  jest.spyOn(service, 'getStore').mockReturnValue(store);
  jest.spyOn(service, 'getPersistor').mockReturnValue(persistor);
  return { store, open: () => act(async () => open()) };
};

const startWith = async (prepare?: (store: AppStore) => void) => {
  const { store, open } = freshStart();
  prepare?.(store);
  const view = render(<App />);
  await open();
  await launched();
  return { store, view };
};

// The shared cache's entries hold timers of up to five days: none is left for a later file.
afterAll(() => queryClient.clear());

beforeEach(async () => {
  firebase.calls.length = 0;
  queryClient.clear();
  // A first start: no record from an earlier test is laid over what a test prepares.
  await StorageServiceSingleton.getInstance().removeItem('persist:root');
});

describe('start-up', () => {
  test('nothing shows before the restore while a snack bar can; then the launch screen routes', async () => {
    const { open } = freshStart();
    render(<App />);
    act(() => SnackBar.success({ content: 'Đã lưu' }));
    expect(await screen.findByText('Đã lưu')).toBeTruthy();
    expect(screen.queryByTestId('launch.screen')).toBeNull();
    expect(screen.queryByTestId('network.banner')).toBeNull();

    await open();
    await launched();
    expect(screen.getByTestId('network.banner')).toBeTruthy();
    expect(navigation.getRouteName()).toBe('Auth@login');
    // The launch screen was shown first and is not logged.
    expect(screenViews()).toEqual(['Auth@login']);
  });

  test.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s the system call-screen listeners are set up %i times', async (os, times) => {
    jest.replaceProperty(Platform, 'OS', os);
    const setup = jest.spyOn(CallScreenService, 'setupEventListeners');
    const reachable = jest.spyOn(CallScreenService, 'setReachable');
    const remove = jest.spyOn(CallScreenService, 'removeEventListeners');
    const { view } = await startWith();
    view.unmount();
    expect(setup).toHaveBeenCalledTimes(times);
    expect(reachable).toHaveBeenCalledTimes(times);
    expect(remove).toHaveBeenCalledTimes(times);
  });
});

describe('the navigation host', () => {
  test('logs each new focused route once, and nothing for a move that keeps its name', async () => {
    await startWith((store) => store.dispatch(authActions.updateProfile({ profile })));
    expect(navigation.getRouteName()).toBe('home');

    act(() => navigation.navigate('history'));
    act(() => navigation.navigate('home'));
    await act(() => navigation.reset({ routes: [{ name: 'Home', params: { screen: 'home' } }] }));
    await waitFor(() => expect(navigation.getRouteName()).toBe('home'));
    expect(screenViews()).toEqual(['home', 'history', 'home']);
  });

  test('the booking in progress is back at its start whenever the root stack has just shown', async () => {
    const { store } = await startWith((s) => s.dispatch(appointmentActions.symptom('sốt cao')));
    expect(store.getState().appointment).toEqual(appointmentInitialState);
  });

  test('the network banner lies above the force-update sheet', async () => {
    queryClient.setQueryData(['mobileConfig'], {
      mobileConfig: {
        advanceDrugBanner: null,
        buyDrugBanner: null,
        androidForceUpdateLink: null,
        iosForceUpdateLink: null,
        minRequiredVersion: null,
        bookBeforeMinutes: 30,
        minIOSRequiredVersion: '9.0.0',
        minAndroidRequiredVersion: '9.0.0',
      },
    });
    await startWith();
    const overlays = screen
      .getAllByTestId(/^(forceUpdate\.sheet|network\.banner)$/)
      .map((element) => element.props.testID);
    // Later siblings are drawn above earlier ones.
    expect(overlays).toEqual(['forceUpdate.sheet', 'network.banner']);
  });
});
