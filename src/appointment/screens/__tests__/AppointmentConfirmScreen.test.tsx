/*
 * Drives the confirmation screen inside the app against a local back office that answers each
 * operation from a table. Every test starts from a booking chosen in the store, sets its answers,
 * opens the confirmation and then judges by the texts shown, the requests received and the route
 * in focus. The groups cover prices, packages and coupons, answers that are slow or fail, bookings
 * that cannot be sent, and where a finished booking leads. Answers have to be set before the
 * screen opens, because it starts asking at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ContractStatus } from '@/api/graphql';
import { useMyInsuranceContractsQuery } from '@/api/hooks';
import { createQueryClient } from '@/api/query/queryClient';
import { ETabName, RootRoutes } from '@/core/navigation/routes';
import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { appointmentActions } from '@/core/store/slices/appointmentSlice';
import { bookingsMadeActions } from '@/core/store/slices/bookingsMadeSlice';
import { InsuranceRoutes } from '@/programmes';
import {
  type Answers,
  type OperationAnswer,
  heldAnswer,
  localBackOfficeForFile,
} from '@/testing/localBackOffice';
import { focusedPath, navigationRef } from '@/testing/renderApp';

import { AppointmentRoutes } from '../../navigation/routes';
import { chooseBooking, openConfirmation } from '../../testing/confirmationApp';
import { contractRecord, doctorRecord } from '../../testing/fixtures';

// The stack's customer-info sheet comes with the account screens and their captcha web view.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

/**
 * One back office for all tests here; each test gives it a table of its own before opening the
 * screen.
 */
const backOffice = localBackOfficeForFile();

/**
 * The amounts fit the price of 150,000 used below: 10 percent takes off 15,000 and leaves 135,000,
 * the fixed coupon takes off 50,000 and leaves 100,000. The refused one has no amounts, only an
 * error code.
 */
const COUPONS: Record<string, unknown> = {
  KIVORA10: {
    discountType: 'PERCENTAGE',
    discountAmount: 10,
    paymentValue: 135000,
    discountValue: 15000,
    errors: [],
    code: 'KIVORA10',
    isValid: true,
  },
  GIAM50K: {
    discountType: 'FIXED',
    discountAmount: 50000,
    paymentValue: 100000,
    discountValue: 50000,
    errors: [],
    code: 'GIAM50K',
    isValid: true,
  },
  HETHAN: {
    discountType: null,
    discountAmount: null,
    paymentValue: null,
    discountValue: null,
    errors: ['COUPON_EXPIRED'],
    code: 'HETHAN',
    isValid: false,
  },
};

/**
 * What a test may vary without writing its own table; coupon and price cases override the table
 * instead.
 */
type Setup = {
  contracts?: unknown[];
  booking?: () => OperationAnswer;
};

const PRICE = {
  data: {
    paymentInfo: {
      bankName: 'VCB',
      accountNumber: '1',
      accountOwner: 'K',
      price: 150000,
      holdingTime: 30,
    },
  },
};

/**
 * Builds a fresh table per call, so tests can spread it and replace single operations. By default
 * there are no contracts and the booking succeeds as reserved.
 */
const couponTable = ({ contracts = [], booking }: Setup = {}): Answers => ({
  paymentInfo: () => PRICE,
  appointmentNewCode: () => ({ data: { appointmentNewCode: 'KV-0001' } }),
  myInsuranceContracts: () => ({ data: { myInsuranceContracts: contracts } }),
  doctorProfiles: () => ({
    data: { doctorProfiles: [doctorRecord('dr-1', { fullName: 'BS. Trần Văn Minh' })] },
  }),
  // A code that is not in the list is answered like the expired one.
  applyCoupon: (variables) => ({
    data: { applyCoupon: COUPONS[String(variables.code)] ?? COUPONS.HETHAN },
  }),
  bookAppointmentV2:
    booking ??
    (() => ({
      data: {
        bookAppointmentV2: { appointment: { id: 'ap-9', paymentStatus: 'RESERVED' }, errors: [] },
      },
    })),
  // The payment screen asks for this record after a reserved booking; null is enough for it to
  // open.
  appointmentById: () => ({ data: { appointmentById: null } }),
});

