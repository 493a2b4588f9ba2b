import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { boRequest } from '@/api/client/boRequest';
import { startLocalServer, type LocalServer } from '@/api/client/testing/localServer';
import { Gender, type ProfileFieldsFragment } from '@/api/graphql';
import { ETabName } from '@/core/navigation/routes';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { chatActions } from '@/core/store/slices/chatSlice';

import { CSGroupId, StreamChatService } from '../../chat/StreamChatService';
import {
  issueChatToken,
  standInServer,
  startChatStandIn,
  supportChannelOf,
  type ChatStandIn,
} from '../../chat/testing/chatStandIn';
import { ChatRoutes } from '../../navigation/chatRoutes';
import { focusedChatRoute, renderChatApp } from '../../testing/renderChatApp';
import { ChatScreen } from '../ChatScreen';

// The hosted service's own client and the back-office client, over Node's network stack.
jest.mock('@/api/client/transport', () => ({
  httpTransport: () =>
    jest
      .requireActual<typeof import('@/api/client/testing/localServer')>(
        '@/api/client/testing/localServer',
      )
      .nodeTransport(),
}));
// The appointment feature's index brings the captcha page along; no screen here shows it.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

const sentry = jest.requireMock('@sentry/react-native') as {
  state: { sent: { kind: string; payload: unknown }[] };
};

const USER_ID = 'auth0|kivora-0088';
const CHAT_ID = 'auth0-kivora-0088';
const DOCTOR = { id: 'auth0-dr-cuc', auth0Id: 'auth0|dr-cuc', name: 'BS. Đỗ Thị Cúc' };
const DOCTOR_CHANNEL = 'cuc-0088';

const profile: ProfileFieldsFragment = {
  id: USER_ID,
  firstName: 'Nam',
  lastName: 'Võ',
  name: 'Võ Nam',
  gender: Gender.Male,
  phoneNumber: '0933444555',
  verifiedPhoneNumber: true,
  picture: null,
  email: null,
  verifiedEmail: false,
  dob: '03/03/1983',
  loginsCount: 4,
  address: null,
  ethnic: null,
  occupation: null,
};

const store = StoreServiceSingleton.getInstance().getStore();

let standIn: ChatStandIn;
let backOffice: LocalServer;
let supportChannel = '';

const server = () => standInServer(standIn.origin);
const connect = () => StreamChatService.tryConnect(profile, issueChatToken(CHAT_ID));
/** The kit's row of the channel. */
const rowId = (channelId: string) => `channel-preview-content-${channelId}`;
const row = (channelId: string) => within(screen.getByTestId(rowId(channelId)));
const reports = () =>
  sentry.state.sent.filter(({ kind }) => kind === 'message').map((s) => s.payload);
const activeAppointmentAsks = () =>
  backOffice.requests.filter(({ url }) => url.endsWith('=myActiveAppointment')).length;

beforeAll(async () => {
  SentryServiceSingleton.getInstance().init();
  backOffice = await startLocalServer();
  boRequest.defaults.baseURL = backOffice.origin;
});

afterAll(() => backOffice.close());

beforeEach(async () => {
  backOffice.respond(() => ({ body: { data: { myActiveAppointment: [] } } }));
  sentry.state.sent.length = 0;
  standIn = await startChatStandIn();
  (await StreamChatService.loadClient())?.setBaseURL(standIn.origin);
  await server().upsertUsers({ id: CSGroupId, name: 'Kivora' }, DOCTOR);
  supportChannel = await supportChannelOf(standIn.origin, CHAT_ID);
  await server().createChannel(DOCTOR_CHANNEL, [DOCTOR.id, CHAT_ID], DOCTOR.id);
});

afterEach(async () => {
  await StreamChatService.disconnectUser();
  store.dispatch(chatActions.setActiveChannel(null));
  await standIn.stop();
});

/** How long a report that must not come again is watched for. */
const NO_REPORT_MS = 50;

