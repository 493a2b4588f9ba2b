/*
 * Exercises the customer-info sheet of the account screen as a user would: raise it, type, press
 * save, read the messages. openSheet puts one record both in the back office's answer and in the
 * query cache, renders the app and raises the sheet through the profile slice. The tests then
 * check the fields, the button and the updateProfile requests that were sent. The store and the
 * query cache are shared by the tests, so both are cleared after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Gender } from '@/api/graphql/enums';
import type { UserInfoFragment } from '@/api/graphql/fragments';
import { queryClient } from '@/api/query/queryClient';
import { RootRoutes } from '@/core/navigation/routes';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { authActions } from '@/core/store/slices/authSlice';
import { profileActions } from '@/core/store/slices/profileSlice';
import { customerInfoRecord, profileRecord } from '@/testing/fixtures';
import { renderApp } from '@/testing/renderApp';

import { ProfileRoutes } from '../navigation/profileRoutes';
import { localBackOfficeForFile, type Answers } from '@/testing/localBackOffice';
import { accountApp } from '../testing/accountApp';

const backOffice = localBackOfficeForFile();
const store = StoreServiceSingleton.getInstance();

const CUSTOMER = customerInfoRecord({ identityNumber: '079190000001', verifiedEmail: true });

const PROFILE = profileRecord({ gender: null, verifiedEmail: true, dob: null });

const INVALID = 'Thông tin không đúng, vui lòng kiểm tra lại!';

afterEach(() => {
  store.dispatch(authActions.reset());
  store.dispatch(profileActions.reset());
  queryClient.clear();
});

/** The account screen with the sheet raised, its form seeded from this cached record. */
const openSheet = async (customer: Partial<UserInfoFragment>, answers: Answers = {}) => {
  // Fields given by a test win over the base record, as { email: null } does.
  const record = { ...CUSTOMER, ...customer };
  // A refetch gets the same record as the cache holds, so it cannot change the form's starting
  // values. The test's own answers come last and may replace this one.
  backOffice.answer({
    myCustomerInfo: () => ({ data: { myCustomerInfo: record } }),
    ...answers,
  });
  store.dispatch(authActions.updateProfile({ profile: PROFILE }));
  // Has to be in the cache before the sheet is raised, since the form starts from the cached
  // record.
  queryClient.setQueryData(['myCustomerInfo'], { myCustomerInfo: record });
  renderApp(accountApp({ start: { name: RootRoutes.Profile, screen: ProfileRoutes.account } }));
  await screen.findByText('Hồ sơ sức khoẻ');
  act(() => store.dispatch(profileActions.toggleCustomerInfo(true)));
  await screen.findByText('Thông tin cá nhân');
};

const submitButton = () => screen.getByTestId('userInfoSheet.submit');

const pressSubmit = async () => {
  // The button becomes enabled some time after a change, and a press on a disabled button calls no
  // handler, so pressing at once could test nothing.
  await waitFor(() => expect(submitButton()).toBeEnabled());
  await act(async () => fireEvent.press(submitButton()));
};

