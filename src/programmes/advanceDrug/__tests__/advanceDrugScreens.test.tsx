/*
 * Drives the screens that follow a submitted advance request: its detail, the pharmacy overview
 * and the pharmacy selection. Each test installs a table of back office answers, opens one screen
 * by deep navigation and then checks texts, the focused route and the operations sent. Failure
 * messages are caught by a spy on the snack bar. The tests override just the fields or answers
 * they are about, and the rest comes from the shared builders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AdvanceDrugStep, ClaimDrugStatus } from '@/api/graphql/enums';
import { PlaceholderScreen } from '@/testing/PlaceholderScreen';
import type { AppRouteName } from '@/core/navigation/navigationTypes';
import { RootRoutes } from '@/core/navigation/routes';
import { NavigationServiceSingleton } from '@/core/navigation/NavigationService';
import { SnackBar } from '@/design-system';
import { type Answers, localBackOfficeForFile } from '@/testing/localBackOffice';
import { focusedPath, renderApp } from '@/testing/renderApp';

import { AdvanceDrugNavigator } from '../../navigation/AdvanceDrugNavigator';
import { advanceRequestRoutes } from '../../navigation/routes';
import { DISMISS_FAILED } from '../hooks/useDismissRequest';

// The request form's photo picker comes with the account code and its captcha web view.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

const backOffice = localBackOfficeForFile();

/**
 * Builds a request whose insurer has answered, with one approved and one rejected drug; the
 * rejected one carries two reasons. `fields` is spread last, so a test can replace any of these
 * values.
 */
const request = (fields: Record<string, unknown> = {}) => ({
  id: 'ad-1',
  code: 'TU-2027-0101',
  step: AdvanceDrugStep.InsurerSucceeded,
  isDismissed: false,
  fullName: 'Nguyễn Thị Lan',
  phone: '0912345678',
  insuranceCardNo: 'BV-3344',
  treatmentDate: '2027-01-01T00:00:00.000Z',
  insurer: { id: 'ins-bv', name: 'Bảo hiểm Bảo Việt' },
  pharmacyId: 'ph-lc',
  discountEstimation: 80,
  insurerPrescriptionItems: [
    {
      id: 'i1',
      drugName: 'Amoxicillin',
      dosage: '500mg',
      quantity: 21,
      unit: 'Viên',
      status: ClaimDrugStatus.Approved,
      rejectedErrors: [],
    },
    {
      id: 'i2',
      drugName: 'Vitamin C',
      dosage: '500mg',
      quantity: 30,
      unit: 'Viên',
      status: ClaimDrugStatus.Rejected,
      rejectedErrors: [
        { code: 'A', message: 'Không thuộc phạm vi' },
        { code: 'B', message: 'Thực phẩm chức năng' },
      ],
    },
  ],
  ...fields,
});

/**
 * `fields` changes the request itself, while `extra` adds or replaces whole answers because it is
 * spread last.
 */
const table = (fields: Record<string, unknown> = {}, extra: Answers = {}): Answers => ({
  advanceDrugDetail: () => ({ data: { advanceDrugById: request(fields) } }),
  advanceDrugImageById: () => ({ data: { advanceDrugImageById: null } }),
  // Coverage of 300000 out of 1000000 is what the overview test expects as 30%, with 700.000 left
  // to pay.
  advanceDrugOverview: () => ({
    data: {
      priceByPharmacy: { total: 1000000, coverage: 300000 },
      advanceDrugPharmacy: { id: 'ph-lc', name: 'Long Châu', address: '', logoUrl: null },
    },
  }),
  closestStores: () => ({ data: { findClosestStores: [] } }),
  // The last two pharmacies tie at 990000 on purpose: the selection test checks that the first of
  // them alone gets the best price mark.
  priceByAdvanceDrug: () => ({
    data: {
      priceByAdvanceDrug: [
        { pharmacyId: 'ph-lc', total: 1250000 },
        { pharmacyId: 'ph-pc', total: 990000 },
        { pharmacyId: 'ph-ak', total: 990000 },
      ],
    },
  }),
  advanceDrugPharmacies: () => ({
    data: {
      advanceDrugPharmacies: [
        { id: 'ph-lc', name: 'Long Châu', address: 'Quận 3', logoUrl: null },
        { id: 'ph-pc', name: 'Pharmacity', address: 'Bình Thạnh', logoUrl: null },
        { id: 'ph-ak', name: 'An Khang', address: 'Quận 1', logoUrl: null },
      ],
    },
  }),
  ...extra,
});

/**
 * Home lies under the opened screen, so leaving the flow can be checked as a focused path of Home
 * alone.
 */
