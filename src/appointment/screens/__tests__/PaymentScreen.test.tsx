/*
 * Mounts the payment and booking-completed screens inside the real appointment and chat
 * navigators, with the back office answered locally and the support-channel lookup replaced by a
 * spy. A test first sets the lookup's result, then calls open, which starts the app on the wanted
 * appointment route, and reads the outcome from the screen, the navigation state and the app
 * store. The store outlives a single test, so hooks set the active channel and the symptom back to
 * known values. Having posted for a booking is remembered across mounts, so the payment tests use
 * different appointment ids.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAppointmentByIdQuery } from '@/api/hooks';
import { StreamChatService, type ChatChannel } from '@/communication';
import { ChatNavigator } from '@/communication/navigation/ChatNavigator';
import { PlaceholderScreen } from '@/testing/PlaceholderScreen';
import { ETabName, RootRoutes } from '@/core/navigation/routes';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { appointmentActions } from '@/core/store/slices/appointmentSlice';
import { chatActions } from '@/core/store/slices/chatSlice';
import { localBackOfficeForFile } from '@/testing/localBackOffice';
import { focusedPath, navigationRef, renderApp } from '@/testing/renderApp';

import { AppointmentNavigator } from '../../navigation/AppointmentNavigator';
import { AppointmentRoutes } from '../../navigation/routes';
import { doctorRecord, paymentInfoRecord, specialtyRecord } from '../../testing/fixtures';

// The stack's customer-info sheet comes with the account screens and their captcha web view.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

const backOffice = localBackOfficeForFile();

/**
 * The offset is written out so the instant does not depend on the machine's zone: it is 02:05 UTC.
 * The 07/03 09:05 in MESSAGE is this instant read at UTC+7.
 */
const START = String(Date.parse('2030-03-07T09:05:00+07:00'));
/**
 * The trailing space belongs to the expected text, since the assertions compare the whole string.
 */
const MESSAGE = 'Tôi đã đặt hẹn với kivora lúc 07/03 09:05 với BS. Trần Văn Minh ';

/**
 * The code is built from the id, ap-1 giving KV-ap-1, so a test can tell that the screen shows the
 * record it was opened with. START is text, so it is turned into a number before 1800000 ms are
 * added; otherwise the two would be joined as strings. The appointment ends 30 minutes later, at
 * 09:35.
 */
const appointment = (id: string, fee: number) => ({
  id,
  customerId: 'c1',
  doctorId: 'dr-1',
  startTime: START,
  endTime: String(Number(START) + 1800000),
  symptom: 'Ho',
  specialistId: 'sp-noi',
  status: 'new',
  doctor: doctorRecord('dr-1', { fullName: 'BS. Trần Văn Minh' }),
  specialist: specialtyRecord('sp-noi', 'Nội tổng quát', []),
  code: `KV-${id}`,
  paymentStatus: 'RESERVED',
  couponId: null,
  fee,
  appointmentInfo: {
    bookingType: 'myself',
    name: 'Nguyễn Thị Lan',
    dob: null,
    gender: 'Female',
    phoneNumber: null,
    email: null,
    relationship: null,
  },
  prescription: null,
});

const answer = () =>
  backOffice.answer({
    // The call index counts from zero: the first read gives a fee of 135000 and later reads give
    // 150000, so a refetch visibly changes the record.
    appointmentById: (variables, call) => ({
      data: { appointmentById: appointment(String(variables.id), call === 0 ? 135000 : 150000) },
    }),
    paymentInfo: () => ({ data: { paymentInfo: paymentInfoRecord(30) } }),
    // With no profiles returned, the doctor's name in the chat message has to come from the
    // appointment record.
    doctorProfiles: () => ({ data: { doctorProfiles: [] } }),
  });

const Tabs = createBottomTabNavigator();
/**
 * Placeholder tabs are enough here: the tests ask which tab has the focus, not what it shows.
 */
