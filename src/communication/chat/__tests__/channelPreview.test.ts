/*
 * Checks the pure helpers behind a row of the channel list: which message it shows, its read tick,
 * its unread bubble and its date. Messages come from one small builder with a fixed sending time,
 * so the read times in the rows can be compared with it to the second.
 */
import {
  formatLatestMessageDate,
  latestShownMessage,
  previewStatusOf,
  unreadBubbleText,
} from '../channelPreview';
import type { ChatMessage } from '../chatTypes';

const OWN = 'auth0-kivora-0077';
const SENT_AT = '2027-01-01T09:30:00.000Z';

/**
 * The double cast is needed because the object has just the fields these helpers are tested with,
 * not a whole ChatMessage.
 */
const message = (fields: Partial<ChatMessage> & { from: string }): ChatMessage =>
  ({
    id: fields.id ?? 'm1',
    text: fields.text ?? 'Chào bác sĩ',
    attachments: fields.attachments ?? [],
    created_at: new Date(SENT_AT),
    user: { id: fields.from },
  }) as unknown as ChatMessage;

describe('the read tick of the latest message', () => {
  // 0 means no tick, 1 sent, 2 read. The user's own read entry does not count, and a last_read
  // equal to the sending time already counts as read, while one second earlier does not.
  test.each([
    ['no message', undefined, {}, 0],
    ["somebody else's message", message({ from: 'kivora-customer-support' }), {}, 0],
    ['own message nobody has read', message({ from: OWN }), { [OWN]: { last_read: SENT_AT } }, 1],
    [
      'own message, the other read before it was sent',
      message({ from: OWN }),
      { 'kivora-customer-support': { last_read: '2027-01-01T09:29:59.000Z' } },
      1,
    ],
    [
      'own message, the other read it',
      message({ from: OWN }),
      { 'kivora-customer-support': { last_read: SENT_AT } },
      2,
    ],
  ])('%s', (_case, latest, read, status) => {
    expect(previewStatusOf(latest, OWN, read)).toBe(status);
  });
});

describe('the unread bubble', () => {
  test.each([
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('%i unread show "%s"', (unread, text) => {
    expect(unreadBubbleText(unread, 9)).toBe(text);
  });
});

describe('the latest message shown', () => {
  test('a call invitation is passed over for the message before it', () => {
    const invitation = message({
      id: 'm2',
      from: 'auth0-dr-an',
      text: 'Cuộc gọi video',
      attachments: [{ type: 'conference', payload: { confId: 'c1' } }],
    });
    const answer = message({ id: 'm1', from: 'auth0-dr-an', text: 'Tôi sẽ gọi chị lúc 9 giờ' });

    expect(latestShownMessage([answer, invitation])?.id).toBe('m1');
    expect(latestShownMessage([invitation])).toBeUndefined();
  });
});

describe("the list's date", () => {
  // 23:59 yesterday is under 16 hours before this moment yet gives a date, so the calendar day
  // decides, not the hours passed.
  const NOW = new Date('2027-01-01T15:00:00+07:00');

  test.each([
    ['today', '2027-01-01T00:05:00+07:00', '00:05'],
    ['late yesterday', '2026-12-31T23:59:00+07:00', '31/12/2026'],
    ['last year', '2026-03-08T10:00:00+07:00', '08/03/2026'],
  ])('%s', (_case, date, text) => {
    expect(formatLatestMessageDate(new Date(date), NOW)).toBe(text);
  });
});