const answer = (setup: Setup = {}) => backOffice.answer(couponTable(setup));

/**
 * The inputs of the booking requests in the order received. An empty array therefore proves that
 * nothing was sent, which is stronger than looking at the screen alone.
 */
const bookings = () =>
  backOffice.server.requests
    .filter((request) => request.url.endsWith('=bookAppointmentV2'))
    .map(
      (request) =>
        (request.json as { variables: { input: Record<string, unknown> } }).variables.input,
    );

/**
 * Looks the element up anew at each use, so an assertion after a rerender sees the current one.
 */
const text = (testID: string) => screen.getByTestId(testID);
const bookButton = () => screen.getByTestId('confirm.book');
/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const pressBook = () => act(async () => fireEvent.press(bookButton()));

/**
 * The spy that chooseBooking returns; the tests read from it which failure message the user was
 * shown.
 */
let caution: jest.SpyInstance;

beforeEach(() => {
  // The spaces around the symptom are deliberate: the first test expects them to be gone from the
  // request.
  caution = chooseBooking('  Ho và sốt  ');
});
// Puts spied functions back, so calls counted in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('AppointmentConfirmScreen', () => {
  test('shows who and when, and books at the price with the code, the trimmed symptom and no discount', async () => {
    answer();
    openConfirmation();

    expect(await screen.findByText('BS. Trần Văn Minh')).toBeTruthy();
    expect(screen.getByText('Nguyễn Thị Lan')).toBeTruthy();
    expect(text('confirm.date')).toHaveTextContent('09:30 - 05 Tháng 03, 2030');
    await waitFor(() => expect(text('confirm.total')).toHaveTextContent('150.000 đ'));
    expect(text('confirm.price')).toHaveTextContent('150.000 đ');
    expect(text('confirm.discount')).toHaveTextContent('0 đ');
    expect(bookButton()).toHaveTextContent('Thanh toán');
    // The booking carries the new code, so the press waits until that request has gone out.
    await waitFor(() => expect(backOffice.calls()).toContain('appointmentNewCode'));
    await waitFor(() => expect(backOffice.calls()).toContain('myInsuranceContracts'));

    await pressBook();
    // The whole input is compared, so an additional value such as a contractId would fail the
    // test. The birth date travels as text in milliseconds, taken at midnight in UTC+7: 12 April
    // 1990 becomes '639853200000'.
    expect(bookings()).toEqual([
      {
        slotId: 's-1',
        specialistId: 'sp-noi',
        bookingType: 'myself',
        name: 'Nguyễn Thị Lan',
        email: 'lan@example.vn',
        phoneNumber: '0912345678',
        gender: 'Female',
        dob: String(Date.parse('1990-04-12T00:00:00+07:00')),
        symptom: 'Ho và sốt',
        relationship: null,
        appointmentCode: 'KV-0001',
        couponCode: '',
      },
    ]);
  });

  test('contracts turn the package mode on; the usable one is chosen, the total is 0 and its id is booked', async () => {
    // A has 3 of 3 consultations used and B 0 of 5, so B is the only one that can pay for the
    // booking.
    answer({
      contracts: [
        contractRecord('A', ContractStatus.Active, 3, 3),
        contractRecord('B', ContractStatus.Active, 0, 5),
      ],
    });
    openConfirmation();

    await screen.findByTestId('confirm.contract.B');
    expect(screen.getByText('Bạn đã dùng hết lượt tư vấn')).toBeTruthy();
    expect(text('confirm.contract.A').props.accessibilityState).toMatchObject({ disabled: true });
    expect(text('confirm.contract.B').props.accessibilityState).toMatchObject({ selected: true });
    expect(text('confirm.total')).toHaveTextContent('0 đ');
    // With nothing left to pay the label changes from paying to booking.
    expect(bookButton()).toHaveTextContent('Đặt lịch');

    await pressBook();
    // A package booking sends the contract's id and an empty coupon code.
    expect(bookings()[0]).toMatchObject({ contractId: 'B', couponCode: '' });
  });

  test('contracts already in the cache from the home screen also turn the package mode on', async () => {
    const contracts = [contractRecord('B', ContractStatus.Active, 0, 5)];
    answer({ contracts });
    const queryClient = createQueryClient();
    // Filled before the screen mounts, so the contracts are there on its first render instead of
    // arriving as a change. The package mode has to come on in both cases.
    queryClient.setQueryData(useMyInsuranceContractsQuery.getKey(), {
      myInsuranceContracts: contracts,
    });
    openConfirmation(queryClient);

    // The cached list does not replace the request; the screen still asks the back office.
    await waitFor(() => expect(backOffice.calls()).toContain('myInsuranceContracts'));
    expect(text('confirm.package').props.accessibilityState).toMatchObject({ checked: true });
    expect(text('confirm.contract.B').props.accessibilityState).toMatchObject({ selected: true });
    await waitFor(() => expect(text('confirm.total')).toHaveTextContent('0 đ'));
  });

  test('only inactive contracts: the package mode is on, nothing is chosen and each row offers activation', async () => {
    answer({
      contracts: [
        contractRecord('C', ContractStatus.Inactive, 0, 5),
        contractRecord('D', ContractStatus.Inactive, 0, 5),
      ],
    });
    openConfirmation();

    await screen.findByTestId('confirm.contract.D');
    // Having contracts is enough to turn the mode on, even when none of them can be used.
    expect(text('confirm.package').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getAllByText('Kích hoạt gói')).toHaveLength(2);
    expect(text('confirm.contract.C').props.accessibilityState).toMatchObject({
      disabled: true,
      selected: false,
    });
    // With no contract chosen the full price stays due, so the button still speaks of paying.
    await waitFor(() => expect(text('confirm.total')).toHaveTextContent('150.000 đ'));
    expect(bookButton()).toHaveTextContent('Thanh toán');

    // The row's own contract is activated, in a stack above the confirmation it returns to.
    fireEvent.press(text('confirm.contract.D.activate'));
    await waitFor(() =>
      expect(focusedPath()).toEqual([RootRoutes.Insurance, InsuranceRoutes.activePackage]),
    );
    // D is the second row, so this also shows that the row hands over its own contract and not the
    // first in the list.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      contract: expect.objectContaining({ id: 'D' }),
    });
    // The insurance stack holds the activation screen alone; one step back therefore lands on the
    // confirmation and not on another insurance screen.
    expect(navigationRef.getRootState()?.routes.at(-1)?.state?.routes).toHaveLength(1);
    act(() => navigationRef.goBack());
    expect(focusedPath()).toEqual([RootRoutes.Appointment, AppointmentRoutes.confirmScreen]);
  });

  test('a person without an identity number still gets the contract list on focus', async () => {
    const store = StoreServiceSingleton.getInstance();
    const person = store.getState().appointment.selectedUser;
    if (!person) throw new Error('the set-up books a person');
    // Changes only the identity number and keeps the rest of the person chosen in the set-up.
    store.dispatch(appointmentActions.selectedUser({ ...person, identityNumber: '' }));
    answer({ contracts: [contractRecord('B', ContractStatus.Active, 0, 5)] });
    openConfirmation();

    expect(await screen.findByTestId('confirm.contract.B')).toBeTruthy();
    // Exactly one request: opening and focusing the screen must not each send their own.
    expect(backOffice.calls().filter((name) => name === 'myInsuranceContracts')).toHaveLength(1);
  });

  test('unticking the coupon option after a valid apply books at the price with no coupon', async () => {
    answer();
    openConfirmation();
    await waitFor(() => expect(backOffice.calls()).toContain('appointmentNewCode'));

    fireEvent.press(screen.getByTestId('confirm.promotionCode'));
    fireEvent.changeText(await screen.findByTestId('confirm.coupon'), 'GIAM50K');
    await act(async () => fireEvent(text('confirm.coupon'), 'submitEditing'));
    // The coupon has to be in effect first, 150,000 less 50,000, or unticking it would prove
    // nothing.
    await waitFor(() => expect(text('confirm.total')).toHaveTextContent('100.000 đ'));

    // The same control switches the option off again, and the discount goes with it although the
    // code had been accepted.
    fireEvent.press(screen.getByTestId('confirm.promotionCode'));
    expect(text('confirm.total')).toHaveTextContent('150.000 đ');
    expect(text('confirm.discount')).toHaveTextContent('0 đ');

    await pressBook();
    // The accepted code must not slip into the booking once the option is off.
    expect(bookings()[0]).toMatchObject({ couponCode: '' });
  });

  test('a valid coupon lowers the total until its text is edited', async () => {
    answer();
    openConfirmation();
    await waitFor(() => expect(text('confirm.total')).toHaveTextContent('150.000 đ'));

    fireEvent.press(screen.getByTestId('confirm.promotionCode'));
    fireEvent.changeText(await screen.findByTestId('confirm.coupon'), 'GIAM50K');
    await act(async () => fireEvent(text('confirm.coupon'), 'submitEditing'));

    expect(await screen.findByText('Bạn đã được giảm 50.000 đ cho dịch vụ khám')).toBeTruthy();
    expect(text('confirm.discount')).toHaveTextContent('50.000 đ');
    expect(text('confirm.total')).toHaveTextContent('100.000 đ');
    // One submit makes one request; typing the code sends none.
    expect(backOffice.server.requests.filter((r) => r.url.endsWith('=applyCoupon'))).toHaveLength(
      1,
    );

    // The accepted answer belongs to the exact text applied. Removing one character brings back
    // the full price at once, without waiting for another apply.
    fireEvent.changeText(text('confirm.coupon'), 'GIAM50');
    expect(text('confirm.total')).toHaveTextContent('150.000 đ');
    expect(text('confirm.discount')).toHaveTextContent('0 đ');
  });

  test('an invalid coupon shows its error and the warning sheet; "Tiếp tục thanh toán" books with it', async () => {
    answer();
    openConfirmation();
    await waitFor(() => expect(backOffice.calls()).toContain('appointmentNewCode'));

    fireEvent.press(screen.getByTestId('confirm.promotionCode'));
    fireEvent.changeText(await screen.findByTestId('confirm.coupon'), 'HETHAN');
    await act(async () => fireEvent(text('confirm.coupon'), 'submitEditing'));
    expect(await screen.findByText('Coupon đã hết hạn')).toBeTruthy();

    await pressBook();
    // The first press sends nothing and opens the warning instead, so an expired code cannot cost
    // the user the full price unnoticed.
    expect(bookings()).toEqual([]);
    expect(screen.getByText('Bạn có đồng ý tiến hành thanh toán?')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('confirm.invalidCoupon.continue')));
    await waitFor(() => expect(bookings()).toHaveLength(1));
    // Continuing keeps the refused code in the request; it is not blanked.
    expect(bookings()[0]).toMatchObject({ couponCode: 'HETHAN' });
  });

  test('a failed apply says the coupon cannot be applied until the next apply answers', async () => {
    backOffice.answer({
      ...couponTable(),
      // The call number starts at 0, so the first apply gets a 500 and the later ones the real
      // answer.
      applyCoupon: (variables, call) =>
        call === 0
          ? { reply: { status: 500, body: { message: 'down' } } }
          : { data: { applyCoupon: COUPONS[String(variables.code)] } },
    });
    openConfirmation();
    await waitFor(() => expect(text('confirm.total')).toHaveTextContent('150.000 đ'));

    fireEvent.press(screen.getByTestId('confirm.promotionCode'));
    fireEvent.changeText(await screen.findByTestId('confirm.coupon'), 'GIAM50K');
    await act(async () => fireEvent(text('confirm.coupon'), 'submitEditing'));
    expect(await screen.findByText('Coupon không thể áp dụng, vui lòng thử lại')).toBeTruthy();
    // A failed apply leaves the price as it was.
    expect(text('confirm.total')).toHaveTextContent('150.000 đ');

    // Submitted again with the text unchanged: the failure must not block a second try with the
    // same code.
    await act(async () => fireEvent(text('confirm.coupon'), 'submitEditing'));
    expect(await screen.findByText('Bạn đã được giảm 50.000 đ cho dịch vụ khám')).toBeTruthy();
    expect(screen.queryByText('Coupon không thể áp dụng, vui lòng thử lại')).toBeNull();
  });

  test('a coupon typed but not applied is applied by the booking, untrimmed, before it books', async () => {
    answer();
    openConfirmation();
    await waitFor(() => expect(backOffice.calls()).toContain('appointmentNewCode'));

    fireEvent.press(screen.getByTestId('confirm.promotionCode'));
    fireEvent.changeText(await screen.findByTestId('confirm.coupon'), 'KIVORA10');
    // Pressed without submitting the field, so the apply request can only come from the booking
    // itself.
    await pressBook();

    await waitFor(() => expect(bookings()).toHaveLength(1));
    const applied = backOffice.server.requests
      .filter((r) => r.url.endsWith('=applyCoupon'))
      .map((r) => (r.json as { variables: { code: string } }).variables.code);
    expect(applied).toContain('KIVORA10');
    // The code sent along is the one just applied.
    expect(bookings()[0]).toMatchObject({ couponCode: 'KIVORA10' });
  });
});