function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {[ETabName.home, ETabName.history, ETabName.chat].map((name) => (
        <Tabs.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * The outer params address the nested navigator: screen picks the route inside it and the inner
 * params reach that screen. The result is returned because some tests need its query client or its
 * unmount.
 */
const open = (screenName: string, params: object) =>
  renderApp({
    routes: {
      [RootRoutes.Home]: HomeTabs,
      [RootRoutes.Appointment]: AppointmentNavigator,
      [RootRoutes.Chat]: ChatNavigator,
    },
    start: { name: RootRoutes.Appointment, params: { screen: screenName, params } },
  });

/**
 * Makes the lookup find a channel that has just an id and sendMessage, hence the cast through
 * unknown. Call it before the screen looks the channel up; the returned mock is what tests count
 * posts on.
 */
const supportChannel = () => {
  const sendMessage = jest.fn(async () => ({}));
  jest
    .spyOn(StreamChatService, 'getChannelUserWithCS')
    .mockResolvedValue({ id: 'cs-1', sendMessage } as unknown as ChatChannel);
  return sendMessage;
};

beforeEach(() => {
  answer();
  // Without this, a 'cs-1' left by an earlier test could satisfy the assertions on the active
  // channel.
  StoreServiceSingleton.getInstance().dispatch(chatActions.setActiveChannel(null));
  jest
    .spyOn(SentryServiceSingleton.getInstance(), 'captureException')
    .mockImplementation(() => undefined);
});
// This also removes the lookup spy, so a test that depends on the lookup has to set it up itself.
afterEach(() => jest.restoreAllMocks());

describe('PaymentScreen', () => {
  test('posts the booking message once, whatever changes of the record and openings follow', async () => {
    const sendMessage = supportChannel();
    const first = open(AppointmentRoutes.paymentScreen, { appointmentId: 'ap-1' });

    expect(await screen.findByText('135.000 đ')).toBeTruthy();
    expect(screen.getByTestId('bankTransfer.content')).toHaveTextContent('HD KV-ap-1');
    await waitFor(() => expect(sendMessage).toHaveBeenCalledTimes(1));
    expect(sendMessage).toHaveBeenCalledWith({ text: MESSAGE });
    expect(StoreServiceSingleton.getInstance().getState().chat.activeChannelId).toBe('cs-1');

    // Refetching under the hook's own key brings the second answer, and the fee goes from 135.000
    // to 150.000 with the screen still mounted. The post count at the end of the test covers this
    // change too.
    await act(() =>
      first.queryClient.refetchQueries({
        queryKey: useAppointmentByIdQuery.getKey({ id: 'ap-1' }),
      }),
    );
    expect(await screen.findByText('150.000 đ')).toBeTruthy();
    first.unmount();

    // Opened again, it makes the support channel the active one again but posts nothing.
    StoreServiceSingleton.getInstance().dispatch(chatActions.setActiveChannel(null));
    open(AppointmentRoutes.paymentScreen, { appointmentId: 'ap-1' });
    await screen.findByTestId('bankTransfer.content');
    // The screen posts in the same step that makes the channel the active one.
    await waitFor(() =>
      expect(StoreServiceSingleton.getInstance().getState().chat.activeChannelId).toBe('cs-1'),
    );
    expect(sendMessage).toHaveBeenCalledTimes(1);
  });

  test('without a support channel nothing is posted, and a later opening posts', async () => {
    // The lookup succeeds but its object has neither an id nor sendMessage, which is the case of
    // no channel.
    const lookup = jest.spyOn(StreamChatService, 'getChannelUserWithCS').mockResolvedValue({});
    const first = open(AppointmentRoutes.paymentScreen, { appointmentId: 'ap-2' });
    await screen.findByTestId('bankTransfer.content');
    // Unmounting before the lookup ran would leave the first opening without an attempt, and the
    // test would show nothing about a failed one.
    await waitFor(() => expect(lookup).toHaveBeenCalled());
    first.unmount();

    // The method is already spied on, so this gives the existing spy a new result. The same
    // appointment id then posts, which shows that the attempt without a channel was not remembered
    // as done.
    const sendMessage = supportChannel();
    open(AppointmentRoutes.paymentScreen, { appointmentId: 'ap-2' });
    await waitFor(() => expect(sendMessage).toHaveBeenCalledTimes(1));
  });

  test('"Đã chuyển tiền, tiếp tục" opens the detail with the processing popup above the history tab', async () => {
    supportChannel();
    open(AppointmentRoutes.paymentScreen, {
      appointmentId: 'ap-3',
    });
    await screen.findByTestId('bankTransfer.content');

    fireEvent.press(screen.getByTestId('payment.transferred'));
    await waitFor(() =>
      expect(focusedPath()).toEqual([RootRoutes.Appointment, AppointmentRoutes.detail]),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      appointmentId: 'ap-3',
      showPaymentProcessing: true,
    });

    // Going back uncovers what the press left beneath the detail: the home route on its history
    // tab, not the payment screen.
    act(() => navigationRef.goBack());
    expect(focusedPath()).toEqual([RootRoutes.Home, ETabName.history]);
  });
});

describe('BookingCompletedScreen', () => {
  beforeEach(() => {
    // A non-empty symptom lets the tests tell a reset booking, where it is '', from an untouched
    // one.
    StoreServiceSingleton.getInstance().dispatch(appointmentActions.symptom('Ho'));
  });

  test('shows the booking and "Hoàn thành" opens the support channel with the message, resetting the booking', async () => {
    const sendMessage = supportChannel();
    open(AppointmentRoutes.bookingCompleted, { id: 'ap-4' });

    // Waiting for the code makes sure the record has arrived before the button is pressed.
    await waitFor(() => expect(screen.getByTestId('completed.code')).toHaveTextContent('KV-ap-4'));
    expect(screen.getByTestId('completed.date')).toHaveTextContent('07/03/2030');
    expect(screen.getByText('Nguyễn Thị Lan')).toBeTruthy();

    // The async act lets the promises started by the press settle, so the path and the post can be
    // checked right after it.
    await act(async () => fireEvent.press(screen.getByTestId('completed.done')));
    expect(focusedPath()).toEqual([RootRoutes.Chat, 'Chat@chanel']);
    // Comparing the whole call list checks the count and the text together: one call with one
    // argument.
    expect(sendMessage.mock.calls).toEqual([[{ text: MESSAGE }]]);
    expect(StoreServiceSingleton.getInstance().getState().chat.activeChannelId).toBe('cs-1');
    expect(StoreServiceSingleton.getInstance().getState().appointment.symptom).toBe('');
  });

  test('without a connected chat user "Hoàn thành" opens the home tab and still resets the booking', async () => {
    // Null means there is no chat user at all, unlike the empty object used for the payment
    // screen.
    jest.spyOn(StreamChatService, 'getChannelUserWithCS').mockResolvedValue(null);
    open(AppointmentRoutes.bookingCompleted, { id: 'ap-5' });
    await waitFor(() => expect(screen.getByTestId('completed.code')).toHaveTextContent('KV-ap-5'));

    await act(async () => fireEvent.press(screen.getByTestId('completed.done')));
    expect(focusedPath()).toEqual([RootRoutes.Home, ETabName.home]);
    expect(StoreServiceSingleton.getInstance().getState().appointment.symptom).toBe('');
  });

  test('a failed channel lookup leaves the screen and the booking as they are', async () => {
    // A rejected lookup must neither navigate nor reset: the symptom stays 'Ho', so the customer
    // can press again from the same state.
    jest.spyOn(StreamChatService, 'getChannelUserWithCS').mockRejectedValue(new Error('offline'));
    open(AppointmentRoutes.bookingCompleted, { id: 'ap-6' });
    await waitFor(() => expect(screen.getByTestId('completed.code')).toHaveTextContent('KV-ap-6'));

    await act(async () => fireEvent.press(screen.getByTestId('completed.done')));
    expect(focusedPath()).toEqual([RootRoutes.Appointment, AppointmentRoutes.bookingCompleted]);
    expect(StoreServiceSingleton.getInstance().getState().appointment.symptom).toBe('Ho');
  });
});
