/*
 * Checks the pure helpers that reshape untyped or nullable data for chat: a profile into a chat
 * user record, an event's attachments into call data, and a raw value into an unread count. The
 * profile cases share one fixture and spread it into a fresh object for each change, so no case
 * affects another. The other cases are tables of input and expected result, where undefined means
 * the input was turned down.
 */
import { conferencePayloadOf, unreadCountOf } from '../chatAttachments';
import type { ChatEvent } from '../chatTypes';
import { chatUserRecord } from '../chatUserRecord';
import { profileRecord } from '@/testing/fixtures';

const profile = profileRecord({
  id: 'apple|000123.abc',
  firstName: 'Mai',
  lastName: 'Võ Thị',
  name: 'Võ Thị Mai',
  phoneNumber: '0901234567',
  verifiedPhoneNumber: false,
  picture: 'https://cdn.kivora.vn/mai.jpg',
  email: null,
  verifiedEmail: null,
  dob: null,
  loginsCount: 2,
  occupation: 'Kế toán',
});

describe('chatUserRecord', () => {
  test('sends every profile field under the chat identity', () => {
    // The chat identity replaces the profile's id, and the old id moves to auth0Id. Null fields
    // such as email must arrive as null, since toEqual fails if they are left out.
    expect(chatUserRecord(profile, 'apple-000123-abc')).toEqual({
      ...profile,
      id: 'apple-000123-abc',
      auth0Id: 'apple|000123.abc',
      name: 'Võ Thị Mai',
      image: 'https://cdn.kivora.vn/mai.jpg',
    });
  });

  test.each([
    ['an empty name', { name: '' }, 'Unknown'],
    ['no name', { name: null }, 'Unknown'],
  ])('a profile with %s connects as "Unknown"', (_case, change, name) => {
    // First and last name stay filled here, so "Unknown" also shows that the name is not rebuilt
    // from them.
    expect(chatUserRecord({ ...profile, ...change }, 'apple-000123-abc').name).toBe(name);
  });

  test.each([[''], [null]])('a profile with picture %p sends no image', (picture) => {
    // The key itself must be missing; toEqual would also accept an image set to undefined.
    expect(chatUserRecord({ ...profile, picture }, 'apple-000123-abc')).not.toHaveProperty('image');
  });
});

describe('conferencePayloadOf', () => {
  // The cast lets malformed attachments past the type checker.
  const eventWith = (attachments: unknown): ChatEvent =>
    ({ type: 'message.new', message: { attachments } }) as ChatEvent;

  // In the first row the appointment is skipped and c-1 wins over c-2; its number 1800000000000
  // becomes text and the extra field is dropped.
  test.each<[string, unknown, unknown]>([
    [
      'the first of several conferences, numbers as text',
      [
        { type: 'appointment', payload: { confId: 'appt' } },
        { type: 'conference', payload: { confId: 'c-1', expireTime: 1800000000000, extra: {} } },
        { type: 'conference', payload: { confId: 'c-2' } },
      ],
      { confId: 'c-1', expireTime: '1800000000000' },
    ],
    ['nothing without a conference', [{ type: 'advanceDrug', payload: {} }], undefined],
    [
      'nothing for a conference without id',
      [{ type: 'conference', payload: { confUrl: 'x' } }],
      undefined,
    ],
    [
      'nothing for a payload that is not a record',
      [{ type: 'conference', payload: 'c-1' }],
      undefined,
    ],
    ['nothing when attachments are not a list', { type: 'conference' }, undefined],
  ])('%s', (_case, attachments, expected) => {
    expect(conferencePayloadOf(eventWith(attachments))).toEqual(expected);
  });

  test('nothing for an event without a message', () => {
    expect(conferencePayloadOf({ type: 'health.check' })).toBeUndefined();
  });
});

// Zero is a real count and stays distinct from undefined; '3' is not converted to a number.
test.each<[unknown, number | undefined]>([
  [0, 0],
  [12, 12],
  [-1, undefined],
  [1.5, undefined],
  ['3', undefined],
  [undefined, undefined],
])('unreadCountOf(%p) is %p', (value, expected) => {
  expect(unreadCountOf(value)).toBe(expected);
});
