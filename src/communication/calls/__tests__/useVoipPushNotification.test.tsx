import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { Gender, type ProfileFieldsFragment } from '@/api/graphql';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { authActions } from '@/core/store/slices/authSlice';

import { PushNotificationServiceSingleton } from '../../notifications/PushNotificationService';
import { useVoipPushNotification } from '../useVoipPushNotification';
import { profileRecord } from '@/testing/fixtures';

// The back office's token registration is not this hook's concern: only the hand-over counts.
const registerDeviceToken = jest.spyOn(
  PushNotificationServiceSingleton.getInstance(),
  'createTokenIfNotExist',
);

const voipMock = jest.requireMock('react-native-voip-push-notification') as {
  default: Record<string, jest.Mock>;
  state: { token: string | undefined; early: unknown[] };
  __emit: (type: string, data: unknown) => void;
  __listening: () => string[];
  __reset: () => void;
};
const library = voipMock.default;

const profile = profileRecord({
  id: 'auth0|kivora-0042',
  firstName: 'Huy',
  lastName: 'Phạm Quốc',
  name: 'Phạm Quốc Huy',
  gender: Gender.Male,
  phoneNumber: '0987654321',
  email: null,
  dob: '02/09/1985',
  loginsCount: 1,
});

const store = StoreServiceSingleton.getInstance().getStore();
const withStore = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const signIn = (signedIn: ProfileFieldsFragment | null) =>
  act(() => {
    store.dispatch(authActions.updateProfile({ profile: signedIn }));
  });
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const mount = () => renderHook(() => useVoipPushNotification(), { wrapper: withStore });

beforeEach(() => {
  registerDeviceToken.mockImplementation(async () => undefined);
  voipMock.__reset();
  jest.replaceProperty(Platform, 'OS', 'ios');
  store.dispatch(authActions.updateProfile({ profile: null }));
});

describe('on iOS', () => {
  test('registers for VoIP pushes and keeps the token the system reports', async () => {
    voipMock.state.token = 'voip-token-1';
    const { result } = mount();
    expect(result.current.voipPushToken).toBe('');
    await settle();
    expect(library.registerVoipToken).toHaveBeenCalledTimes(1);
    expect(result.current.voipPushToken).toBe('voip-token-1');
  });

  test('keeps a token reported before the hook listened', async () => {
    voipMock.state.early = [
      { name: 'RNVoipPushRemoteNotificationsRegisteredEvent', data: 'voip-token-early' },
      { name: 'RNVoipPushRemoteNotificationReceivedEvent', data: { confId: 'conf-1' } },
    ];
    const { result } = mount();
    await settle();
    expect(result.current.voipPushToken).toBe('voip-token-early');
  });

  test('a later token replaces the first', async () => {
    voipMock.state.token = 'voip-token-1';
    const { result } = mount();
    await settle();
    act(() => voipMock.__emit('register', 'voip-token-2'));
    expect(result.current.voipPushToken).toBe('voip-token-2');
  });

  test('completes each VoIP push at once', () => {
    mount();
    voipMock.__emit('notification', { confId: 'conf-1', uuid: 'push-1' });
    voipMock.__emit('notification', { confId: 'conf-2' });
    expect(library.onVoipNotificationCompleted.mock.calls).toEqual([['push-1'], ['conf-2']]);
  });

  test('registers the token at the back office for a profile with an id, as "apple"', async () => {
    voipMock.state.token = 'voip-token-1';
    mount();
    await settle();
    expect(registerDeviceToken).not.toHaveBeenCalled();

    signIn({ ...profile, id: '' });
    expect(registerDeviceToken).not.toHaveBeenCalled();

    signIn(profile);
    expect(registerDeviceToken.mock.calls).toEqual([
      [{ profile, deviceId: 'voip-token-1', apn: 'apple' }],
    ]);

    act(() => voipMock.__emit('register', 'voip-token-2'));
    expect(registerDeviceToken).toHaveBeenLastCalledWith({
      profile,
      deviceId: 'voip-token-2',
      apn: 'apple',
    });
  });

  test('an empty token is not registered', async () => {
    signIn(profile);
    voipMock.state.token = '';
    const { result } = mount();
    await settle();
    expect(result.current.voipPushToken).toBe('');
    expect(registerDeviceToken).not.toHaveBeenCalled();
  });

  test('a failed registration is swallowed', async () => {
    registerDeviceToken.mockRejectedValueOnce(new Error('Network Error'));
    signIn(profile);
    voipMock.state.token = 'voip-token-1';
    const { result } = mount();
    await settle();
    await settle();
    expect(result.current.voipPushToken).toBe('voip-token-1');
  });

  test('unmounting ends the three subscriptions', () => {
    const { unmount } = mount();
    expect(voipMock.__listening()).toEqual(['didLoadWithEvents', 'notification', 'register']);
    unmount();
    expect(voipMock.__listening()).toEqual([]);
  });

  test('without the native module the hook keeps "" and does not throw', () => {
    library.registerVoipToken.mockImplementationOnce(() => {
      throw new Error('RNVoipPushNotificationManager is null');
    });
    const { result } = mount();
    expect(result.current.voipPushToken).toBe('');
  });
});

test.each(['android', 'web'] as const)(
  'on %s nothing is subscribed, the token stays "" and nothing is registered',
  async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    voipMock.state.token = 'voip-token-1';
    signIn(profile);
    const { result } = mount();
    await settle();
    expect(library.addEventListener).not.toHaveBeenCalled();
    expect(library.registerVoipToken).not.toHaveBeenCalled();
    expect(result.current.voipPushToken).toBe('');
    expect(registerDeviceToken).not.toHaveBeenCalled();
  },
);
