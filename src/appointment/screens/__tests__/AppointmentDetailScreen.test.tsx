/*
 * Runs the appointment detail screen inside the rendered app while a local back office answers its
 * GraphQL operations by name. Tests register their answers first, then open the screen, wait for a
 * text that proves the load has finished, and only then check what is missing. The appointment's
 * status, payment status, end time and prescription decide which sections appear, so the cases
 * vary those fields over one unpaid default. The store is a singleton shared by the tests, and
 * tokens are put into it before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ETabName } from '@/core/navigation/routes';
import { StoreServiceSingleton } from '@/core/store/StoreService';
import { authActions } from '@/core/store/slices/authSlice';
import { always, localBackOfficeForFile } from '@/testing/localBackOffice';
import { focusedRoute, renderApp } from '@/testing/renderApp';

import { AppointmentRoutes } from '../../navigation/routes';
import { AppointmentDetailScreen } from '../AppointmentDetailScreen';
import { appointmentApp } from '../../testing/appointmentApp';

const HOUR = 3600_000;

/**
 * Unpaid and still ahead by default: it starts one hour from now and ends two hours from now, as
 * epoch milliseconds in strings. The times are computed at each call, and `fields` is spread last
 * so that a test can override any default.
 */
const appointment = (fields: Record<string, unknown> = {}) => ({
  id: 'a1',
  customerId: 'c1',
  doctorId: 'd1',
  startTime: String(Date.now() + HOUR),
  endTime: String(Date.now() + 2 * HOUR),
  symptom: 'Ho khan về đêm',
  specialistId: 'sp1',
  status: 'new',
  doctor: { id: 'd1' },
  specialist: { name: 'Nhi khoa' },
  code: 'KV123',
  paymentStatus: 'RESERVED',
  couponId: null,
  fee: 150000,
  appointmentInfo: null,
  prescription: null,
  ...fields,
});

/**
 * The price of 200000 differs from the appointment's fee of 150000, so the amount on screen
 * reveals which of the two was used.
 */
const PAYMENT_INFO = {
  paymentInfo: {
    bankName: 'Ngân hàng Á Châu',
    accountNumber: '0123456789',
    accountOwner: 'KIVORA',
    price: 200000,
    holdingTime: 30,
  },
};

/**
 * No profile matches doctor d1, so the screen has to show the appointment without one.
 */
const DOCTORS = { doctorProfiles: [] };

const backOffice = localBackOfficeForFile();

beforeEach(() => {
  StoreServiceSingleton.getInstance().dispatch(
    authActions.updateToken({ idToken: 'id-1', accessToken: 'access-1' }),
  );
});

const open = (params: object = { appointmentId: 'a1' }) =>
  renderApp(
    appointmentApp({
      route: AppointmentRoutes.detail,
      component: AppointmentDetailScreen,
      params,
    }),
  );

