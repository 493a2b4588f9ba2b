/*
 * Runs the insurance screens in their real navigator against a local back office: activating a
 * package, updating the identity details and browsing the package list. Each test sets its
 * answers, opens one screen from home and then acts as a customer would. Results are checked on
 * the screen, in the focused route path and in the variables of the requests sent. Snack bars are
 * replaced by spies, and the shared store is prepared before each test because it outlives the
 * rendered app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ContractStatus, UseCodeError } from '@/api/graphql/enums';
import { PlaceholderScreen } from '@/testing/PlaceholderScreen';
import type { AppRouteName } from '@/core/navigation/navigationTypes';
import { RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { appointmentActions } from '@/core/store/slices/appointmentSlice';
import { authActions } from '@/core/store/slices/authSlice';
import { SnackBar } from '@/design-system';
import { type Answers, localBackOfficeForFile } from '@/testing/localBackOffice';
import { focusedPath, navigationRef, renderApp } from '@/testing/renderApp';

import { InsuranceNavigator } from '../../navigation/InsuranceNavigator';
import { InsuranceRoutes } from '../../navigation/routes';
import { customerRecord, insuranceContract, profileRecord } from '../../testing/fixtures';

// The account code that the identity update reuses comes with its captcha web view.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

const backOffice = localBackOfficeForFile();

/**
 * The description is rich text stored as a JSON string of nodes. The package list test looks for
 * the bare sentence, so the nodes have to be turned into text on the way to the sheet.
 */
const INACTIVE = insuranceContract('ic-2', {
  status: ContractStatus.Inactive,
  packageName: 'Kivora Care Gia đình',
  packageDescription: JSON.stringify([
    { type: 'p', children: [{ text: '20 lượt tư vấn mỗi năm.' }] },
  ]),
});
const ACTIVE = insuranceContract('ic-1', { maxUse: 999999, packageName: 'Kivora Care Toàn diện' });

/**
 * Answers shared by the tests; `extra` comes last, so a test can replace one by naming it again.
 */
const table = (extra: Answers = {}): Answers => ({
  myCustomerInfo: () => ({ data: { myCustomerInfo: customerRecord() } }),
  myProfile: () => ({ data: { myProfile: profileRecord() } }),
  myInsuranceContracts: () => ({ data: { myInsuranceContracts: [ACTIVE, INACTIVE] } }),
  // The specialty that comes first by order has no doctors, so booking has to pass over it and
  // choose `sp-noi`.
  specialist: () => ({
    data: {
      specialist: [
        { id: 'sp-nhi', name: 'Nhi', order: 0, doctors: [] },
        { id: 'sp-noi', name: 'Nội', order: 2, doctors: [{ id: 'dr-1' }] },
      ],
    },
  }),
  ...extra,
});

// Opened from home as the app opens it, so no route starts with parameters of its own.
const open = (screenName: AppRouteName, params?: object) => {
  const view = renderApp({
    routes: {
      [RootRoutes.Home]: PlaceholderScreen,
      [RootRoutes.Appointment]: PlaceholderScreen,
      [RootRoutes.Insurance]: InsuranceNavigator,
    },
    start: { name: RootRoutes.Home },
  });
  // `params` go along with the navigation to the inner screen; the activation test hands over a
  // known contract this way.
  act(() =>
    NavigationServiceSingleton.getInstance().deepNavigate(
      [RootRoutes.Insurance, screenName],
      params,
    ),
  );
  return view;
};

/**
 * Variables of each request for one operation, in the order they arrived, and an empty list when
 * none was sent. The `=` in the match keeps out operations whose names merely end in the same
 * letters.
 */
const variablesOf = (name: string) =>
  backOffice.server.requests
    .filter((request) => request.url.endsWith(`=${name}`))
    .map((request) => (request.json as { variables: Record<string, unknown> }).variables);

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('activePackage.code'), code);
/**
 * The asynchronous `act` lets the updates set off by the press run; an answer may still arrive
 * later, so the tests follow it with an awaited lookup.
 */
const confirm = () => act(async () => fireEvent.press(screen.getByTestId('activePackage.submit')));

