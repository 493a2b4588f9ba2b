/*
 * Renders the three notification prompts and drives them as a customer would: the sheet on the
 * home screen, the dialog before an appointment and the Android explanation sheet. The mocked
 * permissions library supplies the status and records the requests and the openings of the
 * settings page, while the store counts the dismissals of the home sheet. Back presses, app state
 * changes and native alerts go through spies, which must be installed before the component mounts
 * so that its listeners are caught. Library, store and back office answers are set afresh before
 * each test, and the spies are removed after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  Alert,
  AppState,
  BackHandler,
  Platform,
  type AlertButton,
  type AppStateStatus,
  type HardwareBackPressEvent,
} from 'react-native';

import { HomeScreen } from '@/appointment/screens/HomeScreen';
import { RootRoutes } from '@/core/navigation/routes';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { homeActions } from '@/core/store/slices/homeSlice';
import { BottomSheet } from '@/design-system';
import { localBackOfficeForFile } from '@/testing/localBackOffice';
import { RouteName, navigationRef, renderApp } from '@/testing/renderApp';

import { ExplainNotificationPermission } from '../ExplainNotificationPermission';
import { NotificationPermissionDialog } from '../NotificationPermissionDialog';

// Replaces the web view with a component that renders nothing. Jest moves this call above the
// imports, so the screens imported earlier in the text get the replacement too.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

type Status = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';
const permissions = jest.requireMock('react-native-permissions') as {
  state: { notificationRequests: string[][]; settingsOpened: number; notificationStatus: Status };
  __reset: () => void;
  __setNotifications: (status: Status, answers?: Status[]) => void;
};

const store = StoreServiceSingleton.getInstance();
const backOffice = localBackOfficeForFile();

/**
 * Waits one timer turn inside act, so that promise chains already under way, such as the status
 * read, finish and their state updates are rendered before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

type BackListener = (event: HardwareBackPressEvent) => boolean | null | undefined;
/**
 * Collects the back handlers registered from now on and returns a function that presses back. Call
 * it before rendering; a handler added earlier is not in the list.
 */
const captureBackListeners = () => {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
  });
  // The listeners registered last are asked first.
  return () =>
    act(() => {
      // Works on a copy, since reverse changes its array and a handler may remove itself while it
      // runs. some stops at the first handler that returns true, so the ones registered before it
      // do not hear the press, as on a device.
      [...listeners].reverse().some((listener) => listener({} as HardwareBackPressEvent));
    });
};

/**
 * Like the back listeners, this has to be in place before the component subscribes. The returned
 * function reports a state to the listeners that are still registered.
 */
const captureAppState = () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listeners.push(handler);
    return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
  });
  return (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
};

beforeEach(() => {
  permissions.__reset();
  // The dismissal count lives in the store and would otherwise carry over from test to test,
  // hiding the sheet once it reached two.
  store.dispatch(homeActions.reset());
  // Empty lists answer the back office queries, so the home screen loads without any content of
  // its own.
  backOffice.answer({
    myAppointment: () => ({ data: { myAppointment: [] } }),
    specialist: () => ({ data: { specialist: [] } }),
    doctorProfiles: () => ({ data: { doctorProfiles: [] } }),
    myInsuranceContracts: () => ({ data: { myInsuranceContracts: [] } }),
    featureFlags: () => ({ data: { featureFlags: [] } }),
  });
});
// Besides the spies this puts back Platform.OS where a test replaced it.
afterEach(() => jest.restoreAllMocks());

