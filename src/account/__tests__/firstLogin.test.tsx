/*
 * Checks how the first-login form fills itself from the customer record, when it lets the user
 * continue, and what it sends. withCustomer sets the back office's answers and has to run before
 * openForm, which stores a signed-in profile, renders the app on the form and waits until it is
 * filled. A save that succeeds leads to Home; one that is refused or fails stays on the form with
 * a message. Store and query cache are shared between tests and cleared after each.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Gender } from '@/api/graphql/enums';
import type { UserInfoFragment } from '@/api/graphql/fragments';
import { queryClient } from '@/api/query/queryClient';
import { AuthRoutes, RootRoutes } from '@/core/navigation/routes';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { authActions } from '@/core/store/slices/authSlice';
import { customerInfoRecord, profileRecord } from '@/testing/fixtures';
import { focusedRoute, renderApp } from '@/testing/renderApp';

import { localBackOfficeForFile, type Answers } from '@/testing/localBackOffice';
import { accountApp } from '../testing/accountApp';

const backOffice = localBackOfficeForFile();
const store = StoreServiceSingleton.getInstance();

/**
 * With firstName and lastName null, fullName is the one name in this record that can fill the name
 * box.
 */
const CUSTOMER = customerInfoRecord({
  firstName: null,
  lastName: null,
  fullName: 'Trần Minh',
  email: 'minh@example.vn',
  dob: '2000-03-05',
  gender: Gender.Male,
});

/**
 * Differs from the customer record in name, gender, e-mail and birth date, so "Trần Minh" or a
 * filled date in the form shows that the record was used, not this profile.
 */
const PROFILE = profileRecord({
  firstName: 'Anonymous',
  lastName: null,
  name: 'Anonymous',
  gender: null,
  email: null,
  dob: null,
  loginsCount: 1,
});

afterEach(() => {
  store.dispatch(authActions.reset());
  queryClient.clear();
});

const withCustomer = (customer: Partial<UserInfoFragment>, more: Answers = {}) =>
  backOffice.answer({
    // The overrides are merged over CUSTOMER when the query is answered, so a test states just the
    // field it is about.
    myCustomerInfo: () => ({ data: { myCustomerInfo: { ...CUSTOMER, ...customer } } }),
    ...more,
  });

/**
 * signedIn: false leaves the store without a profile, the case in which a save has nothing to send
 * for.
 */
const openForm = async ({ signedIn = true } = {}) => {
  if (signedIn) store.dispatch(authActions.updateProfile({ profile: PROFILE }));
  renderApp(
    accountApp({ start: { name: RootRoutes.Auth, screen: AuthRoutes.updateProfileFirstLogin } }),
  );
  // The phone number marks the moment the form has its data; values read earlier could still be
  // the empty starting ones.
  await waitFor(() =>
    expect(screen.getByTestId('firstLogin.phoneNumber').props.value).toBe('0912345678'),
  );
};

const value = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * The picker shows the label of the chosen gender alone, so the labels found inside it are the
 * choice: ["Nữ"] for Female, [] when nothing is chosen.
 */
const chosenGender = () =>
  ['Nam', 'Nữ'].filter((label) =>
    within(screen.getByTestId('firstLogin.gender')).queryByText(label),
  );
const continueButton = () => screen.getByTestId('firstLogin.submit');

