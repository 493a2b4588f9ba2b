/*
 * Drives the profile area in the rendered app: the account menu, the two documents, the health
 * record with its verification prompts, the update form with its avatar, and the customer-info
 * sheet. `beforeEach` signs in and stores PROFILE, while the fuller customer record comes from the
 * back office as `myCustomerInfo`, so a screen can show one while the other is still loading. A
 * new avatar takes three requests in order: `uploadAvatarUrl` for the upload form, a POST to
 * '/storage', and `updateCustomer` with the resulting address. Store, query cache and recorded
 * image steps are shared and emptied after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Pdf from 'react-native-pdf';

import type { UserInfoFragment } from '@/api/graphql/fragments';
import { queryClient } from '@/api/query/queryClient';
import { RootRoutes } from '@/core/navigation/routes';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { authActions } from '@/core/store/slices/authSlice';
import { profileActions } from '@/core/store/slices/profileSlice';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';

import { ImageAssets } from '@/design-system/assets/ImageAssets';
import { customerInfoRecord, profileRecord } from '@/testing/fixtures';
import { heldAnswer, localBackOfficeForFile, type Answers } from '@/testing/localBackOffice';
import { focusedRoute, renderApp } from '@/testing/renderApp';

import { ProfileRoutes } from '../navigation/profileRoutes';
import { openProfileScreen } from '../services/openProfileScreen';
import { completionNoticeTarget, showsCompletionNotice } from '../screens/AccountScreen';
import { accountApp } from '../testing/accountApp';
import { steps as imageSteps, type Step } from '@/testing/fakeImageManipulator';

// The fake records each load, resize and save in `steps`, which lets a test check the order of the
// image work.
jest.mock('expo-image-manipulator', () => jest.requireActual('@/testing/fakeImageManipulator'));
// The gallery always hands back one 1200 × 1200 JPEG, with no dialog and no permission question.
// The factory is hoisted above the imports, so the screens get these functions from the start.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [
      {
        uri: 'file:///cache/crop.jpg',
        mimeType: 'image/jpeg',
        fileName: 'crop.jpg',
        width: 1200,
        height: 1200,
      },
    ],
  })),
}));

const store = StoreServiceSingleton.getInstance();
// The avatar goes to object storage with the platform's own fetch, which the back office
// points at itself as well.
const backOffice = localBackOfficeForFile();

/**
 * The missing gender makes the record incomplete: it sends the completion notice to the update
 * form and keeps the customer-info sheet from being submitted until one is chosen.
 */
const CUSTOMER = customerInfoRecord({ gender: null, identityNumber: '079190000001' });

/**
 * An address of its own, so that a save without a new photo can be told from one that sends the
 * uploaded picture.
 */
const PROFILE = profileRecord({ gender: null, picture: 'https://cdn.example/old.jpg' });

const answer = (answers: Answers) => backOffice.answer(answers);

const requestsTo = (name: string) => backOffice.requestsTo(name);

