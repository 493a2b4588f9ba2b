/*
 * Follows a sign-in's tokens through begin and end, into the slice and the secure store and out
 * again. The tests share one session owner, one store and one count of running logouts. A logout
 * begun in one test must therefore be finished there, or begin in the next would wait for it
 * without end.
 */
import {
  SecureKey,
  SecureStoreServiceSingleton,
} from '@/core/services/secureStore/SecureStoreService';
import { StoreServiceSingleton } from '@/core/store/StoreService';

import { SessionServiceSingleton } from '../SessionService';
import { isLogoutRunning, SESSION_ENDED } from '../sessionGeneration';

const session = SessionServiceSingleton.getInstance();
const secure = SecureStoreServiceSingleton.getInstance();
const CREDENTIALS = { idToken: 'id-1', accessToken: 'access-1', refreshToken: 'refresh-1' };

describe('the session owner', () => {
  beforeAll(() => StoreServiceSingleton.getInstance().whenRestored());
  afterEach(() => jest.restoreAllMocks());

  test('keeps a sign-in’s tokens, and ending the session takes them away at once', async () => {
    await session.begin(CREDENTIALS);
    expect(session.tokens()).toEqual({ idToken: 'id-1', accessToken: 'access-1' });
    expect(await secure.getItem(SecureKey.auth0RefreshToken)).toBe('refresh-1');
    const client = session.clientSession();
    // begin leaves the generation alone and end adds one: work begun at generation 0 is refused
    // once it is 1, while a fresh current() passes.
    const sentBefore = client.current();

    const ended = session.end();

    expect(ended.idToken).toBe('id-1');
    expect(session.tokens()).toEqual({ idToken: '', accessToken: '' });
    expect(() => client.assertCurrent(sentBefore)).toThrow(SESSION_ENDED);
    expect(() => client.assertCurrent(client.current())).not.toThrow();
    expect(isLogoutRunning()).toBe(true);
    ended.finished();
    expect(isLogoutRunning()).toBe(false);
    await expect(secure.getItem(SecureKey.auth0RefreshToken)).resolves.toBeNull();
  });

  test('a sign-in during a logout keeps its tokens once that logout has run to its end', async () => {
    await session.begin(CREDENTIALS);
    const ended = session.end();
    let begun = false;
    const signedIn = session
      .begin({ idToken: 'id-2', accessToken: 'access-2', refreshToken: 'refresh-2' })
      .then(() => {
        begun = true;
      });
    // begin is held at logoutsFinished, ahead of its dispatch, so the slice still shows the tokens
    // that end emptied.
    await Promise.resolve();
    expect(begun).toBe(false);
    expect(session.tokens()).toEqual({ idToken: '', accessToken: '' });

    ended.finished();
    await signedIn;
    expect(session.tokens()).toEqual({ idToken: 'id-2', accessToken: 'access-2' });
    expect(await secure.getItem(SecureKey.auth0RefreshToken)).toBe('refresh-2');
  });

  test('a logout whose first step fails is not left running', async () => {
    await session.begin(CREDENTIALS);
    // Mocked only after begin, which dispatches too. end has already asked for the deletions when
    // its dispatch throws; its catch calls finished, taking the count from 1 back to 0, and
    // rethrows.
    jest.spyOn(StoreServiceSingleton.getInstance(), 'dispatch').mockImplementation(() => {
      throw new Error('store gone');
    });

    expect(() => session.end()).toThrow('store gone');

    expect(isLogoutRunning()).toBe(false);
  });
});
