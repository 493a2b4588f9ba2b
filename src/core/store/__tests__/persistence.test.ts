/*
 * Starts stores with `createAppStore` and checks what they restore and what they leave in the
 * key-value store and the keychain. A restart is played by creating a second store over the same
 * two storage singletons. Seeding therefore comes before the store is created, and `flush` comes
 * before a second start or a look at the written record. Tokens travel through the keychain, the
 * rest of the persisted state through one JSON record.
 */
import type { Persistor } from 'redux-persist';

import {
  SecureKey,
  SecureStoreServiceSingleton,
} from '@/core/services/secureStore/SecureStoreService';
import { StorageServiceSingleton } from '@/core/services/storage/StorageService';

import { createAppStore, type RootState } from '../createAppStore';
import { rootReset } from '../rootReducer';
import { appointmentActions, appointmentInitialState } from '../slices/appointmentSlice';
import { authActions } from '../slices/authSlice';
import { blogActions } from '../slices/blogSlice';
import { customUpcomingCallActions } from '../slices/customUpcomingCallSlice';
import { healthBookActions, healthBookInitialState } from '../slices/healthBookSlice';
import { homeActions } from '../slices/homeSlice';
import { profileActions, profileInitialState } from '../slices/profileSlice';
import { videoCallActions } from '../slices/videoCallSlice';
import { profileRecord } from '@/testing/fixtures';

const secureMock = jest.requireMock('expo-secure-store') as { __reset: () => void };

/**
 * The key under which redux-persist files the record: its own 'persist:' prefix followed by the
 * configured key.
 */
const RECORD_KEY = 'persist:root';
const storage = StorageServiceSingleton.getInstance();
const secure = SecureStoreServiceSingleton.getInstance();

const profile = profileRecord({ id: 'auth0|u1', dob: '1990-04-12' });

/** A record in redux-persist's form: each slice as its own JSON text. */
const record = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
  );

const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    // Runs once by hand after subscribing, in case the restore is already complete. Later
    // notifications may call `resolve` again, which has no effect on a settled promise.
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });

/**
 * Returns after the restore, so a test sees settled state. Calling it a second time in one test
 * stands for an app restart.
 */
const startStore = async () => {
  const app = createAppStore();
  await restored(app.persistor);
  return app;
};

/** The keychain of a signed-in device. */
const signedInKeychain = async () => {
  // The refresh token decides whether a stored session survives the restore; the other two are
  // what ends up in `auth.auth0`.
  await secure.setItem(SecureKey.auth0RefreshToken, 'refresh-1');
  await secure.setItem(SecureKey.auth0IdToken, 'id-1');
  await secure.setItem(SecureKey.auth0AccessToken, 'access-1');
};

/**
 * Reads the keychain itself and not the store's state. A token that is not there comes back as
 * null, whereas the state shows ''.
 */
const storedTokens = async () => ({
  idToken: await secure.getItem(SecureKey.auth0IdToken),
  accessToken: await secure.getItem(SecureKey.auth0AccessToken),
});

// Both stores outlive a single test, so the record and the keychain are emptied here; otherwise
// one test's session would be restored in the next.
beforeEach(async () => {
  await storage.removeItem(RECORD_KEY);
  secureMock.__reset();
});