describe('the home screen’s notification sheet', () => {
  const dismissals = () => store.getState().home.totalRequestNotifyBottomSheetAppear;
  // Returns the view so that a test can unmount it and open home again over the same store, as a
  // new start would.
  const openHome = async () => {
    const view = renderApp({
      routes: { [RootRoutes.Home]: HomeScreen },
      start: { name: RootRoutes.Home },
    });
    await settle();
    return view;
  };
  // Tells whether the sheet's content is in the tree, while sheetOpen reads the open property of
  // the sheet component.
  const sheetShown = () => screen.queryByTestId('notifySheet') !== null;
  // The sheet is presented above every screen, in the tests inside the screen that holds it.
  const sheetOpen = () => screen.UNSAFE_queryByType(BottomSheet)?.props.open === true;
  // Registers a second, plain route so that a test can put a screen above home and come back.
  const openHomeUnder = async () => {
    renderApp({
      routes: { [RootRoutes.Home]: HomeScreen, [RootRoutes.Insurance]: RouteName },
      start: { name: RootRoutes.Home },
    });
    await settle();
  };

  // The count goes from 0 to 1 with the button, survives the unmount, and reaches 2 with the tap
  // beside the sheet. The third mount then offers nothing although the status is still denied.
  test('is offered while notifications are not granted, and each dismissal counts until the second', async () => {
    permissions.__setNotifications('denied');
    const first = await openHome();
    expect(await screen.findByText('Cho phép gửi thông báo')).toBeTruthy();
    expect(screen.getByText('Có kivora gửi thông báo,\nkhông lo quên lịch tư vấn')).toBeTruthy();

    fireEvent.press(screen.getByText('Để sau'));
    await settle();
    expect(sheetShown()).toBe(false);
    expect(dismissals()).toBe(1);
    first.unmount();

    // Mounted again (a new start), it is offered again; a tap beside it is the second dismissal.
    const second = await openHome();
    expect(sheetShown()).toBe(true);
    fireEvent.press(screen.getByTestId('bottomSheet.backdrop'));
    await settle();
    expect(dismissals()).toBe(2);
    second.unmount();

    await openHome();
    expect(sheetShown()).toBe(false);
    expect(dismissals()).toBe(2);
  });

  test('the back button counts as a dismissal and leaves it open; the second time the home screen removes it', async () => {
    permissions.__setNotifications('denied');
    // Has to come before openHome, or the handlers the screen registers would be missed.
    const pressBack = captureBackListeners();
    await openHome();
    expect(sheetShown()).toBe(true);

    pressBack();
    expect(dismissals()).toBe(1);
    // A back press only adds to the count. The sheet goes away with the second press because the
    // count has reached two, not because the press closed it.
    expect(sheetShown()).toBe(true);

    pressBack();
    expect(dismissals()).toBe(2);
    await waitFor(() => expect(sheetShown()).toBe(false));
  });

  test('shows only while home is in front: not under a screen a reset opened above it', async () => {
    permissions.__setNotifications('denied');
    // As the insurance activation's success leaves it: home under the result screen.
    renderApp({
      routes: { [RootRoutes.Home]: HomeScreen, [RootRoutes.Insurance]: RouteName },
      initialState: {
        index: 1,
        routes: [{ name: RootRoutes.Home }, { name: RootRoutes.Insurance }],
      },
    });
    await settle();
    expect(screen.getByText(`route:${RootRoutes.Insurance}`)).toBeTruthy();
    expect(sheetOpen()).toBe(false);

    // Nothing was shown or counted so far; home coming to the front is what brings the sheet up.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Cho phép gửi thông báo')).toBeTruthy();
    fireEvent.press(screen.getByText('Để sau'));
    await settle();
    expect(sheetShown()).toBe(false);
    expect(dismissals()).toBe(1);
  });

  test('leaves the screen opened over home uncovered, and is there again on the way back', async () => {
    permissions.__setNotifications('denied');
    await openHomeUnder();
    expect(sheetOpen()).toBe(true);
    act(() => navigationRef.navigate(RootRoutes.Insurance));
    await settle();
    expect(sheetOpen()).toBe(false);
    // Being hidden by another screen is not a dismissal, so the sheet keeps both of its offers.
    expect(dismissals()).toBe(0);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(sheetOpen()).toBe(true));
  });

  test('granted at mount: no sheet', async () => {
    permissions.__setNotifications('granted');
    await openHome();
    expect(sheetShown()).toBe(false);
  });

  // The columns are the end of the test name, the status at mount, the answers to the request and
  // how often the settings page is opened.
  test.each([
    ['asks the system and stays open when allowed', 'denied', ['granted'], 0],
    ['asks the system and opens the settings when the answer is blocked', 'denied', ['blocked'], 1],
    ['opens the settings without asking when blocked', 'blocked', [], 1],
  ] as const)('its button %s', async (_, status, answers, settingsOpened) => {
    // Copied because the const table makes the answers read-only, while the mock takes a mutable
    // array.
    permissions.__setNotifications(status, [...answers]);
    await openHome();

    fireEvent.press(screen.getByTestId('notifySheet.allow'));
    await settle();

    // The sheet asks for the badge as well, unlike the service's own request for alerts and sound.
    // The row without answers is the blocked one, where no request may be made.
    expect(permissions.state.notificationRequests).toEqual(
      answers.length ? [['alert', 'sound', 'badge']] : [],
    );
    expect(permissions.state.settingsOpened).toBe(settingsOpened);
    // The allow button neither closes the sheet nor counts as a dismissal, whatever the system
    // answers.
    expect(sheetShown()).toBe(true);
    expect(dismissals()).toBe(0);
  });
});

