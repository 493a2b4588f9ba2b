/*
 * Pins the rule that decides whether a chat channel can be written to and which note a closed one
 * shows. Both functions get the channel's creator and a list of appointments, and look for an
 * appointment whose doctor is that creator; support is let through with an empty list. The rows
 * are plain data and share nothing that changes, so their order is free.
 */
import { CLOSED_CHANNEL_TEXT, closedChannelText, isChannelEnabled } from '../channelAccess';

const SUPPORT = { id: 'kivora-customer-support' };
/**
 * The chat id has a hyphen where the identity id has a bar, and appointments carry the bar form.
 * POSING_AS_AN has the right auth0Id under a foreign chat id, so a match on auth0Id alone would
 * let it in.
 */
const DOCTOR = { id: 'auth0-dr-an', auth0Id: 'auth0|dr-an' };
const WITH_AN = [{ doctorId: 'auth0|dr-other' }, { doctorId: 'auth0|dr-an' }];
const WITHOUT_AN = [{ doctorId: 'auth0|dr-other' }];
// A customer who wrote the doctor's identity id into his own chat user record.
const POSING_AS_AN = { id: 'auth0-mallory', auth0Id: 'auth0|dr-an' };

describe('which channel may be written to', () => {
  test.each([
    ['no channel yet', false, SUPPORT, WITH_AN, false],
    ['support, without any appointment', true, SUPPORT, [], true],
    ['the doctor of an active appointment', true, DOCTOR, WITH_AN, true],
    ['a doctor with no active appointment', true, DOCTOR, WITHOUT_AN, false],
    ['a doctor, before the active appointments have loaded', true, DOCTOR, [], false],
    [
      'a customer posing as the doctor of an active appointment',
      true,
      POSING_AS_AN,
      WITH_AN,
      false,
    ],
    [
      'a creator without identity id, beside an appointment without doctor',
      true,
      { id: 'x' },
      [{ doctorId: null }],
      false,
    ],
    ['a channel without creator', true, undefined, WITH_AN, false],
  ])('%s', (_case, hasChannel, creator, active, enabled) => {
    expect(isChannelEnabled(hasChannel, creator, active)).toBe(enabled);
  });
});

describe('what a closed channel says', () => {
  // In the last row creator and doctorId are both undefined; two missing ids must not count as a
  // match.
  test.each([
    ['an appointment with the creator to come', DOCTOR, WITH_AN, CLOSED_CHANNEL_TEXT.upcoming],
    ['appointments with other doctors only', DOCTOR, WITHOUT_AN, CLOSED_CHANNEL_TEXT.ended],
    ['no appointment at all', DOCTOR, [], CLOSED_CHANNEL_TEXT.ended],
    ['a customer posing as the doctor to come', POSING_AS_AN, WITH_AN, CLOSED_CHANNEL_TEXT.ended],
    ['no creator', undefined, [{ doctorId: undefined }], CLOSED_CHANNEL_TEXT.ended],
  ])('%s', (_case, creator, appointments, text) => {
    expect(closedChannelText(creator, appointments)).toBe(text);
  });

  test('the two notes are the product texts', () => {
    // The rows above compare against the constant itself and would pass with any wording, so the
    // literal texts are held here.
    expect(CLOSED_CHANNEL_TEXT).toEqual({
      upcoming:
        'Kênh chat sẽ được mở trước cuộc tư vấn 10 phút. Nếu cần hỗ trợ vui lòng liên hệ CSKH của kivora',
      ended:
        'Cuộc tư vấn đã kết thúc, kênh chat được đóng lại. Nếu cần hỗ trợ vui lòng liên hệ CSKH của kivora',
    });
  });
});
