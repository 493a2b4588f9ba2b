/*
 * Checks what the customer sees when one request of a booking fails, at the confirmation and then
 * at the transfer. The local back office gives the first call of the chosen operation a broken
 * reply and answers later calls normally, so recovery can be followed by counting requests. A
 * failed booking waits for another press, a lost read is replayed, and an unusable answer to a
 * read waits for the retry button. The request client's time limit is shared state: it is lowered
 * before a test and put back after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { boRequest } from '@/api/client/boRequest';
import type { Reply } from '@/api/client/testing/localServer';
import { RootRoutes } from '@/core/navigation/routes';
import { localBackOfficeForFile, type OperationAnswer } from '@/testing/localBackOffice';
import { focusedPath, renderApp } from '@/testing/renderApp';

import { AppointmentNavigator } from '../../navigation/AppointmentNavigator';
import { AppointmentRoutes } from '../../navigation/routes';
import { RECORD_FAILED } from '../PaymentScreen';
import { HomeTabs, START, chooseBooking, openConfirmation } from '../../testing/confirmationApp';
import { doctorRecord, specialtyRecord } from '../../testing/fixtures';

// The stack's customer-info sheet comes with the account screens and their captcha web view.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

const backOffice = localBackOfficeForFile();

// A slow answer outlasts the client's time limit, lowered here so the test waits little.
const SHORT_TIME_LIMIT_MS = 300;
/**
 * With a limit of 300 ms the client gives up about 700 ms before this answer would arrive.
 */
const SLOW_MS = 1000;
const FAILURE_TEXT = 'Có lỗi xảy ra xin vui lòng thử lại sau';
/**
 * Read while the module loads, before the hook lowers it, so that afterEach has the real value to
 * put back.
 */
const timeLimit = boRequest.defaults.timeout;

/**
 * A booking that went through: an appointment with an id and an empty error list.
 */
const BOOKED: OperationAnswer = {
  data: {
    bookAppointmentV2: { appointment: { id: 'ap-9', paymentStatus: 'RESERVED' }, errors: [] },
  },
};

/**
 * The price here is the list price of 150000. The reserved record further down has a fee of
 * 100000, so the amount on the transfer tells which of the two was used.
 */
const PAYMENT_INFO: OperationAnswer = {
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

/** The booking's answers, the first booking request getting `fault`. */
const answer = (fault: Reply) =>
  backOffice.answer({
    paymentInfo: () => PAYMENT_INFO,
    appointmentNewCode: () => ({ data: { appointmentNewCode: 'KV-0001' } }),
    myInsuranceContracts: () => ({ data: { myInsuranceContracts: [] } }),
    doctorProfiles: () => ({
      data: { doctorProfiles: [doctorRecord('dr-1', { fullName: 'BS. Trần Văn Minh' })] },
    }),
    // The coupon takes a fixed 50000 off 150000, which leaves the 100.000 đ the confirmation must
    // show.
    applyCoupon: () => ({
      data: {
        applyCoupon: {
          discountType: 'FIXED',
          discountAmount: 50000,
          paymentValue: 100000,
          discountValue: 50000,
          errors: [],
          code: 'GIAM50K',
          isValid: true,
        },
      },
    }),
    // Call 0 gets the fault as a raw reply, which allows dropped lines and malformed bodies; any
    // later call gets the normal booking.
    bookAppointmentV2: (_, call) => (call === 0 ? { reply: fault } : BOOKED),
    // No record is needed, because the booking test stops at the transfer's route and does not
    // read its contents.
    appointmentById: () => ({ data: { appointmentById: null } }),
  });

/**
 * Counts booking requests by operation name, failed ones included, so a silent resend would show
 * up as a second entry.
 */
const bookings = () => backOffice.calls().filter((name) => name === 'bookAppointmentV2');

/**
 * Set again before each test, since restoreAllMocks removes the spy afterwards.
 */
let caution: jest.SpyInstance;

beforeEach(() => {
  boRequest.defaults.timeout = SHORT_TIME_LIMIT_MS;
  caution = chooseBooking('Ho và sốt');
});

afterEach(() => {
  boRequest.defaults.timeout = timeLimit;
  jest.restoreAllMocks();
});

describe('a booking with a coupon whose request fails once', () => {
  // The booking is never resent on its own: the confirmation stays with the coupon applied, and
  // the customer's next press books once more and opens the transfer.
  test.each<[string, Reply]>([
    ['a dropped line', 'drop'],
    ['an answer past the time limit', { delayMs: SLOW_MS, body: BOOKED }],
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['a body that is not JSON', { text: '{"data": {' }],
    ['errors that are not a list', { body: { data: null, errors: { message: 'broken' } } }],
  ])('%s', async (_, fault) => {
    answer(fault);
    openConfirmation();
    // The undiscounted total shows that the price has loaded before the coupon is entered.
    await waitFor(() => expect(screen.getByTestId('confirm.total')).toHaveTextContent('150.000 đ'));
    fireEvent.press(screen.getByTestId('confirm.promotionCode'));
    fireEvent.changeText(await screen.findByTestId('confirm.coupon'), 'GIAM50K');
    // Submitting the field is what applies the coupon; typing the code alone does not change the
    // total.
    await act(async () => fireEvent(screen.getByTestId('confirm.coupon'), 'submitEditing'));
    await waitFor(() => expect(screen.getByTestId('confirm.total')).toHaveTextContent('100.000 đ'));

    await act(async () => fireEvent.press(screen.getByTestId('confirm.book')));

    // The failure message has to come first. Checked earlier, the route and the total would look
    // right simply because the request was still running.
    await waitFor(() => expect(caution).toHaveBeenCalledWith({ content: FAILURE_TEXT }));
    expect(focusedPath()).toEqual([RootRoutes.Appointment, AppointmentRoutes.confirmScreen]);
    expect(screen.getByTestId('confirm.coupon').props.value).toBe('GIAM50K');
    expect(screen.getByTestId('confirm.total')).toHaveTextContent('100.000 đ');
    // One request after the failure shows that nothing was resent before the customer pressed
    // again.
    expect(bookings()).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByTestId('confirm.book')));

    await waitFor(() =>
      expect(focusedPath()).toEqual([RootRoutes.Appointment, AppointmentRoutes.paymentScreen]),
    );
    expect(bookings()).toHaveLength(2);
    // Picks the booking requests by the operation name at the end of the URL and takes out the
    // input each one carried.
    const sent = backOffice.server.requests
      .filter((request) => request.url.endsWith('=bookAppointmentV2'))
      .map((request) => (request.json as { variables: { input: object } }).variables.input);
    // Both presses must send the same input, so the failure changed nothing in the booking. The
    // next check makes sure that the coupon and the slot are really part of it.
    expect(sent[1]).toEqual(sent[0]);
    expect(sent[1]).toMatchObject({ couponCode: 'GIAM50K', slotId: 's-1' });
  });
});