describe('the dialog before an appointment', () => {
  // Installs the recorder and returns its list, so it must be called before the dialog is
  // rendered.
  const alerts = () => {
    const shown: { title: string; message?: string; buttons: AlertButton[] }[] = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      shown.push({ title, message, buttons: buttons ?? [] });
    });
    return shown;
  };

  // The second column is the expected list of requests, each being its list of options: none when
  // granted, otherwise one for alerts and sound.
  test.each([
    ['granted', []],
    ['denied', [['alert', 'sound']]],
    ['limited', [['alert', 'sound']]],
    ['unavailable', [['alert', 'sound']]],
  ] as const)('with %s shows nothing of its own, and asks the system %j', async (status, asked) => {
    const shown = alerts();
    permissions.__setNotifications(status);
    renderApp({ element: <NotificationPermissionDialog /> });
    await settle();

    expect(shown).toEqual([]);
    expect(permissions.state.notificationRequests).toEqual(asked);
  });

  // The number is how often the settings page is opened after pressing that button.
  test.each([
    ["Don't Allow", 0],
    ['Setting', 1],
  ])('when blocked it leads to the settings; "%s" hides it for the mount', async (text, opened) => {
    const shown = alerts();
    permissions.__setNotifications('blocked');
    renderApp({ element: <NotificationPermissionDialog /> });
    await settle();

    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({
      title: 'Kivora would like to send you notification',
      message:
        'Notifications may include alerts, sounds, and badge icons. These can be configured in Settings.',
    });
    expect(shown[0]?.buttons.map((button) => button.text)).toEqual(["Don't Allow", 'Setting']);
    // The async act lets promises started by the button settle before the counts are read.
    await act(async () => shown[0]?.buttons.find((button) => button.text === text)?.onPress?.());
    await settle();

    expect(permissions.state.settingsOpened).toBe(opened);
    expect(permissions.state.notificationRequests).toEqual([]);
    // Still the one alert: neither button makes the dialog appear again while it stays mounted.
    expect(shown).toHaveLength(1);
  });
});

describe('the Android explanation sheet', () => {
  test('opens while notifications are off and closes by itself once they are allowed in the settings', async () => {
    // Replaced before rendering, because the sheet is meant for Android and the Jest platform is
    // iOS.
    jest.replaceProperty(Platform, 'OS', 'android');
    const appState = captureAppState();
    permissions.__setNotifications('denied');
    renderApp({ element: <ExplainNotificationPermission /> });
    await settle();
    expect(screen.getByText('Cho phép kivora gửi thông báo')).toBeTruthy();

    fireEvent.press(screen.getByText('Bật thông báo'));
    await settle();
    expect(permissions.state.notificationRequests).toEqual([['alert', 'sound', 'badge']]);

    // Allowed on the settings page; coming back re-reads the status.
    permissions.__setNotifications('granted');
    // React Native reports "active" when the app returns to the foreground. Changing the mock's
    // status alone tells the component nothing.
    appState('active');
    await settle();
    expect(screen.queryByText('Cho phép kivora gửi thông báo')).toBeNull();
  });

  test('shows nothing on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The same status that opens the sheet on Android, so the platform alone accounts for the
    // empty result.
    permissions.__setNotifications('denied');
    renderApp({ element: <ExplainNotificationPermission /> });
    await settle();
    expect(screen.queryByText('Cho phép kivora gửi thông báo')).toBeNull();
  });
});
