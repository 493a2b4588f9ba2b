import { setImmediate as realSetImmediate } from 'timers';

import { waitFor } from '@testing-library/react-native';

import type { ChatEvent } from '../chatTypes';
import {
  SUPPORT_GROUP_ID,
  chatState,
  issueChatToken,
  requestAs,
  standInClient,
  startChatStandIn,
} from '../testing/chatStandIn';

const LAN = 'auth0-lan';

let standIn: Awaited<ReturnType<typeof startChatStandIn>>;
let origin = '';

/** Lets real network I/O run until the client waits on a (fake) timer. */
const untilTimerPending = async () => {
  // Bounded, so a client that never schedules a retry fails with a clear error instead of hanging.
  for (let turn = 0; turn < 1000; turn += 1) {
    if (jest.getTimerCount() > 0) return;
    await new Promise((resolve) => realSetImmediate(resolve));
  }
  throw new Error('The client never started waiting');
};

const supportSays = (text: string) =>
  requestAs(origin, SUPPORT_GROUP_ID, 'POST', `/channels/messaging/cs-${LAN}/message`, {
    message: { text },
  });

beforeEach(async () => {
  standIn = await startChatStandIn();
  origin = standIn.origin;
  chatState.ensureSupportChannel(LAN);
});

afterEach(async () => {
  jest.useRealTimers();
  await standIn.stop();
  chatState.reset();
});

test('a connect answered after a disconnect leaves no user behind', async () => {
  const client = standInClient(() => origin);

  const connecting = client.connectUser({ id: LAN }, issueChatToken(LAN));
  // Runs while the connect is still pending, because that promise is not awaited first.
  await client.disconnectUser();

  await expect(connecting).rejects.toThrow('Disconnected while connecting');
  expect(client.userID).toBeUndefined();
  expect(client.user).toBeUndefined();
});

test('keeps following the user’s events after the chat service was away', async () => {
  const client = standInClient(() => origin);
  const texts: (string | undefined)[] = [];
  client.on((event: ChatEvent) => texts.push(event.message?.text));
  await client.connectUser({ id: LAN }, issueChatToken(LAN));
  await supportSays('Chào chị Lan');
  await waitFor(() => expect(texts).toEqual(['Chào chị Lan']));

  // Faked only now, so the client's retry wait becomes a countable fake timer while real network
  // I/O still runs.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const { port } = standIn;
  await standIn.stop();
  await untilTimerPending();
  // The same port keeps `origin` valid; the channel and unread count outlive the restart, as
  // `chatState` is reset only in `afterEach`.
  standIn = await startChatStandIn({ port });
  // Posted before the retry wait is advanced, so the client has to catch up on it after
  // reconnecting.
  await supportSays('Bác sĩ đã sẵn sàng');
  await jest.advanceTimersByTimeAsync(3000);
  jest.useRealTimers();

  await waitFor(() => expect(texts).toEqual(['Chào chị Lan', 'Bác sĩ đã sẵn sàng']));
  expect(client.user?.total_unread_count).toBe(2);
  await client.disconnectUser();
});
