/*
 * Checks the request rules of the permission service over the real backend adapter and a mocked
 * permissions library. Each case scripts the status a check reads and the answers later requests
 * get, then compares the result, the requests the library received and the dialog flags in the
 * store. Services are made per platform with createFor, so the Android and iOS rules both run
 * under one Jest platform. The library mock and the store are shared state, reset before each
 * test.
 */
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { homeActions } from '@/core/store/slices/homeSlice';

import { permissionBackend } from '../permissionBackend';
import { PermissionServiceSingleton } from '../PermissionService';
import type { PermissionStatus } from '../permissionTypes';

type Status = PermissionStatus;
/**
 * In __set and __setNotifications, status is what a check reads and answers are the replies to the
 * requests that follow, in order.
 */
const library = jest.requireMock('react-native-permissions') as {
  state: { requests: string[]; notificationRequests: string[][]; settingsOpened: number };
  __reset: () => void;
  __set: (permission: string, status: Status, answers?: Status[]) => void;
  __setNotifications: (status: Status, answers?: Status[]) => void;
};

const store = StoreServiceSingleton.getInstance();
/**
 * Reads the store at each call and returns both flags, so a comparison also catches the wrong flag
 * going up.
 */
const flags = () => {
  const { isShowRequestCameraPermission, isShowRequestMicrophonePermission } =
    store.getState().home;
  return { camera: isShowRequestCameraPermission, microphone: isShowRequestMicrophonePermission };
};

beforeEach(() => {
  library.__reset();
  // Resetting the library mock does not touch the store, so the flags a previous case raised are
  // lowered here.
  store.dispatch(homeActions.showRequestCameraPermission({ show: false }));
  store.dispatch(homeActions.showRequestMicrophonePermission({ show: false }));
});

// The Jest platform is iOS, so the library is asked for the iOS permission names; the rules
// are chosen by the platform the service was made for.
const NAMES = { camera: 'ios.permission.CAMERA', microphone: 'ios.permission.MICROPHONE' };

describe('camera and microphone requests on Android', () => {
  const service = PermissionServiceSingleton.createFor(permissionBackend, 'android');

  // The columns are the case, the status read first, the answers to the requests, the result, the
  // number of requests and whether the flag goes up. For "blocked at the third ask" the check
  // reads denied, the requests answer denied, denied, blocked, and so 3 requests end in false with
  // the flag raised. "Denied four times" has a fifth answer, granted, that must stay unused
  // because the loop ends after 4 attempts.
  test.each<[string, Status, Status[], boolean, number, boolean]>([
    ['granted already', 'granted', [], true, 0, false],
    ['no such device', 'unavailable', [], false, 0, false],
    ['blocked before any request', 'blocked', [], false, 0, false],
    ['limited before any request', 'limited', [], false, 0, false],
    ['granted at the first ask', 'denied', ['granted'], true, 1, false],
    [
      'granted at the fourth ask',
      'denied',
      ['denied', 'denied', 'denied', 'granted'],
      true,
      4,
      false,
    ],
    ['blocked at the third ask', 'denied', ['denied', 'denied', 'blocked'], false, 3, true],
    [
      'denied four times',
      'denied',
      ['denied', 'denied', 'denied', 'denied', 'granted'],
      false,
      4,
      false,
    ],
    ['answered limited', 'denied', ['limited'], false, 1, false],
    ['answered unavailable', 'denied', ['unavailable'], false, 1, false],
  ])('%s', async (_case, status, answers, allowed, asked, flagged) => {
    // Both permissions get the same script because the test requests the microphone first and then
    // the camera.
    library.__set(NAMES.microphone, status, answers);
    library.__set(NAMES.camera, status, answers);

    expect(await service.requestMicrophonePermission()).toBe(allowed);
    // With asked at 0 this is an empty array, which proves the check alone decided.
    expect(library.state.requests).toEqual(Array(asked).fill(NAMES.microphone));
    expect(flags()).toEqual({ camera: false, microphone: flagged });

    // Clears only the recorded requests, so those for the camera are counted alone. The flags stay
    // as they are.
    library.state.requests.length = 0;
    expect(await service.requestCameraPermission()).toBe(allowed);
    expect(library.state.requests).toEqual(Array(asked).fill(NAMES.camera));
    // The microphone flag is still up from the first half when the case raises one, hence flagged
    // on both sides.
    expect(flags()).toEqual({ camera: flagged, microphone: flagged });
  });
});