describe('while the totals are still on their way', () => {
  test('a slow price keeps the button disabled under the loading view, and books once it is in', async () => {
    // Holds the answer back until the test releases it, which freezes the screen in its loading
    // state for as long as the checks need.
    const price = heldAnswer();
    backOffice.answer({ ...couponTable(), paymentInfo: price.answer });
    openConfirmation();
    await waitFor(() => expect(backOffice.calls()).toContain('myInsuranceContracts'));

    // The total reads 0 only because the price is not known yet. It looks just like a free
    // booking, which is why the button must stay disabled.
    expect(text('confirm.total')).toHaveTextContent('0 đ');
    expect(bookButton()).toBeDisabled();
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
    // Pressed all the same, to show that the disabled button really sends nothing.
    await pressBook();
    expect(bookings()).toEqual([]);

    await act(async () => price.release(PRICE.data));

    await waitFor(() => expect(bookButton()).toBeEnabled());
    expect(text('confirm.total')).toHaveTextContent('150.000 đ');
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    await pressBook();
    expect(bookings()).toHaveLength(1);
  });

  test('a slow contract list keeps the button disabled until it says whether the booking is free', async () => {
    const contracts = heldAnswer();
    backOffice.answer({ ...couponTable(), myInsuranceContracts: contracts.answer });
    openConfirmation();
    // The price is already in, so the contract list is the one thing the button still waits for.
    await waitFor(() => expect(text('confirm.price')).toHaveTextContent('150.000 đ'));

    expect(bookButton()).toBeDisabled();
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();

    await act(async () =>
      contracts.release({
        myInsuranceContracts: [contractRecord('B', ContractStatus.Active, 0, 5)],
      }),
    );

    await waitFor(() => expect(bookButton()).toBeEnabled());
    // Booking before the list arrived would have charged 150,000 for something the package covers.
    expect(text('confirm.total')).toHaveTextContent('0 đ');
    await pressBook();
    expect(bookings()[0]).toMatchObject({ contractId: 'B' });
  });

  test('an answer without a price says so too, and books nothing', async () => {
    // A successful reply with an empty record, so no request fails; the missing price alone must
    // lead to the message.
    backOffice.answer({ ...couponTable(), paymentInfo: () => ({ data: { paymentInfo: null } }) });
    openConfirmation();

    expect(await screen.findByText('Chưa tải được giá dịch vụ.')).toBeTruthy();
    expect(bookButton()).toBeDisabled();
    // The loading view has to go as well, or it would cover the message.
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).not.toBeOnTheScreen());
  });

  test('a price that fails to load says so and books nothing until "Thử lại" brings it', async () => {
    backOffice.answer({
      ...couponTable(),
      // Calls 0 to 3 fail and call 4 brings the price. The automatic tries must end within the
      // failing four, otherwise the message would never show.
      paymentInfo: (_variables, call) =>
        call < 4 ? { reply: { status: 500, body: { message: 'down' } } } : PRICE,
    });
    // The retries themselves are not under test here: no pause between them.
    const queryClient = createQueryClient();
    // Applies to queries whose key begins with 'paymentInfo', and has to be set before the screen
    // creates its query.
    queryClient.setQueryDefaults(['paymentInfo'], { retryDelay: 0 });
    openConfirmation(queryClient);

    expect(await screen.findByText('Chưa tải được giá dịch vụ.')).toBeTruthy();
    expect(bookButton()).toBeDisabled();
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).not.toBeOnTheScreen());

    // Pressing retry starts a new round of requests, which reaches the call that succeeds.
    fireEvent.press(screen.getByTestId('confirm.priceRetry'));

    await waitFor(() => expect(bookButton()).toBeEnabled());
    expect(text('confirm.total')).toHaveTextContent('150.000 đ');
    expect(screen.queryByText('Chưa tải được giá dịch vụ.')).toBeNull();
  });
});

