/*
 * Runs reducers and selectors as plain functions, without a store or persistence. A state is made
 * by reducing actions from the initial state or from a small literal, and selectors get an object
 * holding just the slice they read. Many checks use `toBe`, where keeping the same object is part
 * of the rule and not only an equal value.
 */
import { BookingType, Gender } from '@/api/graphql/enums';

import {
  appointmentActions,
  appointmentSlice,
  type BookingPerson,
} from '../slices/appointmentSlice';
import {
  authActions,
  authInitialState,
  authSlice,
  checkUserInfoIsValid,
  selectAuth0AccessToken,
  selectAuth0IdToken,
  selectProfile,
  selectUserInfo2Display,
  type AuthProfile,
} from '../slices/authSlice';
import {
  customUpcomingCallActions,
  customUpcomingCallSlice,
} from '../slices/customUpcomingCallSlice';
import { homeActions, homeSlice } from '../slices/homeSlice';

/**
 * The caller's name is variable so that a test can tell whether a record was kept or replaced
 * although the conference is the same.
 */
const call = (confId: string, caller = 'Bác sĩ A') => ({ confId, callerDisplayName: caller });

describe('the in-app ringing call', () => {
  const reduce = customUpcomingCallSlice.reducer;
  // The starting point of each row below: conference 'c1' ringing under notification 'n1'.
  const ringing = { upcoming: call('c1'), notificationId: 'n1' };

  // The two ways to end a call match on different ids: `closeById` on the notification, `endCall`
  // on the conference. For example, 'c1' arriving again with caller 'other' and id 'n2' keeps the
  // first caller's name but takes 'n2', so a later `closeById('n2')` is the one that matches.
  // `endCall(undefined)` clears whichever call is ringing.
  test.each([
    [
      'the same conference again keeps its record and takes the new id',
      customUpcomingCallActions.displayIncomingCall({
        upcoming: call('c1', 'other'),
        notificationId: 'n2',
      }),
      { upcoming: call('c1'), notificationId: 'n2' },
    ],
    [
      'another conference replaces the record',
      customUpcomingCallActions.displayIncomingCall({ upcoming: call('c2'), notificationId: 'n3' }),
      { upcoming: call('c2'), notificationId: 'n3' },
    ],
    [
      'no payload clears both',
      customUpcomingCallActions.displayIncomingCall(undefined),
      { upcoming: null, notificationId: null },
    ],
    [
      'closing another notification changes nothing',
      customUpcomingCallActions.closeById('n9'),
      ringing,
    ],
    [
      'closing its notification clears both',
      customUpcomingCallActions.closeById('n1'),
      { upcoming: null, notificationId: null },
    ],
    [
      'ending without an id keeps the notification id',
      customUpcomingCallActions.endCall(undefined),
      { upcoming: null, notificationId: 'n1' },
    ],
    ['ending another conference changes nothing', customUpcomingCallActions.endCall('c9'), ringing],
  ])('%s', (_name, action, expected) => {
    expect(reduce(ringing, action)).toEqual(expected);
  });
});

describe('the booking in progress', () => {
  const person = (userType: string): BookingPerson => ({
    name: 'An',
    phoneNumber: '0912345678',
    gender: Gender.Male,
    email: '',
    dob: new Date(2015, 0, 1),
    userType,
    relationship: userType === 'myself' ? 'Me' : 'Son',
    identityNumber: '',
  });

  // The booking type is not sent by the caller but derived from `userType`: 'myself' books for
  // oneself, while an id such as 'dep-42' makes it a dependent's booking.
  test.each([
    ['myself', BookingType.Myself],
    ['dep-42', BookingType.Dependent],
  ])('a person of type %p books as %p', (userType, bookingType) => {
    const state = appointmentSlice.reducer(
      undefined,
      appointmentActions.selectedUser(person(userType)),
    );
    expect(state.bookingType).toBe(bookingType);
    expect(state.selectedUser?.userType).toBe(userType);
  });

  test('reset returns the booking day to the moment the store was created', () => {
    // Held as an object, because the checks below compare with `toBe`: reset has to give back this
    // very Date and not a new one for the current moment.
    const created = appointmentSlice.getInitialState().selectedDate;
    const nextDay = new Date(created.getTime() + 86400000);
    let state = appointmentSlice.reducer(undefined, appointmentActions.setSelectedDate(nextDay));
    state = appointmentSlice.reducer(
      state,
      appointmentActions.selectAppointmentSlot({ id: 's1', startTime: '1' }),
    );
    state = appointmentSlice.reducer(state, appointmentActions.clearAppointmentSlot());
    // Clearing the slot leaves the chosen day alone; only the reset moves it back.
    expect(state.selectedDate).toBe(nextDay);
    expect(appointmentSlice.reducer(state, appointmentActions.reset()).selectedDate).toBe(created);
  });
});