describe('camera and microphone requests on iOS', () => {
  const service = PermissionServiceSingleton.createFor(permissionBackend, 'ios');

  // Same columns as the Android table. Here a status of blocked or limited raises the flag with 0
  // requests, where Android returns false without it. In the last row the second answer, granted,
  // would turn the result true if the service asked again.
  test.each<[string, Status, Status[], boolean, number, boolean]>([
    ['granted already', 'granted', [], true, 0, false],
    ['no such device', 'unavailable', [], false, 0, false],
    ['blocked before any request', 'blocked', [], false, 0, true],
    ['limited before any request', 'limited', [], false, 0, true],
    ['granted at the ask', 'denied', ['granted'], true, 1, false],
    ['blocked at the ask', 'denied', ['blocked'], false, 1, true],
    ['limited at the ask', 'denied', ['limited'], false, 1, true],
    ['denied at the ask, asked only once', 'denied', ['denied', 'granted'], false, 1, false],
  ])('%s', async (_case, status, answers, allowed, asked, flagged) => {
    library.__set(NAMES.camera, status, answers);

    expect(await service.requestCameraPermission()).toBe(allowed);
    expect(library.state.requests).toEqual(Array(asked).fill(NAMES.camera));
    // Only the camera's own flag goes up.
    expect(flags()).toEqual({ camera: flagged, microphone: false });
  });

  test('a blocked microphone raises only the microphone flag', async () => {
    // No answers are scripted, since a blocked status returns before any request on iOS.
    library.__set(NAMES.microphone, 'blocked');
    expect(await service.requestMicrophonePermission()).toBe(false);
    expect(flags()).toEqual({ camera: false, microphone: true });
  });

  test('checks read the status without asking', async () => {
    library.__set(NAMES.camera, 'blocked');
    // The waiting granted answer does not matter to a check: it must report denied and leave the
    // request list empty.
    library.__set(NAMES.microphone, 'denied', ['granted']);
    expect(await service.checkCameraPermission()).toBe('blocked');
    expect(await service.checkMicrophonePermission()).toBe('denied');
    expect(library.state.requests).toEqual([]);
    expect(flags()).toEqual({ camera: false, microphone: false });
  });
});

describe('the notification request', () => {
  // The platform given here makes no difference, as the notification methods do not branch on it.
  const service = PermissionServiceSingleton.createFor(permissionBackend, 'android');
  // Spelled out instead of imported, so a change to the service's message fails these tests.
  const refusal = 'Can not request notification permission';

  test('a blocked permission fails at once without asking', async () => {
    // A granted answer is ready, so the call would succeed if it asked despite the blocked status.
    library.__setNotifications('blocked', ['granted']);
    await expect(service.requestNotificationPermission()).rejects.toThrow(refusal);
    expect(library.state.notificationRequests).toEqual([]);
  });

  // The columns are the status read, the answer to the request and whether the call succeeds. Of
  // the statuses only blocked stops it before asking, so even unavailable leads to a request, and
  // of the answers only granted is accepted: limited fails too.
  test.each<[Status, Status, boolean]>([
    ['denied', 'granted', true],
    ['unavailable', 'granted', true],
    ['limited', 'granted', true],
    ['denied', 'denied', false],
    ['denied', 'blocked', false],
    ['denied', 'limited', false],
  ])('read %s, answered %s', async (status, answer, granted) => {
    library.__setNotifications(status, [answer]);
    const asked = service.requestNotificationPermission();
    if (granted) await expect(asked).resolves.toBeUndefined();
    else await expect(asked).rejects.toThrow(refusal);
    // Asked once, for alerts and sound and without the badge.
    expect(library.state.notificationRequests).toEqual([['alert', 'sound']]);
  });

  test('the check gives the status and the settings', async () => {
    library.__setNotifications('granted');
    expect(await service.checkNotifications()).toMatchObject({ status: 'granted' });
  });

  test('the settings page is opened through the platform', async () => {
    await service.openSettings();
    expect(library.state.settingsOpened).toBe(1);
  });
});