/** The avatar's upload form has come back and the screen has drawn itself with it. */
const uploadFormArrived = async () => {
  // A photo picked before this point is shown but not uploaded, so tests that expect an upload
  // must await this helper between opening the picker and choosing the gallery.
  await waitFor(() => expect(queryClient.getQueryData(['uploadAvatarUrl'])).toBeDefined());
  // The cache tells its screens on a zero-delay timer it set as the answer came in; one set
  // now runs after it, and the screen's update is drawn when the act ends.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

beforeEach(() => {
  // Runs before every test, so one that needs no stored profile has to dispatch `reset()` itself.
  store.dispatch(authActions.updateToken({ idToken: 'id-1', accessToken: 'access-1' }));
  store.dispatch(authActions.updateProfile({ profile: PROFILE }));
});

afterEach(() => {
  // Emptied in place because the fake keeps adding to this same array; steps left over would show
  // up in the next test's list.
  imageSteps.length = 0;
  store.dispatch(authActions.reset());
  store.dispatch(profileActions.reset());
  queryClient.clear();
});

const openProfile = (screenName: string) =>
  renderApp(accountApp({ start: { name: RootRoutes.Profile, screen: screenName } }));

describe('the account screen', () => {
  // The notice shows while the record is loading or while the phone or the e-mail is unverified.
  // Its target depends on the data instead: the health record once the gender is known, otherwise
  // the update form. The last row has no notice, yet its target is still computed from the missing
  // gender.
  test.each([
    ['still loading', undefined, true, ProfileRoutes.updateProfile],
    [
      'e-mail unverified, data complete',
      { ...CUSTOMER, gender: 'Female' },
      true,
      ProfileRoutes.healthBook,
    ],
    [
      'phone unverified, no gender',
      { ...CUSTOMER, verifiedEmail: true, verifiedPhoneNumber: false },
      true,
      ProfileRoutes.updateProfile,
    ],
    ['both verified', { ...CUSTOMER, verifiedEmail: true }, false, ProfileRoutes.updateProfile],
  ] as const)('%s', (_, info, shows, target) => {
    // `as const` narrows the rows to literal types, which the cast widens back to what the two
    // functions take.
    expect(showsCompletionNotice(info as UserInfoFragment | undefined)).toBe(shows);
    expect(completionNoticeTarget(info as UserInfoFragment | undefined)).toBe(target);
  });

  test('the menu: FAQ disabled, the others lead on; the version line; the notice while loading', async () => {
    // Holds the customer record back, so the name and e-mail checked below can only come from the
    // stored profile, and the notice is seen in its loading state.
    const customer = heldAnswer();
    answer({ myCustomerInfo: customer.answer });
    openProfile(ProfileRoutes.account);

    expect(await screen.findByText('Nguyễn Lan')).toBeTruthy();
    expect(screen.getByText('lan@example.vn')).toBeTruthy();
    expect(screen.getByTestId('account.version')).toHaveTextContent('Phiên bản: 2.0.17 (254)');
    expect(screen.getByTestId('account.faq')).toBeDisabled();
    expect(screen.getByTestId('account.completionNotice')).toBeTruthy();
    // Lets the request finish inside `act`, so the redraw it causes is done before the menu is
    // pressed.
    await act(async () => customer.release({ myCustomerInfo: CUSTOMER }));

    fireEvent.press(screen.getByTestId('account.terms'));
    await waitFor(() => expect(focusedRoute()).toBe(ProfileRoutes.termCondition));
  });
});

describe('the identity row of the account screen', () => {
  // 'default' stands for the bundled avatar; the last two columns are the name and e-mail the row
  // must show.
  test.each([
    ['a stored picture', PROFILE, [{ uri: PROFILE.picture }], 'Nguyễn Lan', 'lan@example.vn'],
    ['a profile without a picture', { ...PROFILE, picture: null }, 'default', 'Nguyễn Lan', ''],
    ['no stored profile', null, 'default', '', ''],
  ] as const)('%s', async (_, stored, avatar, name, email) => {
    answer({ myCustomerInfo: () => ({ data: { myCustomerInfo: CUSTOMER } }) });
    // Undoes the profile stored by `beforeEach`; without this the last row would still show
    // PROFILE.
    store.dispatch(authActions.reset());
    // The row's e-mail replaces the stored one, which gives the second row a profile with a name
    // but an empty address.
    if (stored) store.dispatch(authActions.updateProfile({ profile: { ...stored, email } }));
    openProfile(ProfileRoutes.account);
    await screen.findByText('Hồ sơ sức khoẻ');

    const shown = screen.getByTestId('account.avatarImage').props.source;
    // The image source is a list in both cases, holding either the remote address or the bundled
    // asset.
    expect(shown).toEqual(avatar === 'default' ? [ImageAssets.defaultAvatar] : avatar);
    // `exact` compares the whole text, so an expected '' demands an empty element; as a substring
    // it would match anything.
    expect(screen.getByTestId('account.name')).toHaveTextContent(name, { exact: true });
    expect(screen.getByTestId('account.email')).toHaveTextContent(email, { exact: true });
  });
});

describe('the two documents', () => {
  test.each([
    [
      ProfileRoutes.policy,
      'Chính sách quyền riêng tư',
      'http://127.0.0.1:4000/documents/privacy.pdf',
    ],
    [
      ProfileRoutes.termCondition,
      'Điều khoản sử dụng',
      'http://127.0.0.1:4000/documents/terms_conditions.pdf',
    ],
  ])('%s loads its PDF in the native viewer, certificates checked', async (route, title, uri) => {
    answer({});
    openProfile(route);

    expect(await screen.findByText(title)).toBeTruthy();
    // The address and the certificate setting are not visible on screen, so they are read from the
    // viewer's props. In react-native-pdf a missing `trustAllCerts` counts as true, which is why
    // an explicit false is checked.
    expect(screen.UNSAFE_getByType(Pdf).props).toMatchObject({
      source: { uri },
      trustAllCerts: false,
    });
  });
});

describe("the profile's health record", () => {
  // `sent` is the back office's answer to the request for an e-mail code: false means it was
  // refused, although the request itself succeeded.
  const withCustomer = (customer: UserInfoFragment, sent = true) =>
    answer({
      myCustomerInfo: () => ({ data: { myCustomerInfo: customer } }),
      getOTPVerifyEmail: () => ({ data: { getOTPVerifyEmail: sent } }),
    });

  /** Once its captcha page has handed over a token, presses the e-mail prompt's link. */
  const pressEmailPrompt = async () => {
    const link = await screen.findByTestId('profileHealthBook.emailPrompt.verify');
    // The link stays disabled until a captcha token is there; a press before that would do
    // nothing.
    await waitFor(() => expect(link).toBeEnabled());
    await act(async () => fireEvent.press(link));
  };

  test('a verified phone shows its mark and no prompt; the e-mail prompt sends a code and opens the code screen', async () => {
    withCustomer(CUSTOMER);
    openProfile(ProfileRoutes.healthBook);

    expect(
      await screen.findByText(
        'Email chưa được xác thực. Bạn cần xác thực email để nhận thông báo từ Kivora.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText(/Số điện thoại chưa được xác thực/)).toBeNull();

    await pressEmailPrompt();

    await waitFor(() => expect(focusedRoute()).toBe(ProfileRoutes.verifyEmail));
    expect(requestsTo('getOTPVerifyEmail')[0]?.json).toMatchObject({
      variables: { captchaToken: 'kivora-dev-captcha-token' },
    });
    // The address is stored together with the request, which lets a later prompt tell whether the
    // running wait belongs to the same address.
    expect(store.getState().profile.emailVerify).toBe('lan@example.vn');
    expect(screen.getByText('Chúng tôi đã gửi mã OTP đến số email', { exact: false })).toBeTruthy();
    // A new e-mail code starts a wait of 2 minutes, shorter than the 5 minutes of a password
    // reset.
    expect(screen.getByText('02:00')).toBeTruthy();
  });

  test('a code refused by the back office: the inform text, nothing stored, nothing opened', async () => {
    withCustomer(CUSTOMER, false);
    openProfile(ProfileRoutes.healthBook);

    await pressEmailPrompt();

    expect(await screen.findByText('Không thể gửi mã OTP')).toBeTruthy();
    expect(focusedRoute()).toBe(ProfileRoutes.healthBook);
    // Still 0, so a refusal starts no waiting time and the prompt can be pressed again.
    expect(store.getState().profile.lastVerifyEmailTimeStamp).toBe(0);
  });

  test('a code sent 90 s ago for another address: the caution with what is left', async () => {
    // The clock starts 90 s early because the action stamps the current time; after the jump
    // forward the code is 90 s old. Of the 120 s wait, 30 s are left, hence 00:30 in the caution.
    // The clock must be faked before the screen opens.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate'],
      now: 1_800_000_000_000 - 90_000,
    });
    store.dispatch(profileActions.setLastVerifyEmailTimeStamp());
    store.dispatch(profileActions.setVerifyEmail('cu@example.vn'));
    jest.setSystemTime(1_800_000_000_000);
    withCustomer(CUSTOMER);
    openProfile(ProfileRoutes.healthBook);

    // Moves the faked clock a little so that the customer record and the captcha token can arrive
    // before the press.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    await act(async () =>
      fireEvent.press(screen.getByTestId('profileHealthBook.emailPrompt.verify')),
    );

    expect(screen.getByText('Bạn vừa xác nhận mới đây, vui lòng thử lại sau 00:30')).toBeTruthy();
    // The wait holds across addresses: the caution appears before anything is sent.
    expect(requestsTo('getOTPVerifyEmail')).toEqual([]);
  });
});