describe('home flags', () => {
  test('dismissing with no e-mail marks the key ""', () => {
    // The address is used as the map key just as it comes, so a customer without an e-mail can
    // still dismiss the card.
    expect(homeSlice.reducer(undefined, homeActions.dismissDC('')).isDismissDoctorCentric).toEqual({
      '': true,
    });
  });

  test('the notification sheet counter counts each closing', () => {
    const once = homeSlice.reducer(
      undefined,
      homeActions.increaseOnceRequestNotifyBottomSheetAppear(),
    );
    const twice = homeSlice.reducer(once, homeActions.increaseOnceRequestNotifyBottomSheetAppear());
    expect(twice.totalRequestNotifyBottomSheetAppear).toBe(2);
  });
});

describe('the auth slice', () => {
  // The cast allows a profile with only the fields these tests need. `email` is empty here on
  // purpose.
  const profile = {
    id: 'u1',
    name: 'Lan',
    dob: '1990-04-12',
    gender: 'Female',
    phoneNumber: '0912345678',
    email: '',
  } as AuthProfile;
  // Wraps the slice under `auth`, the part of the root state that the selectors read.
  const withProfile = (p: AuthProfile | null) => ({
    auth: authSlice.reducer(undefined, authActions.updateProfile({ profile: p })),
  });

  // Each failing row spoils one field of the complete profile, so each field is shown to be
  // required by itself. The complete profile passes with an empty `email`, so that one is not.
  test.each([
    ['no profile', null, false],
    ['a complete profile', profile, true],
    ['no birth date', { ...profile, dob: '' }, false],
    ['no name', { ...profile, name: null }, false],
    ['no gender', { ...profile, gender: null }, false],
    ['no phone', { ...profile, phoneNumber: '' }, false],
  ])('checkUserInfoIsValid: %s', (_name, p, valid) => {
    expect(checkUserInfoIsValid(withProfile(p as AuthProfile | null))).toBe(valid);
  });

  // Unparsable text is treated like an empty one: the result is undefined and not an Invalid Date.
  // The profile then also counts as not updated, although 'not a date' is a filled-in value.
  test.each([
    ['', undefined],
    ['not a date', undefined],
  ])('a dob of %p gives no birthday', (dob, birthday) => {
    const info = selectUserInfo2Display(withProfile({ ...profile, dob }));
    expect(info.birthday).toBe(birthday);
    expect(info.hasUpdateProfile).toBe(false);
  });

  test('a fresh slice has empty tokens', () => {
    expect(selectAuth0AccessToken(withProfile(null))).toBe('');
    expect(selectAuth0IdToken(withProfile(null))).toBe('');
  });

  // The second update carries a copy, equal in content but a different object. The reducer keeps
  // the old state for it, so the memoised display record is reused and subscribers that compare
  // references see no change.
  test('a profile equal in every field leaves the slice and its derived records as they were', () => {
    const before = withProfile(profile);
    const info = selectUserInfo2Display(before);
    const after = {
      auth: authSlice.reducer(before.auth, authActions.updateProfile({ profile: { ...profile } })),
    };
    expect(after.auth).toBe(before.auth);
    expect(selectProfile(after)).toBe(profile);
    expect(selectUserInfo2Display(after)).toBe(info);
  });

  test('reset keeps the reset phone number and clears everything else', () => {
    const actions = [
      authActions.updateToken({ idToken: 'id-1', accessToken: 'access-1' }),
      authActions.updateProfile({ profile }),
      authActions.setForgotPasswordPhoneNo('0987000111'),
      authActions.setLastOTPTimeStamp(),
      authActions.setForgotPasswordOTP('123456'),
      authActions.setPassword('NewPass@2'),
      authActions.setRegisterAccountPhoneNo('0911000222'),
      authActions.setLastOTPTimeStampRegisterAccount(),
      authActions.setApnFirebaseToken('fcm-1'),
      authActions.setApnAppleToken('voip-1'),
      authActions.reset(),
    ];
    // The reducer has the shape `Array.reduce` expects, so the actions are played in order from
    // the initial state. `reset` must stay last: it has to find each field filled in.
    const state = actions.reduce(authSlice.reducer, authInitialState);
    // The number survives alone: the send time written by `setLastOTPTimeStamp` is back at 0, and
    // the code and password are gone.
    expect(state).toEqual({
      ...authInitialState,
      forgotPassword: { phoneNumber: '0987000111', otp: '', lastOTPTimeStamp: 0, password: '' },
    });
  });
});