let success: jest.SpyInstance;
let failure: jest.SpyInstance;
beforeEach(() => {
  const store = StoreServiceSingleton.getInstance();
  store.dispatch(authActions.updateProfile({ profile: profileRecord() }));
  // Clears a specialty chosen earlier, which could otherwise satisfy the booking check without any
  // booking.
  store.dispatch(appointmentActions.reset());
  // With both snack bars stubbed, their texts are checked through the spies' arguments, not on the
  // screen.
  success = jest.spyOn(SnackBar, 'success').mockImplementation(() => undefined);
  failure = jest.spyOn(SnackBar, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  StoreServiceSingleton.getInstance().dispatch(authActions.reset());
});

describe('activation by a code alone', () => {
  test('refusals show under the field, editing clears them; a contract resets to home, list and result', async () => {
    backOffice.answer(
      table({
        // The answer depends on the code alone, not on how many requests came before, so the codes
        // can be tried in any order.
        registerContract: ({ activationCode }) => {
          if (activationCode === 'KVTOANDIEN27') {
            return { data: { registerContract: { contract: ACTIVE, errors: [] } } };
          }
          // Neither a contract nor an error list: the screen has to treat this as a failure and
          // show the general error text.
          if (activationCode === 'BROKEN')
            return { data: { registerContract: { contract: null, errors: null } } };
          // `SAITHONGTIN` gets two errors, and the test expects the text about mismatched details
          // even though the unknown code is listed first. Other codes, such as `DASUDUNG`, get a
          // single error and the text for an invalid code.
          const errors =
            activationCode === 'SAITHONGTIN'
              ? [UseCodeError.CodeNotFound, UseCodeError.InvalidUserInfo]
              : [UseCodeError.CodeAlreadyUsed];
          return { data: { registerContract: { contract: null, errors } } };
        },
      }),
    );
    open(InsuranceRoutes.activePackage);
    expect(await screen.findByText('Thông tin gói bảo hiểm')).toBeTruthy();
    // Opened without a contract, the screen has no end date to show and prints the placeholder;
    // with no code typed the button is disabled too.
    expect(screen.getByTestId('activePackage.endDate')).toHaveTextContent('--/--/----');
    expect(screen.getByTestId('activePackage.submit')).toBeDisabled();

    for (const [code, message] of [
      ['SAITHONGTIN', 'Thông tin không trùng khớp'],
      ['DASUDUNG', 'Mã kích hoạt không hợp lệ'],
      ['BROKEN', 'Có lỗi xảy ra'],
    ]) {
      typeCode(code);
      // The hint under the field is back after each edit. From the second round on, this shows
      // that typing removed the refusal left by the code before.
      expect(screen.getByText('Mã kích hoạt đã gửi trong email của bạn.')).toBeTruthy();
      await confirm();
      expect(await screen.findByText(message)).toBeTruthy();
      // The refused code is still in the field, so the button stays disabled until the text
      // changes.
      expect(screen.getByTestId('activePackage.submit')).toBeDisabled();
    }

    typeCode('KVTOANDIEN27');
    await confirm();
    await waitFor(() =>
      expect(focusedPath()).toEqual([RootRoutes.Insurance, InsuranceRoutes.activePackageResult]),
    );
    expect(screen.getByText('Đồng bộ thông tin bảo hiểm thành công')).toBeTruthy();
    // Success rebuilds the stack: home, then insurance holding the list and the result. The
    // activation form is gone, so going back from the result leads to the list and not to a used
    // code.
    const root = navigationRef.getRootState()!;
    expect(root.routes.map((route) => route.name)).toEqual([RootRoutes.Home, RootRoutes.Insurance]);
    const insurance = root.routes[1]?.state as { routes: { name: string }[] };
    expect(insurance.routes.map((route) => route.name)).toEqual([
      InsuranceRoutes.packageList,
      InsuranceRoutes.activePackageResult,
    ]);
    // This path tells of its success on the result screen only; activating a known contract below
    // shows a snack bar as well.
    expect(success).not.toHaveBeenCalled();
    // One request per confirmation, in the order typed: a refusal is not sent again by itself.
    expect(variablesOf('registerContract').map((v) => v.activationCode)).toEqual([
      'SAITHONGTIN',
      'DASUDUNG',
      'BROKEN',
      'KVTOANDIEN27',
    ]);
  });

  test('a known contract is activated by its contract id; false refuses, a failed request says so', async () => {
    backOffice.answer(
      table({
        // `SAI` is answered false and `DOWN` fails with status 500. `KVGD2027` is the third
        // request, so `call` is 2 and the answer is true; sent as the very first request it would
        // be refused.
        activeContract: ({ code }, call) => {
          if (code === 'DOWN') return { reply: { status: 500, body: 'down' } };
          return { data: { activeContract: code === 'KVGD2027' && call > 0 } };
        },
      }),
    );
    // The contract travels as a route parameter, so its package name and end date are shown before
    // a code is typed.
    open(InsuranceRoutes.activePackage, { contract: INACTIVE });
    expect(await screen.findByText('Kivora Care Gia đình')).toBeTruthy();
    expect(screen.getByTestId('activePackage.endDate')).toHaveTextContent('29/10/2027');

    typeCode('SAI');
    await confirm();
    expect(await screen.findByText('Mã kích hoạt không hợp lệ')).toBeTruthy();
    typeCode('DOWN');
    await confirm();
    expect(await screen.findByText('Có lỗi xảy ra')).toBeTruthy();
    typeCode('KVGD2027');
    await confirm();
    await waitFor(() =>
      expect(focusedPath()).toEqual([RootRoutes.Insurance, InsuranceRoutes.activePackageResult]),
    );
    expect(success).toHaveBeenCalledWith({ content: 'Kích hoạt thành công' });
    // The request names the contract by `BH-ic-2`, not by the `ic-2` found in the card's test ids.
    // `at(-1)` looks at the last of the three requests.
    expect(variablesOf('activeContract').at(-1)).toEqual({
      contractId: 'BH-ic-2',
      code: 'KVGD2027',
    });
  });
});

describe('identity update', () => {
  // Goes through the form in three states: a prefilled number that is too short, letters, and
  // twelve digits with blanks. Only the last may reach the back office.
  test('a prefilled 10-digit number holds the button until an edit, refuses, then a valid number goes on', async () => {
    backOffice.answer(
      table({
        myCustomerInfo: () => ({
          data: { myCustomerInfo: customerRecord({ identityNumber: '0791900012' }) },
        }),
        updateCustomer: () => ({ data: { updateCustomer: customerRecord() } }),
      }),
    );
    open(InsuranceRoutes.updateInfo);
    const number = await screen.findByDisplayValue('0791900012');
    const submit = screen.getByTestId('updateInfo.submit');
    // The prefilled number has ten digits, and the button is disabled before anything has been
    // touched.
    expect(submit).toBeDisabled();

    // An edit to another field is enough to enable the button, even though the number is still
    // wrong; the press then finds the fault and disables it again.
    fireEvent.changeText(screen.getByTestId('updateInfo.name'), 'Nguyễn Văn Khoa ');
    expect(submit).toBeEnabled();
    await act(async () => fireEvent.press(submit));
    expect(await screen.findByText('Thông tin không hợp lệ')).toBeTruthy();
    expect(submit).toBeDisabled();
    // The refusal comes from the form itself, so no request may have gone out.
    expect(variablesOf('updateCustomer')).toEqual([]);

    // Letters are refused; the blanks that group the digits on the card are dropped.
    fireEvent.changeText(number, 'abcdefghi');
    expect(await screen.findByText('Thông tin không hợp lệ')).toBeTruthy();
    fireEvent.changeText(number, '079 190 001 234');
    // The field holds the digits without the blanks, so the value shown is the value sent.
    expect(screen.getByTestId('updateInfo.identityNumber').props.value).toBe('079190001234');
    await waitFor(() => expect(submit).toBeEnabled());
    await act(async () => fireEvent.press(submit));
    await waitFor(() =>
      expect(focusedPath()).toEqual([RootRoutes.Insurance, InsuranceRoutes.activePackage]),
    );
    // Exactly one update was sent. The number goes out without blanks, while the name keeps the
    // trailing blank it was typed with.
    expect(variablesOf('updateCustomer')).toEqual([
      {
        input: {
          identityNumber: '079190001234',
          profile: {
            name: 'Nguyễn Văn Khoa ',
            dob: '1990-04-12',
            gender: 'Male',
            id: 'cus-1',
            email: 'khoa@example.vn',
          },
        },
      },
    ]);
  });

  test('an answer without a record and a failed request each keep the screen with their own text', async () => {
    backOffice.answer(
      table({
        // The first call succeeds but returns no record, the second fails outright; both have to
        // count as a failed update.
        updateCustomer: (_variables, call) =>
          call === 0
            ? { data: { updateCustomer: null } }
            : { reply: { status: 500, body: 'down' } },
      }),
    );
    open(InsuranceRoutes.updateInfo);
    await screen.findByDisplayValue('079190001234');
    const submit = screen.getByTestId('updateInfo.submit');
    // The default record already holds a twelve-digit number, so the form can be sent without an
    // edit.
    expect(submit).toBeEnabled();
    await act(async () => fireEvent.press(submit));
    await waitFor(() =>
      expect(failure).toHaveBeenCalledWith({ content: 'Cập nhật thông tin thất bại.' }),
    );
    await act(async () => fireEvent.press(submit));
    // The two texts differ only in the final full stop, and the exact match tells them apart.
    // Checking the last call keeps the first failure from standing in for the second.
    await waitFor(() =>
      expect(failure).toHaveBeenLastCalledWith({ content: 'Cập nhật thông tin thất bại' }),
    );
    expect(focusedPath()).toEqual([RootRoutes.Insurance, InsuranceRoutes.updateInfo]);
  });
});

describe('package list', () => {
  test('cards, the sheet with its description, activation from a card, and booking the first specialty with doctors', async () => {
    backOffice.answer(table());
    open(InsuranceRoutes.packageList);
    expect(await screen.findByText('Kivora Care Toàn diện')).toBeTruthy();
    expect(screen.getByText('Không giới hạn')).toBeTruthy();

    // Pressing the card itself opens the sheet; the activation link on it is a separate target
    // with its own test id.
    fireEvent.press(screen.getByTestId('packageCard.ic-2'));
    expect(await screen.findByText('20 lượt tư vấn mỗi năm.')).toBeTruthy();
    // The sheet's own card opens activation and closes the sheet.
    const links = screen.getAllByTestId('packageCard.ic-2.activate');
    // The card in the list and the one in the sheet share a test id. The sheet is rendered after
    // the list, so the last match is its own link.
    fireEvent.press(links[links.length - 1]!);
    await waitFor(() =>
      expect(focusedPath()).toEqual([RootRoutes.Insurance, InsuranceRoutes.activePackage]),
    );
    expect(screen.getByText('Kivora Care Gia đình')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appBar.back'));
    await waitFor(() =>
      expect(focusedPath()).toEqual([RootRoutes.Insurance, InsuranceRoutes.packageList]),
    );
    // Coming back to the list must not show the sheet again: its description has to be gone, not
    // just covered.
    expect(screen.queryByText('20 lượt tư vấn mỗi năm.')).toBeNull();

    // The same link pressed in the list goes straight to activation without opening the sheet.
    fireEvent.press(screen.getByTestId('packageCard.ic-2.activate'));
    await waitFor(() =>
      expect(focusedPath()).toEqual([RootRoutes.Insurance, InsuranceRoutes.activePackage]),
    );
    fireEvent.press(screen.getByTestId('appBar.back'));
    await waitFor(() =>
      expect(focusedPath()).toEqual([RootRoutes.Insurance, InsuranceRoutes.packageList]),
    );
    expect(screen.queryByText('20 lượt tư vấn mỗi năm.')).toBeNull();

    fireEvent.press(screen.getByTestId('packageList.book'));
    // Booking leaves the insurance navigator altogether, so only the root of the path is compared.
    await waitFor(() => expect(focusedPath()[0]).toBe(RootRoutes.Appointment));
    expect(
      StoreServiceSingleton.getInstance().getState().appointment.specialtySelected,
    ).toMatchObject({
      id: 'sp-noi',
    });
  });

  test('without an identity number the contracts are still asked for on focus', async () => {
    backOffice.answer(
      table({
        // Without an identity number the list must still load; a condition on that number would
        // leave the screen empty.
        myCustomerInfo: () => ({
          data: { myCustomerInfo: customerRecord({ identityNumber: null }) },
        }),
      }),
    );
    open(InsuranceRoutes.packageList);
    expect(await screen.findByText('Kivora Care Gia đình')).toBeTruthy();
    // Exactly one request: opening the screen and its gaining focus must not each fetch the
    // contracts.
    expect(backOffice.calls().filter((name) => name === 'myInsuranceContracts')).toHaveLength(1);
  });
});