describe('the verification code screen', () => {
  test('a wrong code says so; the right one refreshes the customer record and goes back', async () => {
    store.dispatch(profileActions.setVerifyPhoneNo('0912345678'));
    store.dispatch(profileActions.setLastVerifyPhoneNoTimeStamp());
    answer({
      myCustomerInfo: () => ({ data: { myCustomerInfo: CUSTOMER } }),
      // Accepts '654321' and nothing else, so one answer serves both the wrong and the right
      // attempt.
      verifyPhoneNumber: (variables) => ({
        data: { verifyPhoneNumber: variables.otp === '654321' },
      }),
    });
    // The health record is opened first so that the code screen has a screen below it to go back
    // to.
    openProfile(ProfileRoutes.healthBook);
    await screen.findByText('Hồ sơ sức khoẻ');
    // Navigation starts outside any component here, so `act` is needed for the new screen to be
    // drawn.
    act(() => openProfileScreen(ProfileRoutes.verifyPhoneNumber));
    expect(await screen.findByText('09*****678')).toBeTruthy();

    await act(async () =>
      fireEvent.changeText(screen.getByTestId('verifyPhone.otp.box0'), '111111'),
    );
    expect(await screen.findByText('Mã xác minh không đúng hoặc đã hết hạn')).toBeTruthy();
    // The health record has already fetched the customer once, so only a higher count after the
    // right code proves a refresh.
    const fetchedBefore = requestsTo('myCustomerInfo').length;

    await act(async () =>
      fireEvent.changeText(screen.getByTestId('verifyPhone.otp.box0'), '654321'),
    );

    await waitFor(() => expect(focusedRoute()).toBe(ProfileRoutes.healthBook));
    expect(requestsTo('myCustomerInfo').length).toBeGreaterThan(fetchedBefore);
  });
});