describe('a booking that cannot be sent', () => {
  // Both cases end in the same message for the user; the report sent to Sentry is what tells them
  // apart.
  test.each([
    {
      name: 'without a selected slot it reports the missing data',
      // Takes only the slot away, so the report is expected to hold the person and the specialty
      // with null for the slot.
      prepare: () =>
        StoreServiceSingleton.getInstance().dispatch(appointmentActions.clearAppointmentSlot()),
      report: 'Missing data',
      cause: {
        person: expect.objectContaining({ name: 'Nguyễn Thị Lan' }),
        slot: null,
        specialty: expect.objectContaining({ id: 'sp-noi' }),
      },
    },
    {
      name: 'for a person without a birth date it reports the failure',
      prepare: () => {
        const store = StoreServiceSingleton.getInstance();
        const person = store.getState().appointment.selectedUser;
        if (!person) throw new Error('the set-up books a person');
        // Everything else about the person stays, so the birth date alone stops the booking.
        store.dispatch(appointmentActions.selectedUser({ ...person, dob: undefined }));
      },
      report: 'The person booked has no birth date',
      cause: undefined,
    },
  ])('$name', async ({ prepare, report, cause }) => {
    // Runs after the set-up has chosen a booking and before the screen reads it.
    prepare();
    answer();
    openConfirmation();
    await waitFor(() => expect(text('confirm.total')).toHaveTextContent('150.000 đ'));

    await pressBook();

    expect(caution).toHaveBeenCalledWith({ content: 'Có lỗi xảy ra xin vui lòng thử lại sau' });
    const captured = jest.mocked(SentryServiceSingleton.getInstance().captureException).mock.calls;
    // Comparing the whole list of messages also rules out a second report for the same press.
    expect(captured.map(([error]) => (error as Error).message)).toEqual([report]);
    // The cause is compared for both cases: the data at hand in the first, undefined in the
    // second.
    expect((captured[0]?.[0] as Error).cause).toEqual(cause);
    expect(bookings()).toEqual([]);
  });
});

