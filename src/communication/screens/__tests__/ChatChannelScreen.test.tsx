import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { boRequest } from '@/api/client/boRequest';
import { startLocalServer, type LocalServer } from '@/api/client/testing/localServer';
import { Gender, type ProfileFieldsFragment } from '@/api/graphql';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { chatActions } from '@/core/store/slices/chatSlice';

import { CLOSED_CHANNEL_TEXT } from '../../chat/channelAccess';
import { CSGroupId, StreamChatService } from '../../chat/StreamChatService';
import {
  issueChatToken,
  standInClient,
  standInServer,
  startChatStandIn,
  supportChannelOf,
  type ChatStandIn,
} from '../../chat/testing/chatStandIn';
import { ChatRoutes } from '../../navigation/chatRoutes';
import { focusedChatRoute, renderChatApp } from '../../testing/renderChatApp';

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

const USER_ID = 'auth0|kivora-0077';
const CHAT_ID = 'auth0-kivora-0077';
const DOCTOR = { id: 'auth0-dr-an', auth0Id: 'auth0|dr-an', name: 'BS. Trần Văn An' };
const DOCTOR_CHANNEL = 'an-0077';

const profile: ProfileFieldsFragment = {
  id: USER_ID,
  firstName: 'Mai',
  lastName: 'Lê Thị',
  name: 'Lê Thị Mai',
  gender: Gender.Female,
  phoneNumber: '0911222333',
  verifiedPhoneNumber: true,
  picture: null,
  email: null,
  verifiedEmail: false,
  dob: '01/01/1991',
  loginsCount: 2,
  address: null,
  ethnic: null,
  occupation: null,
};

const store = StoreServiceSingleton.getInstance().getStore();

let standIn: ChatStandIn;
let backOffice: LocalServer;
let supportChannel = '';
/** What the back office answers for the two appointment lists, by operation name. */
let appointments: Record<string, { doctorId: string }[]> = {};

const server = () => standInServer(standIn.origin);

const openChannel = (id: string) => {
  store.dispatch(chatActions.setActiveChannel(id));
  return renderChatApp({ start: 'channel' });
};

beforeAll(async () => {
  backOffice = await startLocalServer();
  boRequest.defaults.baseURL = backOffice.origin;
});

afterAll(() => backOffice.close());

beforeEach(async () => {
  appointments = {};
  backOffice.respond((request) => {
    const name = request.url.replace(/^\/graphql\?query=/, '');
    return { body: { data: { [name]: appointments[name] ?? [] } } };
  });
  standIn = await startChatStandIn();
  (await StreamChatService.loadClient())?.setBaseURL(standIn.origin);
  await server().upsertUsers({ id: CSGroupId, name: 'Kivora' }, DOCTOR);
  supportChannel = await supportChannelOf(standIn.origin, CHAT_ID);
  await server().createChannel(DOCTOR_CHANNEL, [DOCTOR.id, CHAT_ID], DOCTOR.id);
  await StreamChatService.tryConnect(profile, issueChatToken(CHAT_ID));
});

afterEach(async () => {
  await StreamChatService.disconnectUser();
  store.dispatch(chatActions.setActiveChannel(null));
  await standIn.stop();
});

/** How long a view that must not change is watched. */
const STILL_LOADING_MS = 200;