describe('the profile update with a new avatar', () => {
  // A function, so the server's origin is read when a test runs rather than while the describe
  // block is being set up. `url` and `fields` describe the upload; `avatarUrl` is the address
  // later saved as the picture.
  const UPLOAD = () => ({
    url: `${backOffice.server.origin}/storage`,
    fields: [
      { key: 'key', value: 'avatars/c1/new.jpg' },
      { key: 'Policy', value: 'p' },
    ],
    avatarUrl: `${backOffice.server.origin}/avatars/c1/new.jpg`,
  });

  test('an uploaded photo enables saving and goes out as the picture', async () => {
    answer({
      myCustomerInfo: () => ({ data: { myCustomerInfo: CUSTOMER } }),
      uploadAvatarUrl: () => ({ data: { uploadAvatarUrl: UPLOAD() } }),
      updateCustomer: () => ({ data: { updateCustomer: CUSTOMER } }),
      '/storage': () => ({ reply: { status: 204 } }),
    });
    openProfile(ProfileRoutes.updateProfile);

    await screen.findByTestId('updateProfile.avatar');
    // Nothing has changed yet, and the form enables saving only for a change.
    expect(screen.getByTestId('updateProfile.save')).toBeDisabled();
    expect(screen.getByTestId('updateProfile.identityNumber').props.value).toBe('079190000001');
    fireEvent.press(screen.getByTestId('updateProfile.avatar'));
    await uploadFormArrived();
    await act(async () => fireEvent.press(screen.getByTestId('updateProfile.gallery')));

    // Saving becomes possible through the finished upload alone, as no field was edited.
    await waitFor(() => expect(screen.getByTestId('updateProfile.save')).toBeEnabled());
    expect(
      backOffice.server.requests.some((r) => r.url === '/storage' && r.method === 'POST'),
    ).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('updateProfile.save')));

    await waitFor(() => expect(requestsTo('updateCustomer')).toHaveLength(1));
    // The picture is the `avatarUrl` of the upload form, not the local file. The null gender of
    // CUSTOMER goes out as 'Other'.
    expect(requestsTo('updateCustomer')[0]?.json).toMatchObject({
      variables: {
        input: {
          profile: {
            id: 'auth0|c1',
            dob: '1990-04-12',
            email: 'lan@example.vn',
            name: 'Nguyễn Lan',
            phoneNumber: '0912345678',
            gender: 'Other',
            picture: `${backOffice.server.origin}/avatars/c1/new.jpg`,
          },
        },
      },
    });
  });

  test('the photo is redrawn at 500 × 500 before it goes to storage', async () => {
    let redrawnBeforeUpload: Step[] = [];
    answer({
      myCustomerInfo: () => ({ data: { myCustomerInfo: CUSTOMER } }),
      uploadAvatarUrl: () => ({ data: { uploadAvatarUrl: UPLOAD() } }),
      '/storage': () => {
        // Copies the steps at the moment the upload arrives. Image work done after that would be
        // missing from the copy, so the check below proves the order and not just that the work
        // happened.
        redrawnBeforeUpload = [...imageSteps];
        return { reply: { status: 204 } };
      },
    });
    openProfile(ProfileRoutes.updateProfile);
    await screen.findByTestId('updateProfile.avatar');
    fireEvent.press(screen.getByTestId('updateProfile.avatar'));
    await uploadFormArrived();

    await act(async () => fireEvent.press(screen.getByTestId('updateProfile.gallery')));

    await waitFor(() => expect(screen.getByTestId('updateProfile.save')).toBeEnabled());
    // The 1200 × 1200 photo is reduced to 500 × 500 and saved as a JPEG, and the avatar on screen
    // is that saved file rather than the picked one.
    expect(redrawnBeforeUpload).toEqual([
      { step: 'load', uri: 'file:///cache/crop.jpg' },
      { step: 'resize', size: { width: 500, height: 500 } },
      {
        step: 'save',
        options: { format: 'jpeg', compress: 0.8 },
        uri: 'file:///cache/manipulated-500x500.jpeg',
      },
    ]);
    expect(screen.getByTestId('updateProfile.avatarImage').props.source).toEqual([
      { uri: 'file:///cache/manipulated-500x500.jpeg' },
    ]);
  });

  test('a photo picked before the upload form arrived shows, but nothing is uploaded', async () => {
    // Keeps the upload form from arriving, so the photo is picked while there is nowhere to send
    // it.
    const form = heldAnswer();
    answer({
      myCustomerInfo: () => ({ data: { myCustomerInfo: CUSTOMER } }),
      uploadAvatarUrl: form.answer,
    });
    openProfile(ProfileRoutes.updateProfile);
    await screen.findByTestId('updateProfile.avatar');
    fireEvent.press(screen.getByTestId('updateProfile.avatar'));

    await act(async () => fireEvent.press(await screen.findByTestId('updateProfile.gallery')));

    await waitFor(() =>
      expect(screen.getByTestId('updateProfile.avatarImage').props.source).toEqual([
        { uri: 'file:///cache/manipulated-500x500.jpeg' },
      ]),
    );
    // The form arriving later does not send the photo picked before it.
    await act(async () => form.release({ uploadAvatarUrl: UPLOAD() }));
    await uploadFormArrived();
    expect(backOffice.server.requests.some((r) => r.url === '/storage')).toBe(false);
    // A photo that is only shown has no stored address, so it does not count as a change to save.
    expect(screen.getByTestId('updateProfile.save')).toBeDisabled();
  });
});