const open = (screenName: AppRouteName) => {
  const view = renderApp({
    routes: {
      [RootRoutes.Home]: PlaceholderScreen,
      [RootRoutes.AdvanceDrug]: AdvanceDrugNavigator,
    },
    start: { name: RootRoutes.Home },
  });
  act(() =>
    NavigationServiceSingleton.getInstance().deepNavigate([RootRoutes.AdvanceDrug, screenName], {
      advanceDrugId: 'ad-1',
    }),
  );
  return view;
};

/**
 * Assigned anew before each test, so call counts start from zero.
 */
let failure: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the real message from being shown while the calls are recorded.
  failure = jest.spyOn(SnackBar, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the raw requests because the tests need the variables sent, not just the operation name.
 * The name is matched at the end of the URL. Inside the callbacks, `request` is a recorded request
 * and hides the builder above.
 */
const confirmations = () =>
  backOffice.server.requests
    .filter((request) => request.url.endsWith('=confirmSelectPharmacy'))
    .map((request) => (request.json as { variables: unknown }).variables);

/**
 * One entry per dismissal sent, refused ones included.
 */
const dismissals = () => backOffice.calls().filter((name) => name === 'dismissAdvanceDrug');

describe('request detail', () => {
  // Rows two and three differ only in the dismissed flag: a request whose drugs were collected
  // offers closing until it has been closed, and plain back afterwards.
  test.each([
    [AdvanceDrugStep.InsurerSucceeded, false, 'Thông tin tạm ứng', 'requestDetail.back'],
    [AdvanceDrugStep.PharmacySucceeded, false, 'Lấy thuốc thành công', 'requestDetail.dismiss'],
    [AdvanceDrugStep.PharmacySucceeded, true, 'Lấy thuốc thành công', 'requestDetail.back'],
    [AdvanceDrugStep.Submitted, false, 'Yêu cầu tạm ứng đang được xử lý', 'requestDetail.back'],
  ])('at %s (dismissed %s): %s', async (step, isDismissed, title, button) => {
    backOffice.answer(table({ step, isDismissed }));
    open(advanceRequestRoutes.requestDetail);
    // The processing title also stands while the request loads: wait for the request first.
    expect(await screen.findByText('BV-3344')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId(button)).toBeTruthy();
    // Label and date are separate texts that the matcher joins, hence no blank between them.
    expect(screen.getByTestId('requestOverview.date')).toHaveTextContent(
      'Ngày khám bệnh01/01/2027',
    );
  });

  // Three presses meet three answers in turn: a false result, a server error and a success. Both
  // kinds of failure have to show a message and leave the user on the detail.
  test('"Đóng yêu cầu" goes home only once the back office has closed the request', async () => {
    backOffice.answer(
      table(
        { step: AdvanceDrugStep.PharmacySucceeded },
        {
          // `call` counts from 0, so the first press gets the refusal and the second the status
          // 500.
          dismissAdvanceDrug: (_variables, call) => {
            if (call === 0) return { data: { dismissAdvanceDrug: false } };
            if (call === 1) return { reply: { status: 500, body: 'down' } };
            return { data: { dismissAdvanceDrug: true } };
          },
        },
      ),
    );
    open(advanceRequestRoutes.requestDetail);
    const dismiss = await screen.findByTestId('requestDetail.dismiss');
    await act(async () => fireEvent.press(dismiss));
    // Waiting for the message before pressing again keeps the presses matched to their answers.
    await waitFor(() => expect(failure).toHaveBeenCalledWith({ content: DISMISS_FAILED }));
    await act(async () => fireEvent.press(dismiss));
    await waitFor(() => expect(failure).toHaveBeenCalledTimes(2));
    // Checked after both failures and before the third press, which is the one that may leave the
    // screen.
    expect(focusedPath()).toEqual([RootRoutes.AdvanceDrug, advanceRequestRoutes.requestDetail]);
    await act(async () => fireEvent.press(dismiss));
    await waitFor(() => expect(focusedPath()).toEqual([RootRoutes.Home]));
    // The two failed attempts and the successful one each reached the back office; none was
    // dropped or repeated.
    expect(dismissals()).toHaveLength(3);
  });
});

describe('pharmacy overview', () => {
  test('amounts and code at the chosen pharmacy; "Trở lại" before the drugs are collected', async () => {
    backOffice.answer(table({ step: AdvanceDrugStep.SelectedPharmacy }));
    open(advanceRequestRoutes.selectPharmacyOverview);
    // The remainder the patient pays: 1000000 − 300000 = 700000, written with dots between the
    // thousands.
    expect(await screen.findByText('700.000 đồng')).toBeTruthy();
    expect(screen.getByTestId('overview.percentage')).toHaveTextContent('30%');
    expect(screen.getByTestId('overview.coverage')).toHaveTextContent('300.000 đồng');
    expect(screen.getByText('TU-2027-0101')).toBeTruthy();
    // At this step the button is plain back, and no dismissal answer is set up in the table.
    fireEvent.press(screen.getByTestId('pharmacyOverview.back'));
    await waitFor(() => expect(focusedPath()).toEqual([RootRoutes.Home]));
  });

  // Same dismissal as on the detail screen, reached from the overview; the refusal must show the
  // same message and keep the route.
  test('at "PHARMACY_SUCCEEDED" it closes the request, and stays with a message when refused', async () => {
    backOffice.answer(
      table(
        { step: AdvanceDrugStep.PharmacySucceeded },
        { dismissAdvanceDrug: () => ({ data: { dismissAdvanceDrug: false } }) },
      ),
    );
    open(advanceRequestRoutes.selectPharmacyOverview);
    await act(async () => fireEvent.press(await screen.findByTestId('pharmacyOverview.dismiss')));
    await waitFor(() => expect(failure).toHaveBeenCalledWith({ content: DISMISS_FAILED }));
    expect(focusedPath()).toEqual([
      RootRoutes.AdvanceDrug,
      advanceRequestRoutes.selectPharmacyOverview,
    ]);
  });
});

describe('pharmacy selection', () => {
  // Goes through the steps of one route: verdict, choice of pharmacy, confirmation. The request
  // stays at its default step, so the insurer's answer is in and no pharmacy has been confirmed.
  test('the verdict, the prices with the first cheapest marked, back and forth, and a refused then accepted choice', async () => {
    backOffice.answer(
      table(
        {},
        {
          // The first confirmation, call 0, is refused and later ones are accepted.
          confirmSelectPharmacy: (_variables, call) => ({
            data: { confirmSelectPharmacy: call > 0 },
          }),
        },
      ),
    );
    open(advanceRequestRoutes.selectPharmacyStore);
    // Both reasons of the rejected drug must appear, not just the first.
    expect(await screen.findByText('Thực phẩm chức năng')).toBeTruthy();
    expect(screen.getByText('Không thuộc phạm vi')).toBeTruthy();
    // One of the two drugs is approved, so the count is 1; the 80% below matches the request's
    // `discountEstimation`.
    expect(screen.getByTestId('prescriptionInfo.approved')).toHaveTextContent(
      'Bạn được xử lý tạm ứng 1 loại thuốc',
    );
    expect(screen.getByText('lên đến 80%')).toBeTruthy();

    fireEvent.press(screen.getByTestId('prescriptionInfo.next'));
    expect(await screen.findByText('1.250.000đ')).toBeTruthy();
    // Both cards show the tied price, yet a single badge may appear, and it belongs to the
    // pharmacy listed first.
    expect(screen.getAllByText('990.000đ')).toHaveLength(2);
    expect(screen.getAllByText('GIÁ TỐT')).toHaveLength(1);
    expect(screen.getByTestId('pharmacyCard.ph-pc')).toHaveTextContent(/GIÁ TỐT/);
    // Nothing is preselected, not even the cheapest, so the button waits for a card to be pressed.
    expect(screen.getByTestId('selectPharmacy.next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('pharmacyCard.ph-ak'));
    fireEvent.press(screen.getByTestId('selectPharmacy.next'));

    await screen.findByTestId('pharmacyConfirm.send');
    // Back from the confirmation returns to the list inside the same route.
    fireEvent.press(screen.getByTestId('advanceHeader.back'));
    await screen.findByTestId('selectPharmacy.next');
    // The earlier choice is gone after going back, so the card has to be pressed again before
    // moving on.
    expect(screen.getByTestId('selectPharmacy.next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('pharmacyCard.ph-ak'));
    fireEvent.press(screen.getByTestId('selectPharmacy.next'));

    // A refusal leaves the step as it was, once its answer is in.
    await act(async () => fireEvent.press(await screen.findByTestId('pharmacyConfirm.send')));
    await waitFor(() => expect(confirmations()).toHaveLength(1));
    // The refusal has been fully handled once the overlay is gone; checking the route earlier
    // could pass while the answer was still on its way.
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
    // The path is the same for all steps of this route, so the next press on the send button is
    // what shows that the confirmation step is still open.
    expect(focusedPath()).toEqual([
      RootRoutes.AdvanceDrug,
      advanceRequestRoutes.selectPharmacyStore,
    ]);
    // The second send is accepted and moves on to the overview route.
    await act(async () => fireEvent.press(screen.getByTestId('pharmacyConfirm.send')));
    await waitFor(() =>
      expect(focusedPath()).toEqual([
        RootRoutes.AdvanceDrug,
        advanceRequestRoutes.selectPharmacyOverview,
      ]),
    );
    // The retry sends the same request and pharmacy as the refused attempt, so the choice was kept
    // across the refusal.
    expect(confirmations()).toEqual([
      { advanceDrugId: 'ad-1', pharmacyId: 'ph-ak' },
      { advanceDrugId: 'ad-1', pharmacyId: 'ph-ak' },
    ]);
  });
});