describe('AppointmentDetailScreen', () => {
  test('a failed load keeps the top bar and offers a retry that shows the appointment', async () => {
    backOffice.answer({
      // `call` counts from 0: the first request gets HTTP 500 and later ones the appointment, so
      // the data can only come from a second request.
      appointmentById: (_variables, call) =>
        call === 0
          ? { reply: { status: 500, body: { message: 'down' } } }
          : { data: { appointmentById: appointment() } },
      doctorProfiles: always(DOCTORS),
      paymentInfo: always(PAYMENT_INFO),
    });
    open();

    expect(await screen.findByText('Không tải được thông tin lịch hẹn.')).toBeTruthy();
    expect(screen.getByText('Lịch hẹn')).toBeTruthy();

    fireEvent.press(screen.getByTestId('detail.retry'));

    expect(await screen.findByText('#KV123')).toBeTruthy();
    expect(screen.getByText('Chờ thanh toán')).toBeTruthy();
    expect(screen.getByText('Thông tin chuyển khoản')).toBeTruthy();
    // Payment details come from a separate operation, hence a second wait. The transfer text is
    // "HD " followed by the appointment code.
    expect(await screen.findByText('HD KV123')).toBeTruthy();
    // This is the appointment's fee, not the 200000 in the payment info.
    expect(screen.getByText('150.000 đ')).toBeTruthy();
    expect(screen.queryByTestId('detail.error')).toBeNull();
  });

  // A null appointment is a successful answer and gets its own text, distinct from the failed
  // load's message.
  test('an empty answer says so under the top bar, whose arrow lands on the history tab', async () => {
    backOffice.answer({
      appointmentById: always({ appointmentById: null }),
      doctorProfiles: always(DOCTORS),
    });
    open();

    expect(await screen.findByText('Không tìm thấy lịch hẹn này.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appBar.back'));

    await waitFor(() => expect(focusedRoute()).toBe(ETabName.history));
  });

  test('a paid appointment without prescription is one locked section without transfer', async () => {
    backOffice.answer({
      appointmentById: always({
        appointmentById: appointment({ status: 'confirmed', paymentStatus: 'SUCCEEDED' }),
      }),
      doctorProfiles: always(DOCTORS),
    });
    open();

    expect(await screen.findByText('Đã xác nhận')).toBeTruthy();
    // Absence is checked only after the status label has appeared; during loading these queries
    // would find nothing and pass without proving anything.
    expect(screen.queryByTestId('detail.info.arrow')).toBeNull();
    expect(screen.queryByText('Thông tin chuyển khoản')).toBeNull();
    expect(screen.queryByText('Thông tin khám bệnh')).toBeNull();

    // Without a connected chat user there is no support channel: "Chat ngay" opens the home tab.
    fireEvent.press(screen.getByText('Chat ngay'));
    await waitFor(() => expect(focusedRoute()).toBe(ETabName.home));
  });

  // Status and payment status stay at the unpaid defaults and only the times move: the end lies
  // one hour back. The label therefore still says payment is awaited while the transfer section is
  // gone.
  test('an unpaid appointment whose end has passed shows no transfer details', async () => {
    backOffice.answer({
      appointmentById: always({
        appointmentById: appointment({
          startTime: String(Date.now() - 2 * HOUR),
          endTime: String(Date.now() - HOUR),
        }),
      }),
      doctorProfiles: always(DOCTORS),
    });
    open();

    expect(await screen.findByText('Chờ thanh toán')).toBeTruthy();
    expect(screen.queryByText('Thông tin chuyển khoản')).toBeNull();
  });

  // Both statuses share one label. Payment is still RESERVED and the end is two hours ahead, so
  // the status alone must hide the transfer. Payment info is answered too, so its absence on
  // screen cannot be blamed on missing data.
  test.each([
    ['canceled', 'Đã hủy'],
    ['failed', 'Đã hủy'],
  ])(
    'an unpaid %s appointment whose end is ahead offers no transfer and stays locked',
    async (status, label) => {
      backOffice.answer({
        appointmentById: always({ appointmentById: appointment({ status }) }),
        doctorProfiles: always(DOCTORS),
        paymentInfo: always(PAYMENT_INFO),
      });
      open();

      expect(await screen.findByText(label)).toBeTruthy();
      expect(screen.queryByText('Thông tin chuyển khoản')).toBeNull();
      expect(screen.queryByText('HD KV123')).toBeNull();
      expect(screen.queryByTestId('detail.info.arrow')).toBeNull();
    },
  );

  /** A paid appointment whose prescription holds these items. */
  const answerWithPrescription = (items: object[], fields: object = {}) =>
    backOffice.answer({
      appointmentById: always({
        appointmentById: appointment({
          ...fields,
          paymentStatus: 'SUCCEEDED',
          prescription: {
            id: 'p1',
            diagnose: 'Viêm họng',
            advice: null,
            note: null,
            items,
            reExamineDate: null,
            symptomNote: 'Uống nhiều nước',
          },
        }),
      }),
      doctorProfiles: always(DOCTORS),
    });

  // Three is the largest count shown in full, so neither the expand button nor a total of any size
  // may appear.
  test('a prescription of three items shows them all without a footer', async () => {
    const items = ['Paracetamol', 'Siro ho', 'Vitamin C'].map((name) => ({
      name,
      quantity: 1,
      dosage: 'Ngày 2 lần',
    }));
    answerWithPrescription(items);
    open();

    expect(await screen.findByText('Vitamin C')).toBeTruthy();
    expect(screen.getByText('Paracetamol')).toBeTruthy();
    expect(screen.queryByText('Chi tiết')).toBeNull();
    expect(screen.queryByText(/^Tổng /)).toBeNull();
  });

  test('a prescription of four items shows three and its total until "Chi tiết"', async () => {
    // Quantities run from 1 to 4 and add up to 10, so the expected total of 4 proves that the
    // footer counts kinds of medicine, not units.
    const items = ['Paracetamol', 'Siro ho', 'Vitamin C', 'Men vi sinh'].map((name, index) => ({
      name,
      quantity: index + 1,
      dosage: 'Ngày 2 lần',
    }));
    // The helper spreads these fields before its own payment status and prescription, so `status`
    // can be changed here but those two cannot.
    answerWithPrescription(items, { status: 'done' });
    open();

    expect(await screen.findByText('Vitamin C')).toBeTruthy();
    expect(screen.queryByText('Men vi sinh')).toBeNull();
    expect(screen.getByText('Tổng 4 loại thuốc')).toBeTruthy();
    // With a prescription the first section folds.
    expect(screen.getByTestId('detail.info.arrow')).toBeTruthy();

    // Expanding needs no request, so the fourth item is expected directly after the press, and the
    // total disappears with the button's use.
    fireEvent.press(screen.getByText('Chi tiết'));

    expect(screen.getByText('Men vi sinh')).toBeTruthy();
    expect(screen.queryByText('Tổng 4 loại thuốc')).toBeNull();
  });

  test('opened after a transfer, the processing popup shows until "Đã hiểu"', async () => {
    backOffice.answer({
      appointmentById: always({ appointmentById: appointment() }),
      doctorProfiles: always(DOCTORS),
      paymentInfo: always(PAYMENT_INFO),
    });
    // The route parameter alone asks for the popup; the appointment itself is the same unpaid
    // default as elsewhere.
    open({ appointmentId: 'a1', showPaymentProcessing: true });

    const notice =
      'Chúng tôi đang kiểm tra và xử lý giao dịch ngay khi nhận tín hiệu thanh toán từ ngân hàng.';
    expect(await screen.findByText(notice)).toBeTruthy();
    // The async `act` lets updates that follow the press settle before the immediate check that
    // the popup is gone.
    await act(async () => {
      fireEvent.press(screen.getByText('Đã hiểu'));
    });
    expect(screen.queryByText(notice)).toBeNull();
  });
});
