/*
 * Checks the small rules behind the account screens, mostly as tables of input and expected
 * result: when the e-mail field is locked, how the version and gender read, what a profile update
 * sends, and which social buttons appear with which text. The functions are called directly with
 * plain values, with no rendering and no server. The placeholder domain and the operating system
 * are passed as arguments, so the rows need no app configuration.
 */
import { Gender } from '@/api/graphql/enums';

import { socialButtonLabel } from '../../components/SocialLoginButton';
import { buildUpdateProfileInput } from '../../hooks/useUpdateProfile';
import { socialConnections } from '../../screens/LoginScreen';
import { isDisableEdit, isEmailLocked } from '../emailLock';
import { genderLabel } from '../genderLabel';
import { versionLine } from '../versionLine';

describe('the e-mail field lock', () => {
  // A domain counts only with its "@" and at the very end of the address. That is why kivora.vn
  // followed by example.com, and me.kivora.vn without the "@", are both locked like any chosen
  // address.
  test.each([
    ['an empty address', '', false],
    ['an address the customer chose', 'lan@example.vn', true],
    ["Apple's private relay", 'x7q2@privaterelay.appleid.com', false],
    ["the app's placeholder domain", '0912345678@kivora.vn', false],
    ['the placeholder domain not at the end', '0912345678@kivora.vn.example.com', true],
    ['the domain without its "@"', 'me.kivora.vn', true],
  ])('%s is read-only: %s', (_, email, locked) => {
    expect(isDisableEdit(email, 'kivora.vn')).toBe(locked);
  });

  test.each([
    ['no address at first, one half typed', '', 'lan@', false],
    ['no address at first, one typed in full', '', 'lan@example.vn', false],
    ['a relay address at first, emptied', 'x7q2@privaterelay.appleid.com', '', false],
    ['a chosen address at first, unchanged', 'lan@example.vn', 'lan@example.vn', true],
    [
      'a relay address at first, edited off the relay',
      'x7q2@privaterelay.appleid.com',
      'x7q2@',
      true,
    ],
  ])('%s: read-only %s', (_, starting, current, locked) => {
    expect(isEmailLocked(current, starting, 'kivora.vn')).toBe(locked);
  });
});

describe('the version line', () => {
  // Only the numeric, non-zero build is shown in brackets. The other rows keep the blank after the
  // version, so the expected texts end in a space on purpose.
  test.each([
    ['254', 'Phiên bản: 2.0.17 (254)'],
    ['0', 'Phiên bản: 2.0.17 '],
    ['', 'Phiên bản: 2.0.17 '],
    ['beta', 'Phiên bản: 2.0.17 '],
  ])('build %j gives %j', (build, line) => {
    expect(versionLine('2.0.17', build)).toBe(line);
  });
});

describe('the health-record gender', () => {
  // The toString row guards the lookup against names that every plain object inherits: it must
  // give the dash, not a function.
  test.each([
    ['Male', 'Nam'],
    ['Female', 'Nữ'],
    ['Other', 'Khác'],
    ['', '-'],
    [null, '-'],
    ['toString', '-'],
  ])('%j shows as %j', (gender, shown) => {
    expect(genderLabel(gender)).toBe(shown);
  });
});

describe('the updateProfile input', () => {
  test('fields not given go as empty texts, names and gender stay out, the date as DD/MM/YYYY', () => {
    // Months count from 0 in a Date, so (2001, 2, 5) is 5 March and goes out as 05/03/2001.
    // toEqual treats an undefined property like an absent one, so this does not tell whether
    // firstName and lastName are left out or undefined.
    expect(
      buildUpdateProfileInput('auth0|u1', {
        name: 'Nguyễn Lan',
        birthday: new Date(2001, 2, 5),
        gender: Gender.Female,
        phoneNumber: '0912345678',
        email: 'lan@example.vn',
      }),
    ).toEqual({
      id: 'auth0|u1',
      name: 'Nguyễn Lan',
      gender: 'Female',
      email: 'lan@example.vn',
      ethnic: '',
      picture: '',
      address: '',
      occupation: '',
      phoneNumber: '0912345678',
      dob: '05/03/2001',
    });
  });

  test('no birthday sends no birth date rather than one the customer never gave', () => {
    // Stricter than toEqual: the key itself must be absent, as a dob holding undefined would still
    // count as a property.
    expect(buildUpdateProfileInput('', { name: 'Lan', birthday: null })).not.toHaveProperty('dob');
  });
});

describe('the social buttons', () => {
  test.each([
    ['ios', ['google-oauth2', 'apple', 'facebook']],
    ['android', ['google-oauth2', 'facebook']],
  ] as const)('on %s: %j, in this order', (os, connections) => {
    expect(socialConnections(os)).toEqual(connections);
  });

  // The mode picks the verb and the connection picks the name; `line` has no wording of its own
  // and reads as Apple.
  test.each([
    ['google-oauth2', 'login', 'Đăng nhập bằng Google'],
    ['facebook', 'register', 'Đăng ký bằng Facebook'],
    ['apple', 'login', 'Đăng nhập bằng Apple'],
    ['line', 'register', 'Đăng ký bằng Apple'],
  ] as const)('%s in %s mode reads %j', (connection, mode, label) => {
    expect(socialButtonLabel(connection, mode)).toBe(label);
  });
});
