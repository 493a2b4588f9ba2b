/*
 * Checks that credentials survive a round trip through the secure store and that key names are
 * rewritten into characters the platform accepts. The service tests run against an in-memory mock
 * of expo-secure-store, emptied before each test, whose dump shows the names really written.
 */
import { platformKey } from './secureStoreBackend';
import { ChatSecureKey, SecureKey, SecureStoreServiceSingleton } from './SecureStoreService';

const secureMock = jest.requireMock('expo-secure-store') as {
  __dump: () => Record<string, Record<string, string>>;
  __reset: () => void;
};

const secure = SecureStoreServiceSingleton.getInstance();

beforeEach(() => secureMock.__reset());

describe('the keys of the app', () => {
  test.each([
    SecureKey.auth0RefreshToken,
    SecureKey.auth0IdToken,
    SecureKey.auth0AccessToken,
    ChatSecureKey.userId,
    ChatSecureKey.userToken,
  ])('%s is written, read back and deleted', async (key) => {
    await secure.setItem(key, 'value-1');
    await expect(secure.getItem(key)).resolves.toBe('value-1');
    await secure.deleteItem(key);
    await expect(secure.getItem(key)).resolves.toBeNull();
  });

  test('all of them live in one keychain service', async () => {
    await secure.setItem(SecureKey.auth0IdToken, 'id-1');
    await secure.setItem(ChatSecureKey.userToken, 'chat-1');
    // The "@" of the token key is code point 40 in hexadecimal and becomes "_000040"; the "." of
    // the chat key is kept.
    expect(secureMock.__dump()).toEqual({
      'Bef@966': { Ozu_000040auth0IdToken: 'id-1', 'chat.userToken': 'chat-1' },
    });
  });

  // An empty value stays distinct from a missing key, which reads as null.
  test('a refresh token stored as "" reads back as ""', async () => {
    await secure.setItem(SecureKey.auth0RefreshToken, '');
    await expect(secure.getItem(SecureKey.auth0RefreshToken)).resolves.toBe('');
  });
});

describe('platformKey', () => {
  // "_" has to be escaped too: otherwise 'a_000040b' and 'a@b' would both be stored as
  // 'a_000040b'.
  test.each([
    ['Yvm@plxu2EuocjzqWcewq', 'Yvm_000040plxu2EuocjzqWcewq'],
    ['chat.userId', 'chat.userId'],
    ['a-b.C9', 'a-b.C9'],
    ['a_b', 'a_00005fb'],
    ['a_000040b', 'a_00005f000040b'],
    ['ứ', '_001ee9'],
  ])('%p is kept as %p', (key, expected) => {
    expect(platformKey(key)).toBe(expected);
  });
});