describe('ChatChannelScreen', () => {
  test('the support channel sends a typed message once, shows it and the answer, and marks them read', async () => {
    await server().post(supportChannel, CSGroupId, { text: 'Xin chào, Kivora có thể giúp gì?' });
    openChannel(supportChannel);

    expect(await screen.findByText('Xin chào, Kivora có thể giúp gì?')).toBeTruthy();
    expect(screen.getByText('Kivora')).toBeTruthy();
    const send = () => screen.getByTestId('chatChannel.send');
    expect(send()).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('chatChannel.input'), 'Tôi muốn đổi lịch hẹn');
    await waitFor(() => expect(send()).toBeEnabled());
    fireEvent.press(send());
    fireEvent.press(send());

    expect(await screen.findByText('Tôi muốn đổi lịch hẹn')).toBeTruthy();
    await waitFor(() => expect(send()).toBeDisabled());
    await waitFor(async () =>
      expect((await server().messages(supportChannel)).map(({ text }) => text)).toEqual([
        'Xin chào, Kivora có thể giúp gì?',
        'Tôi muốn đổi lịch hẹn',
      ]),
    );

    await act(() =>
      server().post(supportChannel, CSGroupId, { text: 'Bạn muốn đổi sang ngày nào?' }),
    );
    expect(await screen.findByText('Bạn muốn đổi sang ngày nào?')).toBeTruthy();
    // Opened, the channel has nothing unread for the customer, the answer included.
    await waitFor(async () => {
      const [channel] = await StreamChatService.client!.queryChannels({
        id: { $eq: supportChannel },
      });
      expect(channel!.countUnread()).toBe(0);
    });
  });

  test('two pictures sent one after the other without text both go, each once', async () => {
    openChannel(supportChannel);
    await screen.findByTestId('chatChannel.input');
    const send = () => screen.getByTestId('chatChannel.send');
    const { attachmentManager } = StreamChatService.client!.channel(
      'messaging',
      supportChannel,
    ).messageComposer;
    const pictureMessages = async () =>
      (await server().messages(supportChannel)).map(({ attachments }) =>
        attachments?.map(({ image_url: url }) => url),
      );

    for (const [index, name] of ['don-thuoc.jpg', 'ket-qua.jpg'].entries()) {
      // A picture the kit has uploaded, waiting in the composer.
      const file = { name, type: 'image/jpeg', size: 2048, uri: `file:///photos/${name}` };
      act(() =>
        attachmentManager.upsertAttachments([
          {
            type: 'image',
            image_url: `${standIn.origin}/uploads/${name}`,
            fallback: name,
            localMetadata: { id: name, uploadState: 'finished', file },
          },
        ]),
      );
      await waitFor(() => expect(send()).toBeEnabled());
      fireEvent.press(send());
      fireEvent.press(send());
      await waitFor(async () => expect(await pictureMessages()).toHaveLength(index + 1));
      await waitFor(() => expect(send()).toBeDisabled());
    }
    expect(await pictureMessages()).toEqual([
      [`${standIn.origin}/uploads/don-thuoc.jpg`],
      [`${standIn.origin}/uploads/ket-qua.jpg`],
    ]);
  });

  test("the picture button opens the kit's picker with the photo choices only, and closes it", async () => {
    openChannel(supportChannel);
    await screen.findByTestId('chatChannel.input');
    expect(screen.queryByTestId('upload-photo-touchable')).toBeNull();

    fireEvent.press(screen.getByTestId('chatChannel.attach'));

    expect(await screen.findByTestId('upload-photo-touchable')).toBeTruthy();
    expect(screen.getByTestId('take-photo-touchable')).toBeTruthy();
    // The service takes pictures only; no files, polls or commands.
    for (const absent of ['upload-file-touchable', 'create-poll-touchable', 'commands-touchable']) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
    fireEvent.press(screen.getByTestId('chatChannel.attach'));
    await waitFor(() => expect(screen.queryByTestId('upload-photo-touchable')).toBeNull());
  });

  test('a call invitation in the channel leaves no trace in the list', async () => {
    await server().post(supportChannel, CSGroupId, {
      text: 'Cuộc gọi video',
      attachments: [{ type: 'conference', payload: { confId: 'conf-1' } }],
    });
    await server().post(supportChannel, CSGroupId, { text: 'Bác sĩ sẽ gọi lại sau.' });
    openChannel(supportChannel);

    expect(await screen.findByText('Bác sĩ sẽ gọi lại sau.')).toBeTruthy();
    expect(screen.queryByText('Cuộc gọi video')).toBeNull();
  });

  test.each<[string, Record<string, { doctorId: string }[]>, string | null]>([
    [
      'the doctor of an active appointment',
      { myActiveAppointment: [{ doctorId: DOCTOR.auth0Id }] },
      null,
    ],
    [
      'an appointment with the doctor that has not started',
      {
        myAppointment: [{ doctorId: DOCTOR.auth0Id }],
        myActiveAppointment: [{ doctorId: 'auth0|dr-other' }],
      },
      CLOSED_CHANNEL_TEXT.upcoming,
    ],
    [
      'no appointment with the doctor',
      { myAppointment: [{ doctorId: 'auth0|dr-other' }] },
      CLOSED_CHANNEL_TEXT.ended,
    ],
  ])('a doctor channel with %s', async (_case, answers, closedText) => {
    appointments = answers;
    const { queryClient } = openChannel(DOCTOR_CHANNEL);
    // The chat list keeps the active appointments fresh; the channel only reads them.
    act(() => {
      queryClient.setQueryData(['myActiveAppointment'], {
        myActiveAppointment: answers.myActiveAppointment ?? [],
      });
    });

    expect(await screen.findByText(DOCTOR.name)).toBeTruthy();
    if (closedText === null) {
      expect(await screen.findByTestId('chatChannel.input')).toBeTruthy();
      expect(screen.queryByTestId('chatChannel.contactSupport')).toBeNull();
    } else {
      expect(await screen.findByText(closedText)).toBeTruthy();
      expect(screen.queryByTestId('chatChannel.input')).toBeNull();
    }
  });

  test('a closed channel leads to the support channel, which opens for writing', async () => {
    openChannel(DOCTOR_CHANNEL);
    expect(await screen.findByText(CLOSED_CHANNEL_TEXT.ended)).toBeTruthy();

    fireEvent.press(screen.getByText('Chat với kivora'));

    await waitFor(() => expect(store.getState().chat.activeChannelId).toBe(supportChannel));
    expect(focusedChatRoute()).toBe(ChatRoutes.Channel);
    expect(await screen.findByTestId('chatChannel.input')).toBeTruthy();
    expect(screen.getByText('Kivora')).toBeTruthy();
  });

  test('the bar names the creator with his status, and "Kivora" when he has no name', async () => {
    const doctorClient = standInClient(standIn.origin);
    await doctorClient.connectUser({ id: DOCTOR.id }, issueChatToken(DOCTOR.id));
    try {
      const first = openChannel(DOCTOR_CHANNEL);
      expect(await screen.findByText(DOCTOR.name)).toBeTruthy();
      expect(screen.getByText('Đang hoạt động')).toBeTruthy();
      expect(screen.getByTestId('chatAvatar.online')).toBeTruthy();
      first.unmount();
    } finally {
      await doctorClient.disconnectUser();
    }

    await server().upsertUsers({ id: 'auth0-dr-binh', auth0Id: 'auth0|dr-binh' });
    await server().createChannel('binh-0077', ['auth0-dr-binh', CHAT_ID], 'auth0-dr-binh');
    openChannel('binh-0077');

    expect(await screen.findByText('Kivora')).toBeTruthy();
    expect(screen.getByText('Không hoạt động')).toBeTruthy();
    expect(screen.queryByTestId('chatAvatar.online')).toBeNull();
  });

  test('an unknown channel id keeps the loading view, whose arrow goes back', async () => {
    openChannel('no-such-channel');

    expect(await screen.findByTestId('loadingOverlay')).toBeTruthy();
    // A while in which the loading view must not give way to a channel.
    await act(() => new Promise((resolve) => setTimeout(resolve, STILL_LOADING_MS)));
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();

    fireEvent.press(screen.getByTestId('appBar.back'));
    await waitFor(() => expect(focusedChatRoute()).toBe('chat'));
  });
});