describe('where a booking leads', () => {
  // A case gives either a path, when the booking leads on, or a snack, when it stays on the
  // confirmation. The test branches on the path.
  type Outcome = {
    name: string;
    reply: OperationAnswer;
    path?: string[];
    snack?: string;
    /** The booking's moment is kept for the transfer's countdown. */
    held?: boolean;
  };
  // The errors are null here and an empty list in the default table; a booking with an appointment
  // counts as made either way.
  const booked = (paymentStatus: string): OperationAnswer => ({
    data: { bookAppointmentV2: { appointment: { id: 'ap-9', paymentStatus }, errors: null } },
  });
  const refused = (errors: string[] | null): OperationAnswer => ({
    data: { bookAppointmentV2: { appointment: null, errors } },
  });

  // The payment status picks the screen after a success. For a refusal the first error code
  // decides, so of 'APPOINTMENT_BOOKED' and 'UNKNOWN' only the former is shown; an empty list is
  // treated as 'UNKNOWN'.
  test.each<Outcome>([
    {
      name: 'a paid booking opens the completion',
      reply: booked('SUCCEEDED'),
      path: [RootRoutes.Appointment, AppointmentRoutes.bookingCompleted],
    },
    {
      name: 'a reserved booking opens the transfer and keeps the moment it was sent',
      reply: booked('RESERVED'),
      path: [RootRoutes.Appointment, AppointmentRoutes.paymentScreen],
      held: true,
    },
    {
      name: 'a refusal shows the text of its first code',
      reply: refused(['APPOINTMENT_BOOKED', 'UNKNOWN']),
      snack: 'Lịch hẹn đã được đặt',
    },
    {
      name: 'a code without a text shows the code',
      reply: refused(['FORBIDDEN']),
      snack: 'FORBIDDEN',
    },
    {
      name: 'an empty error list shows the text for UNKNOWN',
      reply: refused([]),
      snack: 'Có lỗi xảy ra, vui lòng thử lại',
    },
    {
      name: 'a failed request shows the common failure',
      reply: { reply: { status: 500, body: { message: 'down' } } },
      snack: 'Có lỗi xảy ra xin vui lòng thử lại sau',
    },
  ])('$name', async ({ reply, path, snack, held = false }) => {
    answer({ booking: () => reply });
    openConfirmation();
    await waitFor(() => expect(text('confirm.total')).toHaveTextContent('150.000 đ'));

    const store = StoreServiceSingleton.getInstance();
    // The cases share the id 'ap-9', so a moment kept by an earlier one would make the check for
    // undefined below fail.
    store.dispatch(bookingsMadeActions.reset());
    // Lower limit for the kept moment; the time of the assertion is the upper one, so no clock has
    // to be faked.
    const pressedAt = Date.now();
    await pressBook();
    if (path) {
      await waitFor(() => expect(focusedPath()).toEqual(path));
      const root = navigationRef.getRootState();
      // The confirmation's earlier stack is replaced: beneath the result lies only the home route,
      // opened on the history tab. Going back cannot return to a booking already made.
      expect(root?.routes.map((route) => route.name)).toEqual([
        RootRoutes.Home,
        RootRoutes.Appointment,
      ]);
      expect(root?.routes[0]?.params).toEqual({ screen: ETabName.history });
      expect(caution).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(caution).toHaveBeenCalledWith({ content: snack }));
      // After a refusal the user is still on the confirmation and can try again.
      expect(focusedPath()).toEqual([RootRoutes.Appointment, AppointmentRoutes.confirmScreen]);
    }
    const bookedAt = store.getState().bookingsMade.bookedAt['ap-9'];
    if (held) {
      expect(bookedAt).toBeGreaterThanOrEqual(pressedAt);
      expect(bookedAt).toBeLessThanOrEqual(Date.now());
    } else {
      // Only a reserved booking keeps its moment; paid and refused ones have no transfer to count
      // down for.
      expect(bookedAt).toBeUndefined();
    }
  });
});