describe('the first-login form, filled from the customer record', () => {
  // The placeholder name is matched with its exact capitals: "Anonymous" gives an empty box, while
  // "anonymous" is kept as typed.
  test.each([
    ['"Anonymous" as the full name starts empty', { fullName: 'Anonymous' }, ''],
    ['"anonymous" in lower case is a name', { fullName: 'anonymous' }, 'anonymous'],
    ['no full name', { fullName: null }, ''],
  ])('%s', async (_, customer, name) => {
    withCustomer(customer);
    await openForm();

    expect(value('firstLogin.name')).toBe(name);
  });

  test.each([
    [Gender.Other, []],
    [null, []],
    [Gender.Female, ['Nữ']],
  ])('a record with the gender %j starts with %j chosen', async (gender, shown) => {
    withCustomer({ gender });
    await openForm();

    expect(chosenGender()).toEqual(shown);
  });

  // Months count from 0 in the Date constructor, so (2000, 2, 5) is 5 March, at local midnight.
  // Both forms have to give the boxes "5", "3" and "2000", without leading zeros.
  test.each([
    ['"YYYY-MM-DD"', '2000-03-05'],
    ['epoch milliseconds', String(new Date(2000, 2, 5).getTime())],
  ])('a birth date sent as %s fills the date boxes', async (_, dob) => {
    withCustomer({ dob });
    await openForm();

    expect([value('firstLogin.dob.date'), value('firstLogin.dob.month')]).toEqual(['5', '3']);
    expect(value('firstLogin.dob.year')).toBe('2000');
  });

  test('without a birth date "Tiếp tục" waits for a change or a complete form', async () => {
    withCustomer({ dob: null });
    await openForm();

    expect([value('firstLogin.dob.date'), value('firstLogin.dob.year')]).toEqual(['', '']);
    expect(continueButton()).toBeDisabled();

    // Any change enables the button even though the form is incomplete; the press then runs the
    // validation, which reports the missing date and disables the button again.
    fireEvent.changeText(screen.getByTestId('firstLogin.email'), 'minh.tran@example.vn');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await act(async () => fireEvent.press(continueButton()));

    expect(await screen.findByText('Vui lòng nhập ngày sinh')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
    expect(backOffice.requestsTo('updateCustomer')).toEqual([]);
  });

  test('a birth date after today is refused with a message, and nothing is sent', async () => {
    // Saving would succeed if it were tried, so staying on the form and the empty request list can
    // come only from the date check.
    withCustomer({}, { updateCustomer: () => ({ data: { updateCustomer: CUSTOMER } }) });
    await openForm();
    // Taken from today's year so that the test does not age: with the record's day and month kept,
    // 5 March of next year is later than any day of this year.
    const nextYear = String(new Date().getFullYear() + 1);
    fireEvent.changeText(screen.getByTestId('firstLogin.dob.year'), nextYear);
    fireEvent(screen.getByTestId('firstLogin.dob.year'), 'blur');
    await waitFor(() => expect(continueButton()).toBeEnabled());

    await act(async () => fireEvent.press(continueButton()));

    expect(await screen.findByText('Ngày sinh không được sau hôm nay')).toBeTruthy();
    expect(focusedRoute()).toBe('Auth@updateProfileFirstLogin');
    expect(backOffice.requestsTo('updateCustomer')).toEqual([]);
  });

  test('a complete record enables "Tiếp tục" unchanged; a typed e-mail is the one sent', async () => {
    withCustomer({}, { updateCustomer: () => ({ data: { updateCustomer: CUSTOMER } }) });
    await openForm();
    await waitFor(() => expect(continueButton()).toBeEnabled());

    fireEvent.changeText(screen.getByTestId('firstLogin.email'), 'minh.tran@example.vn');
    await act(async () => fireEvent.press(continueButton()));

    // Reaching Home shows that the save was answered, so the request can be read now.
    await waitFor(() => expect(focusedRoute()).toBe('Home'));
    // objectContaining lets the body carry other top-level keys, but variables must match exactly:
    // an extra or missing profile field fails the test.
    expect(backOffice.requestsTo('updateCustomer')[0]?.json).toEqual(
      expect.objectContaining({
        variables: {
          input: {
            profile: {
              name: 'Trần Minh',
              dob: '2000-03-05',
              gender: Gender.Male,
              id: 'c1',
              email: 'minh.tran@example.vn',
            },
          },
        },
      }),
    );
  });
});

describe('a save that does not go through', () => {
  // The messages differ by their final full stop, and a text search matches the whole string, so
  // the rows tell the two apart. The last column is signedIn; without a stored profile no request
  // is expected.
  test.each<[string, string, Answers, boolean]>([
    [
      'an empty answer',
      'Cập nhật thông tin thất bại.',
      { updateCustomer: () => ({ data: { updateCustomer: null } }) },
      true,
    ],
    [
      'a failed request',
      'Cập nhật thông tin thất bại',
      {
        updateCustomer: () => ({
          reply: { body: { data: null, errors: [{ message: 'UNKNOWN' }] } },
        }),
      },
      true,
    ],
    ['no stored profile: nothing is sent', 'Cập nhật thông tin thất bại.', {}, false],
  ])('%s shows %j and keeps the form as typed', async (_, shown, answers, signedIn) => {
    withCustomer({}, answers);
    await openForm({ signedIn });
    fireEvent.changeText(screen.getByTestId('firstLogin.name'), 'Trần Văn Minh');
    await waitFor(() => expect(continueButton()).toBeEnabled());

    await act(async () => fireEvent.press(continueButton()));

    expect(await screen.findByText(shown)).toBeTruthy();
    expect(focusedRoute()).toBe('Auth@updateProfileFirstLogin');
    expect(value('firstLogin.name')).toBe('Trần Văn Minh');
    // One request for the two saves that reached the back office, none where the missing profile
    // stopped the save first.
    expect(backOffice.requestsTo('updateCustomer')).toHaveLength(signedIn ? 1 : 0);
  });
});