describe('the customer-info sheet', () => {
  test('stays disabled until a field changes', async () => {
    await openSheet({});

    expect(submitButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('userInfo.name'), 'Nguyễn Thị Lan');
    await waitFor(() => expect(submitButton()).toBeEnabled());
  });

  test.each([
    ['"Other"', Gender.Other],
    ['no gender', null],
  ])('a record with %s starts with no gender, and saving needs one', async (_, gender) => {
    await openSheet({ gender });
    // The name change only enables the button; the missing gender is what stops the save, before
    // any request.
    fireEvent.changeText(screen.getByTestId('userInfo.name'), 'Nguyễn Thị Lan');

    await pressSubmit();

    expect(await screen.findByText(INVALID)).toBeTruthy();
    expect(screen.getByText('Vui lòng nhập thông tin bắt buộc')).toBeTruthy();
    expect(backOffice.requestsTo('updateProfile')).toEqual([]);
  });

  test('a record without an e-mail: the field stays editable while one is typed, and saves', async () => {
    await openSheet({ email: null });
    expect(screen.getByTestId('userInfo.email').props.value).toBe('');
    expect(screen.getByTestId('userInfo.email')).toBeEnabled();

    // One letter already makes the value non-empty; the field must not lock on it, even though the
    // record has verifiedEmail set.
    fireEvent.changeText(screen.getByTestId('userInfo.email'), 'l');
    expect(screen.getByTestId('userInfo.email')).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('userInfo.email'), 'lan@example.vn');
    expect(screen.getByTestId('userInfo.email')).toBeEnabled();

    await pressSubmit();

    await waitFor(() => expect(backOffice.requestsTo('updateProfile')).toHaveLength(1));
    // A partial match: the untouched name goes out along with the new e-mail, and other input
    // fields are not compared.
    expect(backOffice.requestsTo('updateProfile')[0]?.json).toMatchObject({
      variables: { input: { email: 'lan@example.vn', name: 'Nguyễn Lan' } },
    });
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  test('a private-relay address may be edited until the edit stops it matching', async () => {
    await openSheet({ email: 'x7q2@privaterelay.appleid.com' });
    expect(screen.getByTestId('userInfo.email')).toBeEnabled();

    // Cutting the end off the domain breaks the match and the field locks, so it follows the typed
    // text and not the cached address.
    fireEvent.changeText(screen.getByTestId('userInfo.email'), 'x7q2@privaterelay.apple');

    expect(screen.getByTestId('userInfo.email')).toBeDisabled();
  });

  // Both lengths lie one step outside the accepted range of 3 to 255. A refused name shows its own
  // message as well as the general one.
  test.each([
    ['two characters', 'Vui lòng nhập ít nhất 3 ký tự', 'Lý'],
    ['256 characters', 'Vui lòng nhập tối đa 255 ký tự', 'a'.repeat(256)],
  ])('a name of %s shows %j', async (_, message, name) => {
    await openSheet({});
    fireEvent.changeText(screen.getByTestId('userInfo.name'), name);

    await pressSubmit();

    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText(INVALID)).toBeTruthy();
  });

  test('a failed save keeps it open with the typed values and refetches nothing', async () => {
    await openSheet(
      {},
      {
        updateProfile: () => ({
          reply: { body: { data: null, errors: [{ message: 'UNKNOWN' }] } },
        }),
      },
    );
    fireEvent.changeText(screen.getByTestId('userInfo.name'), 'Nguyễn Thị Lan');
    // Opening the screen may already have fetched these, so the count before the press is the
    // baseline; a refetch after the failed save would raise it.
    const fetchesBefore = backOffice
      .calls()
      .filter((name) => ['myProfile', 'myCustomerInfo'].includes(name)).length;

    await pressSubmit();

    expect(await screen.findByText('Cập nhật không thành công vui lòng thử lại!')).toBeTruthy();
    expect(store.getState().profile.isShowCustomerInfo).toBe(true);
    expect(screen.getByTestId('userInfo.name').props.value).toBe('Nguyễn Thị Lan');
    expect(
      backOffice.calls().filter((name) => ['myProfile', 'myCustomerInfo'].includes(name)),
    ).toHaveLength(fetchesBefore);
  });

  test('opened again, it starts from the cached record, not from what was typed', async () => {
    await openSheet({});
    fireEvent.changeText(screen.getByTestId('userInfo.name'), 'Tên tạm');

    act(() => store.dispatch(profileActions.toggleCustomerInfo(false)));
    // Until the closed sheet has left the screen, the search below could find the old field with
    // "Tên tạm" still in it.
    await waitFor(() => expect(screen.queryByTestId('userInfo.name')).not.toBeOnTheScreen());
    act(() => store.dispatch(profileActions.toggleCustomerInfo(true)));

    expect((await screen.findByTestId('userInfo.name')).props.value).toBe('Nguyễn Lan');
    expect(submitButton()).toBeDisabled();
  });
});