describe('the profile update form', () => {
  const openForm = async (more: Answers = {}) => {
    answer({
      myCustomerInfo: () => ({ data: { myCustomerInfo: CUSTOMER } }),
      ...more,
    });
    openProfile(ProfileRoutes.updateProfile);
    await screen.findByTestId('updateProfile.avatar');
  };

  test('a failed upload says so, is reported, and does not enable saving', async () => {
    // The spy still calls the real method; it only records what was passed.
    const capture = jest.spyOn(SentryServiceSingleton.getInstance(), 'captureException');
    await openForm({
      uploadAvatarUrl: () => ({
        data: {
          uploadAvatarUrl: {
            url: `${backOffice.server.origin}/storage`,
            fields: [{ key: 'key', value: 'avatars/c1/new.jpg' }],
            avatarUrl: `${backOffice.server.origin}/avatars/c1/new.jpg`,
          },
        },
      }),
      '/storage': () => ({ reply: { status: 403, text: 'AccessDenied' } }),
    });
    fireEvent.press(screen.getByTestId('updateProfile.avatar'));
    await uploadFormArrived();

    await act(async () => fireEvent.press(screen.getByTestId('updateProfile.gallery')));

    expect(await screen.findByText('Cannot upload image')).toBeTruthy();
    // The storage's status travels with the reported error, although the screen shows a general
    // text.
    expect(capture).toHaveBeenCalledWith(expect.objectContaining({ status: 403 }));
    expect(screen.getByTestId('updateProfile.save')).toBeDisabled();
    // The service is a singleton, so the spy has to be taken off again or it would stay on for
    // later tests.
    capture.mockRestore();
  });

  test.each([
    ['updateProfile.phoneNumber', '0123456789', 'Số điện thoại không đúng'],
    ['updateProfile.phoneNumber', '', 'Vui lòng nhập thông tin'],
    ['updateProfile.email', 'lan.example.vn', 'Email không đúng định dạng'],
    ['updateProfile.name', '', 'Vui lòng nhập thông tin'],
  ])('%s holding %j shows %j and sends nothing', async (field, text, message) => {
    await openForm();
    fireEvent.changeText(screen.getByTestId(field), text);
    // Any change enables the button, even to an invalid value; the fields are validated by the
    // press.
    await waitFor(() => expect(screen.getByTestId('updateProfile.save')).toBeEnabled());

    await act(async () => fireEvent.press(screen.getByTestId('updateProfile.save')));

    expect(await screen.findByText(message)).toBeTruthy();
    expect(requestsTo('updateCustomer')).toEqual([]);
    expect(focusedRoute()).toBe(ProfileRoutes.updateProfile);
  });

  test('a typed birth date goes as YYYY-MM-DD; the identity number stays out', async () => {
    await openForm({ updateCustomer: () => ({ data: { updateCustomer: CUSTOMER } }) });
    fireEvent.changeText(screen.getByTestId('updateProfile.birthday.date'), '05');
    fireEvent.changeText(screen.getByTestId('updateProfile.birthday.month'), '03');
    fireEvent.changeText(screen.getByTestId('updateProfile.birthday.year'), '2001');
    // Leaving the last box completes the date: day '05', month '03' and year '2001' become
    // '2001-03-05'.
    fireEvent(screen.getByTestId('updateProfile.birthday.year'), 'blur');
    expect(screen.getByTestId('updateProfile.identityNumber')).toBeDisabled();
    await waitFor(() => expect(screen.getByTestId('updateProfile.save')).toBeEnabled());

    await act(async () => fireEvent.press(screen.getByTestId('updateProfile.save')));

    await waitFor(() => expect(requestsTo('updateCustomer')).toHaveLength(1));
    // `toEqual` instead of `toMatchObject`, because an extra key such as the identity number must
    // make the test fail. The picture is the stored one, since no photo was picked.
    expect((requestsTo('updateCustomer')[0]?.json as { variables: unknown }).variables).toEqual({
      input: {
        profile: {
          id: 'auth0|c1',
          dob: '2001-03-05',
          email: 'lan@example.vn',
          name: 'Nguyễn Lan',
          phoneNumber: '0912345678',
          gender: 'Other',
          picture: 'https://cdn.example/old.jpg',
        },
      },
    });
  });
});