describe('restoring the persisted record', () => {
  // Has no `otp` or `password` on purpose: the restore has to fill them in from the initial state.
  const goodAuth = {
    profile,
    apnFirebaseToken: 'fcm-1',
    apnAppleToken: '',
    forgotPassword: { phoneNumber: '0987654321', lastOTPTimeStamp: 1700000000000 },
    registerAccount: { phoneNumber: '', lastOTPTimeStamp: 0 },
  };

  type Case = {
    name: string;
    /**
     * The raw text put under RECORD_KEY; undefined means that nothing is written at all.
     */
    stored: string | undefined;
    /**
     * When set, the three tokens of a signed-in device are in the keychain before the start.
     */
    tokens?: boolean;
    expect: (state: RootState) => void;
  };

  const cases: Case[] = [
    {
      name: 'a good record with tokens in the secure store',
      stored: record({
        auth: goodAuth,
        home: {
          isDismissDoctorCentric: { 'lan@example.vn': true },
          totalRequestNotifyBottomSheetAppear: 1,
        },
        _persist: { version: 0, rehydrated: true },
      }),
      tokens: true,
      // The record carries no tokens, so 'id-1' and 'access-1' can come only from the keychain.
      // Fields missing from a stored slice, such as `isShowGuide`, take their initial value, also
      // one level down in `forgotPassword`.
      expect: (state) => {
        expect(state.auth.profile).toEqual(profile);
        expect(state.auth.auth0).toEqual({ idToken: 'id-1', accessToken: 'access-1' });
        expect(state.auth.forgotPassword).toEqual({
          phoneNumber: '0987654321',
          lastOTPTimeStamp: 1700000000000,
          otp: '',
          password: '',
        });
        // A stored map replaces the initial one whole.
        expect(state.home.isDismissDoctorCentric).toEqual({ 'lan@example.vn': true });
        expect(state.home.totalRequestNotifyBottomSheetAppear).toBe(1);
        expect(state.home.isShowGuide).toBe(true);
      },
    },
    {
      name: 'a record that is not JSON',
      stored: '{"auth": "{not json',
      // Unparsable text must not block the start: the restore still completes, with the initial
      // state.
      expect: (state) => {
        expect(state.auth.profile).toBeNull();
        expect(state.home.totalRequestNotifyBottomSheetAppear).toBe(0);
      },
    },
    {
      name: 'a slice that is not a record',
      stored: JSON.stringify({
        auth: '"just text"',
        chat: JSON.stringify({ totalUnreadMessages: 4 }),
      }),
      // `auth` decodes to a plain string and is dropped for its initial state, while `chat` beside
      // it is still restored. One bad slice does not cost the others.
      expect: (state) => {
        expect(state.auth.profile).toBeNull();
        expect(state.auth.forgotPassword.otp).toBe('');
        expect(state.chat.totalUnreadMessages).toBe(4);
      },
    },
    {
      name: 'a record of another version',
      stored: record({
        chat: { activeChannelId: 'ch-1' },
        _persist: { version: 7, rehydrated: true },
      }),
      // Version 7 differs from the version 0 the store writes, yet the content is kept, and the
      // missing `totalUnreadMessages` is filled in as 0.
      expect: (state) => {
        expect(state.chat).toEqual({ activeChannelId: 'ch-1', totalUnreadMessages: 0 });
      },
    },
    {
      name: 'a record missing slices and fields',
      stored: record({ profile: { userAction: 'Appointment' } }),
      tokens: true,
      // The tokens reach `auth0` even though the record has no `auth` slice: they are read
      // independently of it.
      expect: (state) => {
        expect(state.profile.userAction).toBe('Appointment');
        expect(state.profile.lastVerifyEmailTimeStamp).toBe(0);
        expect(state.auth.profile).toBeNull();
        expect(state.auth.auth0.idToken).toBe('id-1');
        expect(state.blog.audioActive).toBe(-1);
      },
    },
    {
      name: 'tokens an older build left in the clear are ignored',
      stored: record({
        auth: { ...goodAuth, auth0: { idToken: 'leaked', accessToken: 'leaked' } },
      }),
      // With an empty keychain the state shows '' and not 'leaked', so tokens inside the record
      // are never a fallback.
      expect: (state) => {
        expect(state.auth.auth0).toEqual({ idToken: '', accessToken: '' });
      },
    },
    {
      name: 'no record at all',
      stored: undefined,
      expect: (state) => {
        expect(state.auth.auth0).toEqual({ idToken: '', accessToken: '' });
        expect(state.auth.profile).toBeNull();
      },
    },
  ];

  // `expect` is renamed to `check` while destructuring, so that Jest's global `expect` stays
  // reachable. The record and tokens are stored before `startStore`, because the restore reads
  // them as soon as the store exists.
  test.each(cases)('$name', async ({ stored, tokens, expect: check }) => {
    if (stored !== undefined) await storage.setItem(RECORD_KEY, stored);
    if (tokens) await signedInKeychain();
    const { store } = await startStore();
    check(store.getState());
  });

  test('slices left out of the record start empty whatever the last run held', async () => {
    const first = await startStore();
    first.store.dispatch(videoCallActions.setConference({ confId: 'c-1' }));
    first.store.dispatch(
      customUpcomingCallActions.displayIncomingCall({
        upcoming: { confId: 'c-2' },
        notificationId: 'n-2',
      }),
    );
    first.store.dispatch(appointmentActions.symptom('ho kéo dài'));
    first.store.dispatch(homeActions.increaseOnceRequestNotifyBottomSheetAppear());
    first.store.dispatch(profileActions.setVerifyEmail('lan@example.vn'));
    first.store.dispatch(healthBookActions.setDisableForm(false));
    // Waits for the pending writes. Without it the second store could read a record older than the
    // dispatches above.
    await first.persistor.flush();

    const { store } = await startStore();
    const state = store.getState();
    expect(state.videoCall.conference).toBeNull();
    expect(state.customUpcomingCall).toEqual({ upcoming: null, notificationId: null });
    expect(state.appointment).toEqual(appointmentInitialState);
    // These three slices do survive, which shows that the first run's record was written and read.
    // The empty slices above are therefore left out by choice and not lost with the whole record.
    expect(state.home.totalRequestNotifyBottomSheetAppear).toBe(1);
    expect(state.profile.emailVerify).toBe('lan@example.vn');
    expect(state.HealthBook.disableForm).toBe(false);
  });

  // Each keychain read rejects here. The failure counts as "unknown" and not as "no refresh
  // token", so the profile stays while the tokens show as ''.
  test('a secure store that fails still lets the restore complete', async () => {
    const getItem = jest.spyOn(secure, 'getItem').mockRejectedValue(new Error('keychain locked'));
    await storage.setItem(RECORD_KEY, record({ auth: goodAuth }));
    const { store } = await startStore();
    expect(store.getState().auth.profile).toEqual(profile);
    expect(store.getState().auth.auth0).toEqual({ idToken: '', accessToken: '' });
    // `secure` is a shared singleton; a spy left on it would make later tests fail to read tokens.
    getItem.mockRestore();
  });
});

