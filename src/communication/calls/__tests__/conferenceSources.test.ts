import type { ChatEvent } from '../../chat/chatTypes';
import { isOnVideoOrigins } from '../callRecord';
import { conferenceFromChat } from '../useConferenceCallUpdate';

const ORIGINS = ['wss://video.kivora.vn', 'ws://127.0.0.1:4003'];

describe('the servers a call may stream to', () => {
  test.each<[string, string | undefined, boolean]>([
    ['a room on a video server', 'wss://video.kivora.vn/rooms/1', true],
    ['the stand-in', 'ws://127.0.0.1:4003', true],
    ['another port of the same host', 'wss://video.kivora.vn:8443', false],
    ['the same host without a secure socket', 'ws://video.kivora.vn', false],
    ['a host that only starts like a video server', 'wss://video.kivora.vn.evil.example', false],
    ['a video server named as a user of another host', 'wss://video.kivora.vn@evil.example', false],
    ['no address', undefined, false],
    ['an empty address', '', false],
    ['something that is no address', 'video.kivora.vn', false],
  ])('%s', (_case, confUrl, allowed) => {
    expect(isOnVideoOrigins(confUrl, ORIGINS)).toBe(allowed);
  });
});

describe('conferences from chat', () => {
  const conference = { type: 'conference', payload: { confId: 'conf-1', expireTime: 1800 } };
  const event = (
    sender: { message?: string; event?: string },
    attachments: unknown[],
    type = 'message.new',
  ) =>
    ({
      type,
      ...(sender.event ? { user: { id: sender.event } } : {}),
      message: {
        attachments,
        ...(sender.message ? { user: { id: sender.message } } : {}),
      },
    }) as unknown as ChatEvent;

  test.each<[string, ChatEvent, { confId: string; sender: string } | undefined]>([
    [
      "a doctor's conference",
      event({ message: 'dr-006' }, [conference]),
      { confId: 'conf-1', sender: 'dr-006' },
    ],
    [
      "the message's own user, not the event's",
      event({ message: 'auth0-kivora-demo-0002', event: 'dr-006' }, [conference]),
      { confId: 'conf-1', sender: 'auth0-kivora-demo-0002' },
    ],
    [
      'a message without its user',
      event({ event: 'dr-006' }, [conference]),
      { confId: 'conf-1', sender: '' },
    ],
    ['without a conference', event({ message: 'dr-006' }, [{ type: 'appointment' }]), undefined],
    [
      'a message of a channel the customer is not watching',
      event({ message: 'dr-006' }, [conference], 'notification.message_new'),
      { confId: 'conf-1', sender: 'dr-006' },
    ],
    // An old call's message comes again with these; its call must not ring again.
    ...['message.updated', 'message.deleted', 'reaction.new', 'reaction.deleted'].map(
      (type): [string, ChatEvent, undefined] => [
        `the message again in ${type}`,
        event({ message: 'dr-006' }, [conference], type),
        undefined,
      ],
    ),
    [
      'the first of several',
      event({ message: 'dr-006' }, [{ ...conference, payload: { confId: 'conf-2' } }, conference]),
      { confId: 'conf-2', sender: 'dr-006' },
    ],
  ])('%s', (_case, chatEvent, expected) => {
    const found = conferenceFromChat(chatEvent);
    expect(found && { confId: found.call.confId, sender: found.senderChatId }).toEqual(expected);
  });

  test('numbers in the payload reach the call handling as texts', () => {
    expect(conferenceFromChat(event({ message: 'dr-006' }, [conference]))?.call).toEqual({
      confId: 'conf-1',
      expireTime: '1800',
    });
  });
});