describe('ChatScreen', () => {
  test('lists the support and doctor channels; a chosen one opens in the chat stack', async () => {
    await server().post(DOCTOR_CHANNEL, DOCTOR.id, { text: 'Chào anh Nam, hẹn gặp anh sáng mai.' });
    await connect();
    renderChatApp({ start: 'chatTab', chatTab: ChatScreen });

    expect(await screen.findByText('Tin nhắn')).toBeTruthy();
    expect(await screen.findByTestId(rowId(supportChannel))).toBeTruthy();
    expect(row(supportChannel).getByText('Kivora')).toBeTruthy();
    expect(row(supportChannel).getByText('Chưa có tin nhắn')).toBeTruthy();
    expect(row(DOCTOR_CHANNEL).getByText(DOCTOR.name)).toBeTruthy();
    expect(row(DOCTOR_CHANNEL).getByText('Chào anh Nam, hẹn gặp anh sáng mai.')).toBeTruthy();
    expect(row(DOCTOR_CHANNEL).getByText('1')).toBeTruthy();
    expect(row(DOCTOR_CHANNEL).queryByTestId('channelPreview.sent')).toBeNull();

    fireEvent.press(screen.getByTestId(rowId(DOCTOR_CHANNEL)));

    expect(store.getState().chat.activeChannelId).toBe(DOCTOR_CHANNEL);
    await waitFor(() => expect(focusedChatRoute()).toBe(ChatRoutes.Channel));
    expect(
      await screen.findByText(
        'Cuộc tư vấn đã kết thúc, kênh chat được đóng lại. Nếu cần hỗ trợ vui lòng liên hệ CSKH của kivora',
      ),
    ).toBeTruthy();
  });

  test('a channel opened for the customer after the list has loaded joins it with its message', async () => {
    await connect();
    renderChatApp({ start: 'chatTab', chatTab: ChatScreen });
    await screen.findByTestId(rowId(DOCTOR_CHANNEL));

    await server().upsertUsers({
      id: 'auth0-dr-dung',
      auth0Id: 'auth0|dr-dung',
      name: 'BS. Lý Dũng',
    });
    await act(async () => {
      await server().createChannel('dung-0088', ['auth0-dr-dung', CHAT_ID], 'auth0-dr-dung');
      await server().post('dung-0088', 'auth0-dr-dung', { text: 'Chào anh, tôi là bác sĩ Dũng.' });
    });

    expect(await screen.findByTestId(rowId('dung-0088'))).toBeTruthy();
    await waitFor(() =>
      expect(row('dung-0088').getByText('Chào anh, tôi là bác sĩ Dũng.')).toBeTruthy(),
    );
    expect(row(supportChannel).getByText('Kivora')).toBeTruthy();
  });

  test('the unread bubble counts up to "9" then shows "9+", and goes once the channel is read', async () => {
    await connect();
    renderChatApp({ start: 'chatTab', chatTab: ChatScreen });
    await screen.findByTestId(rowId(supportChannel));
    expect(row(supportChannel).queryByTestId('channelPreview.unread')).toBeNull();

    for (let n = 1; n <= 9; n += 1) {
      await act(() => server().post(supportChannel, CSGroupId, { text: `Tin số ${n}` }));
    }
    await waitFor(() => expect(row(supportChannel).getByText('Tin số 9')).toBeTruthy());
    expect(row(supportChannel).getByTestId('channelPreview.unread')).toHaveTextContent('9');

    await act(() => server().post(supportChannel, CSGroupId, { text: 'Tin số 10' }));
    await waitFor(() => expect(row(supportChannel).getByText('9+')).toBeTruthy());

    const [channel] = await StreamChatService.client!.queryChannels({
      id: { $eq: supportChannel },
    });
    await act(() => channel!.markRead());
    await waitFor(() =>
      expect(row(supportChannel).queryByTestId('channelPreview.unread')).toBeNull(),
    );
  });

  test("the customer's latest message has one tick until support reads it, then two", async () => {
    await connect();
    renderChatApp({ start: 'chatTab', chatTab: ChatScreen });
    await screen.findByTestId(rowId(supportChannel));

    await act(() => server().post(supportChannel, CHAT_ID, { text: 'Cho tôi hỏi về phí khám' }));
    await waitFor(() =>
      expect(row(supportChannel).getByTestId('channelPreview.sent')).toBeTruthy(),
    );
    expect(row(supportChannel).queryByTestId('channelPreview.read')).toBeNull();

    await act(() => server().markRead(supportChannel, CSGroupId));
    await waitFor(() =>
      expect(row(supportChannel).getByTestId('channelPreview.read')).toBeTruthy(),
    );
    expect(row(supportChannel).queryByTestId('channelPreview.sent')).toBeNull();
  });

  test('waits for the chat user, reporting the missing user once until a connect, and again after a disconnect', async () => {
    renderChatApp({ start: 'chatTab', chatTab: ChatScreen });
    await waitFor(() => expect(reports()).toEqual(['chat user is not defined']));
    // Other renderings of the waiting screen report nothing more.
    act(() => NavigationServiceSingleton.getInstance().navigate(ETabName.home));
    act(() => NavigationServiceSingleton.getInstance().navigate(ETabName.chat));
    // A while in which no second report may come.
    await act(() => new Promise((resolve) => setTimeout(resolve, NO_REPORT_MS)));
    expect(screen.queryByText('Tin nhắn')).toBeNull();

    await act(() => connect());
    expect(await screen.findByText('Tin nhắn')).toBeTruthy();
    expect(reports()).toEqual(['chat user is not defined']);

    await act(() => StreamChatService.disconnectUser());
    await waitFor(() =>
      expect(reports()).toEqual(['chat user is not defined', 'chat user is not defined']),
    );
    expect(screen.queryByText('Tin nhắn')).toBeNull();
  });

  test('asks for the active appointments at mount and again at each return to the tab', async () => {
    await connect();
    renderChatApp({ start: 'chatTab', chatTab: ChatScreen });
    await waitFor(() => expect(activeAppointmentAsks()).toBe(1));

    for (const expected of [2, 3]) {
      act(() => NavigationServiceSingleton.getInstance().navigate(ETabName.home));
      act(() => NavigationServiceSingleton.getInstance().navigate(ETabName.chat));
      await waitFor(() => expect(activeAppointmentAsks()).toBe(expected));
    }
  });
});