describe('secrets at rest', () => {
  test('tokens, codes and passwords never reach the key-value store', async () => {
    const { store, persistor } = await startStore();
    store.dispatch(authActions.updateToken({ idToken: 'secret-id', accessToken: 'secret-access' }));
    store.dispatch(authActions.setRegisterAccountPhoneNo('0911111111'));
    store.dispatch(authActions.setRegisterAccountOTP('654321'));
    store.dispatch(authActions.setRegisterAccountPassword('Pass@word1'));
    store.dispatch(authActions.setForgotPasswordOTP('111222'));
    store.dispatch(authActions.setPassword('NewPass@2'));
    // The record is written some time after a dispatch, so the text is inspected only once the
    // queue is empty.
    await persistor.flush();

    const text = (await storage.getItem(RECORD_KEY)) ?? '';
    // The phone number proves that the auth slice really reached the record. Without this check an
    // empty text would pass the loop below.
    expect(text).toContain('0911111111');
    for (const secret of [
      'secret-id',
      'secret-access',
      '654321',
      'Pass@word1',
      '111222',
      'NewPass@2',
    ]) {
      expect(text).not.toContain(secret);
    }
    await expect(storedTokens()).resolves.toEqual({
      idToken: 'secret-id',
      accessToken: 'secret-access',
    });
  });

  test('a restart in the middle of a password reset keeps the number and the send time only', async () => {
    // Pins the clock so that `setLastOTPTimeStamp`, which takes no argument, gives a known value.
    // `setTimeout` and `setInterval` stay real because the restore and the writes need them to
    // run.
    jest.useFakeTimers({ now: 1_700_000_000_000, doNotFake: ['setTimeout', 'setInterval'] });
    const first = await startStore();
    first.store.dispatch(authActions.setForgotPasswordPhoneNo('0987000111'));
    first.store.dispatch(authActions.setLastOTPTimeStamp());
    first.store.dispatch(authActions.setForgotPasswordOTP('123456'));
    first.store.dispatch(authActions.setPassword('NewPass@2'));
    await first.persistor.flush();

    const { store } = await startStore();
    expect(store.getState().auth.forgotPassword).toEqual({
      phoneNumber: '0987000111',
      lastOTPTimeStamp: 1_700_000_000_000,
      otp: '',
      password: '',
    });
  });

  test('a restart puts the tokens back; reset removes them and keeps the reset phone number', async () => {
    // `updateToken` is given no refresh token, so one is stored by hand; without it the second
    // start would restore the profile-less session without its tokens.
    await secure.setItem(SecureKey.auth0RefreshToken, 'refresh-2');
    const first = await startStore();
    first.store.dispatch(authActions.updateToken({ idToken: 'id-2', accessToken: 'access-2' }));
    first.store.dispatch(authActions.setForgotPasswordPhoneNo('0987000111'));
    first.store.dispatch(authActions.setRegisterAccountPhoneNo('0911000222'));
    await first.persistor.flush();

    const { store, persistor } = await startStore();
    expect(store.getState().auth.auth0).toEqual({ idToken: 'id-2', accessToken: 'access-2' });

    store.dispatch(authActions.reset());
    await persistor.flush();
    // Gives promise callbacks still queued after the flush a turn before the keychain is read.
    await Promise.resolve();

    await expect(storedTokens()).resolves.toEqual({ idToken: null, accessToken: null });
    // Two rounds of parsing, because each slice is a JSON text inside the JSON record. The '{}'
    // covers a missing record.
    const auth = JSON.parse(JSON.parse((await storage.getItem(RECORD_KEY)) ?? '{}').auth);
    // Of the two remembered numbers only the password-reset one outlives a reset.
    expect(auth.forgotPassword.phoneNumber).toBe('0987000111');
    expect(auth.registerAccount.phoneNumber).toBe('');
  });
});