describe('the customer-info sheet', () => {
  const COMPLETE = { ...PROFILE, gender: 'Female', dob: '12/04/1990' };

  test('a completing save closes it 100 ms later and reports the completed profile', async () => {
    answer({
      myCustomerInfo: () => ({ data: { myCustomerInfo: CUSTOMER } }),
      updateProfile: () => ({ data: { updateProfile: COMPLETE } }),
      myProfile: () => ({ data: { myProfile: COMPLETE } }),
    });
    // Puts the customer record into the cache before the app is rendered, under the key the
    // screens use, so the sheet finds its values when it opens.
    await act(async () => {
      await queryClient.prefetchQuery({
        queryKey: ['myCustomerInfo'],
        queryFn: () => ({ myCustomerInfo: CUSTOMER }),
      });
    });
    openProfile(ProfileRoutes.account);
    await screen.findByText('Nguyễn Lan');

    // The sheet is opened by this flag in the store, not by a route, so the account screen stays
    // in focus behind it.
    act(() => store.dispatch(profileActions.toggleCustomerInfo(true)));

    expect(
      await screen.findByText(
        'Để tiện cho việc tư vấn vui lòng cung cấp cho kivora các thông tin sau:',
      ),
    ).toBeTruthy();
    // The gender is the one thing missing; choosing it below enables the button.
    expect(screen.getByTestId('userInfoSheet.submit')).toBeDisabled();
    expect(screen.getByTestId('userInfo.email')).toBeDisabled();
    fireEvent.press(screen.getByTestId('userInfo.gender'));
    // The second option of the list, sent as 'Female'.
    fireEvent.press(await screen.findByTestId('userInfo.gender.option1'));
    await waitFor(() => expect(screen.getByTestId('userInfoSheet.submit')).toBeEnabled());

    await act(async () => fireEvent.press(screen.getByTestId('userInfoSheet.submit')));

    expect(await screen.findByText('Cập nhật thông tin cá nhân thành công!')).toBeTruthy();
    // This request carries the date as DD/MM/YYYY, unlike `updateCustomer`, which takes
    // '1990-04-12' for the same day. Picture and address go out as empty strings.
    expect(requestsTo('updateProfile')[0]?.json).toMatchObject({
      variables: {
        input: {
          id: 'auth0|c1',
          name: 'Nguyễn Lan',
          gender: 'Female',
          email: 'lan@example.vn',
          phoneNumber: '0912345678',
          dob: '12/04/1990',
          picture: '',
          address: '',
        },
      },
    });
    // The sheet closes some time after the success text appears, so both flags are waited for
    // instead of read at once.
    await waitFor(() => expect(store.getState().profile.isShowCustomerInfo).toBe(false));
    await waitFor(() => expect(store.getState().profile.isUpdateUserInfoSuccess).toBe(true));
  });
});