/**
 * This record's fee is the discounted 100000, and its code gives the transfer reference HD
 * KV-0001.
 */
const RESERVED = {
  id: 'ap-9',
  customerId: 'c1',
  doctorId: 'dr-1',
  startTime: String(START),
  endTime: String(START + 1800000),
  symptom: 'Ho và sốt',
  specialistId: 'sp-noi',
  status: 'new',
  doctor: doctorRecord('dr-1', { fullName: 'BS. Trần Văn Minh' }),
  specialist: specialtyRecord('sp-noi', 'Nội tổng quát', []),
  code: 'KV-0001',
  paymentStatus: 'RESERVED',
  couponId: null,
  fee: 100000,
  appointmentInfo: {
    bookingType: 'myself',
    name: 'Nguyễn Thị Lan',
    dob: null,
    gender: 'Female',
    phoneNumber: null,
    email: null,
    relationship: null,
  },
  prescription: null,
};

describe('the transfer with its booking read failing once', () => {
  // The first read of the booking gets the fault and any later one the reserved record, whether a
  // replay or a press caused it. The app starts straight on the transfer, with no confirmation
  // before it.
  const openTransfer = (fault: Reply) => {
    backOffice.answer({
      appointmentById: (_, call) =>
        call === 0 ? { reply: fault } : { data: { appointmentById: RESERVED } },
      paymentInfo: () => PAYMENT_INFO,
    });
    renderApp({
      routes: { [RootRoutes.Home]: HomeTabs, [RootRoutes.Appointment]: AppointmentNavigator },
      start: {
        name: RootRoutes.Appointment,
        params: { screen: AppointmentRoutes.paymentScreen, params: { appointmentId: 'ap-9' } },
      },
    });
  };
  const reads = () => backOffice.calls().filter((name) => name === 'appointmentById');
  // Returns the element's raw children, so the checks compare whole values, including an empty
  // reference.
  const shown = (testID: string) => screen.getByTestId(testID).props.children as unknown;

  // A read lost on the line is replayed once, and the transfer shows the booking's own amount
  // and reference.
  test.each<[string, Reply]>([
    ['a dropped line', 'drop'],
    [
      'an answer past the time limit',
      { delayMs: SLOW_MS, body: { data: { appointmentById: RESERVED } } },
    ],
  ])('%s: replayed once', async (_, fault) => {
    openTransfer(fault);

    // Nothing is pressed in this test: the reference can appear only through the replay, which
    // makes two reads in all.
    await waitFor(() => expect(shown('bankTransfer.content')).toBe('HD KV-0001'));
    expect(shown('bankTransfer.amount')).toBe('100.000 đ');
    expect(reads()).toHaveLength(2);
    expect(screen.queryByText(RECORD_FAILED)).toBeNull();
  });

  // An answer that came but can't be used is not asked for again on its own: the box shows the
  // list price as it would without a booking, no reference, and says so with a way to ask again.
  test.each<[string, Reply]>([
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['a body that is not JSON', { text: '{"data": {' }],
    ['errors that are not a list', { body: { data: null, errors: { message: 'broken' } } }],
  ])('%s: told, and "Thử lại" reads it', async (_, fault) => {
    openTransfer(fault);

    // Waiting for the message shows that the failure has been handled, so the values checked next
    // are those the customer is left with.
    expect(await screen.findByText(RECORD_FAILED)).toBeTruthy();
    expect(shown('bankTransfer.content')).toBe('');
    expect(shown('bankTransfer.amount')).toBe('150.000 đ');
    // Still one read, so the second one below is the result of the press.
    expect(reads()).toHaveLength(1);

    // The retry is call 1 and gets the record: the amount goes from 150.000 to 100.000 and the
    // message disappears.
    await act(async () => fireEvent.press(screen.getByTestId('payment.retry')));

    await waitFor(() => expect(shown('bankTransfer.content')).toBe('HD KV-0001'));
    expect(shown('bankTransfer.amount')).toBe('100.000 đ');
    expect(screen.queryByText(RECORD_FAILED)).toBeNull();
    expect(reads()).toHaveLength(2);
  });
});