describe('the reading progress', () => {
  test('scrolling writes nothing; the active audio is kept, the progress starts at 0 again', async () => {
    const first = await startStore();
    first.store.dispatch(blogActions.setAudioActive(2));
    await first.persistor.flush();
    // The spy is set after the first flush, so the write caused by `setAudioActive(2)` is not
    // counted.
    const setItem = jest.spyOn(storage, 'setItem');

    first.store.dispatch(blogActions.setProgressBarTotal(1800));
    // 120 scroll positions from 12 to 1440. Writing on each would mean 120 storage calls, so these
    // two fields must not cause a write.
    for (let y = 1; y <= 120; y += 1) first.store.dispatch(blogActions.setScrollHeight(y * 12));
    await first.persistor.flush();
    expect(setItem).not.toHaveBeenCalled();

    first.store.dispatch(blogActions.setAudioActive(3));
    await first.persistor.flush();
    // The same spy now sees one call. This shows that it does catch record writes, so the silence
    // during scrolling is real.
    expect(setItem).toHaveBeenCalledTimes(1);
    setItem.mockRestore();

    const { store } = await startStore();
    expect(store.getState().blog).toEqual({ progressBarTotal: 0, scrollHeight: 0, audioActive: 3 });
  });
});

describe('the root reset', () => {
  test('puts every slice back to its initial state, still restored, and writes that', async () => {
    const { store, persistor } = await startStore();
    // Taken after the restore, so it is the settled starting state of an empty device and the
    // yardstick for the reset.
    const initial = store.getState();
    store.dispatch(homeActions.dismissDC('lan@example.vn'));
    store.dispatch(profileActions.setVerifyPhoneNo('0912345678'));
    store.dispatch(appointmentActions.symptom('sốt'));
    await persistor.flush();

    store.dispatch(rootReset());
    await persistor.flush();

    // `_persist` has to survive the reset. It is redux-persist's own bookkeeping, and losing
    // `rehydrated` would make a restored store look unrestored.
    expect(store.getState()).toEqual({
      ...initial,
      _persist: { version: 0, rehydrated: true },
    });
    // The reset must reach the disk as well; otherwise the next start would bring the old values
    // back.
    const written = JSON.parse((await storage.getItem(RECORD_KEY)) ?? '{}');
    expect(JSON.parse(written.home).isDismissDoctorCentric).toEqual({});
    expect(JSON.parse(written.profile).phoneNumberVerify).toBe('');
  });
});

describe('a record whose session has no refresh token left', () => {
  // Mixes data that belongs to the customer with data that belongs to the device, so one start
  // shows which of them the sign-out removes.
  const signedInRecord = () =>
    record({
      auth: {
        profile,
        apnFirebaseToken: 'fcm-1',
        apnAppleToken: '',
        forgotPassword: { phoneNumber: '0912345678', lastOTPTimeStamp: 1700000000000 },
        registerAccount: { phoneNumber: '0398765432', lastOTPTimeStamp: 1700000000000 },
      },
      profile: { emailVerify: 'lan@example.vn', isShowCustomerInfo: true },
      HealthBook: { disableForm: false },
      home: { totalRequestNotifyBottomSheetAppear: 1 },
    });

  // Three forms of "no token": a missing entry, an empty text, and the word "undefined" stored as
  // text. The null in the first row means that nothing is written.
  test.each([
    ['no refresh token', null],
    ['a refresh token stored as ""', ''],
    ['the text "undefined"', 'undefined'],
  ])('with %s is restored signed out, as a logout leaves it', async (_name, refreshToken) => {
    await storage.setItem(RECORD_KEY, signedInRecord());
    // The ID and access tokens are left behind on purpose: they alone do not make a session, and
    // the restore has to delete them too.
    await secure.setItem(SecureKey.auth0IdToken, 'id-1');
    await secure.setItem(SecureKey.auth0AccessToken, 'access-1');
    if (refreshToken !== null) await secure.setItem(SecureKey.auth0RefreshToken, refreshToken);

    const { store, persistor } = await startStore();
    // The sign-out is also written back, to the record and the keychain, and both are read below.
    await persistor.flush();

    const state = store.getState();
    // Only the password-reset number is left. Its send time drops from 1700000000000 to 0, and the
    // registration number and the push tokens are cleared.
    expect(state.auth).toEqual({
      auth0: { idToken: '', accessToken: '' },
      profile: null,
      forgotPassword: { phoneNumber: '0912345678', otp: '', lastOTPTimeStamp: 0, password: '' },
      registerAccount: { phoneNumber: '', otp: '', lastOTPTimeStamp: 0, password: '' },
      apnFirebaseToken: '',
      apnAppleToken: '',
    });
    expect(state.profile).toEqual(profileInitialState);
    expect(state.HealthBook).toEqual(healthBookInitialState);
    // Not the customer's: it survives a logout too.
    expect(state.home.totalRequestNotifyBottomSheetAppear).toBe(1);
    await expect(storedTokens()).resolves.toEqual({ idToken: null, accessToken: null });
    const written = (await storage.getItem(RECORD_KEY)) ?? '';
    // The name and e-mail must be gone from the stored text as well, not just from the state in
    // memory.
    expect(written).not.toContain('Nguyễn Lan');
    expect(written).not.toContain('lan@example.vn');
  });

  test('with its refresh token it is restored signed in', async () => {
    await storage.setItem(RECORD_KEY, signedInRecord());
    await signedInKeychain();
    const { store } = await startStore();
    expect(store.getState().auth.profile).toEqual(profile);
    expect(store.getState().auth.auth0).toEqual({ idToken: 'id-1', accessToken: 'access-1' });
    expect(store.getState().profile.emailVerify).toBe('lan@example.vn');
  });

  // A read that fails is different from a token that is absent. Treating the two alike would log
  // customers out whenever the keychain is locked.
  test('a refresh token that cannot be read does not sign the customer out', async () => {
    await storage.setItem(RECORD_KEY, signedInRecord());
    await signedInKeychain();
    // Bound before the spy is installed, so `read` keeps pointing at the real method. Calling
    // `secure.getItem` inside the mock would call the mock again.
    const read = secure.getItem.bind(secure);
    jest
      .spyOn(secure, 'getItem')
      .mockImplementation((key) =>
        key === SecureKey.auth0RefreshToken ? Promise.reject(new Error('locked')) : read(key),
      );
    const { store } = await startStore();
    expect(store.getState().auth.profile).toEqual(profile);
    jest.restoreAllMocks();
  });
});

describe('a keychain read that runs out of time at restore', () => {
  test('leaves the token unknown, so the logout that follows deletes it for good', async () => {
    await storage.setItem(RECORD_KEY, record({ auth: { profile } }));
    await signedInKeychain();
    const read = secure.getItem.bind(secure);
    // The ID token's read never settles, while the other keys are read as usual. Only a time limit
    // can end such a read.
    const getItem = jest
      .spyOn(secure, 'getItem')
      .mockImplementation((key) =>
        key === SecureKey.auth0IdToken ? new Promise(() => undefined) : read(key),
      );
    // Fakes the timeouts but leaves `nextTick`, `setImmediate` and `queueMicrotask` real, so that
    // promise work goes on while the clock is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    // Not `startStore`: it would wait for a restore that cannot finish until the clock below has
    // moved.
    const app = createAppStore();
    await jest.advanceTimersByTimeAsync(3000);
    await restored(app.persistor);
    // The empty `idToken` means "not known" here, since 'id-1' is still in the keychain. The
    // access token was read in time and is present.
    expect(app.store.getState().auth.auth0).toEqual({ idToken: '', accessToken: 'access-1' });

    // The reset changes `idToken` from '' to '', which looks like no change. Skipping the delete
    // for that reason would leave 'id-1' in the keychain for the next start.
    app.store.dispatch(authActions.reset());
    await app.persistor.flush();
    // The real read has to be back before `storedTokens`, which would otherwise wait forever for
    // the ID token.
    getItem.mockRestore();
    jest.useRealTimers();

    await expect(storedTokens()).resolves.toEqual({ idToken: null, accessToken: null });
    // The next start comes up signed out, not with the old tokens.
    const next = await startStore();
    expect(next.store.getState().auth.auth0).toEqual({ idToken: '', accessToken: '' });
  });
});
