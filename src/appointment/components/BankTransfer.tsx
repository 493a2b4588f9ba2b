import { usePaymentInfoQuery } from '@/api/hooks';
import {
  formatTime,
  getMilliseconds,
  useRemainingTimeBySecond,
  useSecondsUntil,
} from '@/core/utils/time';
import { Icon, Text, View, type BoxStyleProps } from '@/design-system';

import { formatDong } from '@/core/utils/money';
import { PaymentItem } from './payment/PaymentItem';

export const PAYMENT_INFO_OPTIONS = { gcTime: 10, staleTime: 9, retry: 3 } as const;

export type BankTransferProps = {
  /** Amount to transfer; when absent or 0 the consultation price shows. */
  paymentValue?: number | null;
  content: string;
  showCountDown?: boolean;
  /** "aware" warns that an unpaid booking will be cancelled. */
  descriptionType?: string;
  containerStyle?: BoxStyleProps;
  /**
   * When this app made the booking (epoch milliseconds): the countdown then runs to the end of
   * the back office's hold, not from the moment the box is shown.
   */
  bookedAt?: number;
};

const AWARE_CAPTION =
  '(*) Thanh toán cần được thực hiện trong 30 phút, nếu không lịch hẹn sẽ bị huỷ';
const DEFAULT_CAPTION =
  '(*) Vui lòng bỏ qua thông tin này nếu bạn đã thực hiện chuyển khoản. Vui lòng chờ trong giây lát.';

/** Seconds the booking is held, whole seconds rounded up; 0 without a countdown. */
export const holdingSeconds = (showCountDown: boolean, holdingTime?: number | null): number =>
  showCountDown && holdingTime ? Math.ceil(getMilliseconds(holdingTime) / 1000) : 0;

/** The bank account, amount and reference of a transfer, with the holding countdown. */
export function BankTransfer({
  paymentValue,
  content,
  showCountDown = false,
  descriptionType,
  containerStyle,
  bookedAt,
}: BankTransferProps) {
  const { data } = usePaymentInfoQuery(undefined, PAYMENT_INFO_OPTIONS);
  const info = data?.paymentInfo;
  const held = holdingSeconds(showCountDown, info?.holdingTime);
  const sinceShown = useRemainingTimeBySecond(
    bookedAt === undefined ? held : 0,
    showCountDown && bookedAt === undefined,
  );
  const sinceBooked = useSecondsUntil(
    bookedAt === undefined || held === 0 ? null : bookedAt + held * 1000,
  );
  const remaining = bookedAt === undefined ? sinceShown : sinceBooked;

  return (
    <View p={16} bg="white" flex={1} {...containerStyle}>
      {showCountDown ? (
        <View row align="center" justify="space-between" mb={16}>
          <View row align="center" gap={8}>
            <Icon name="StrokeBank" size={20} color="dark100" />
            <Text.SubBody1Medium>Chuyển khoản ngân hàng</Text.SubBody1Medium>
          </View>
          <View row align="center" gap={4}>
            <Icon name="StrokeTime" size={16} color="red50" />
            <Text.Button2 color="dark100" testID="bankTransfer.countdown">
              {formatTime(remaining)}
            </Text.Button2>
          </View>
        </View>
      ) : null}
      <View bg="light10" borderRadius="small" p={16} align="center" mb={8}>
        <Text.Body3>Vui lòng chuyển</Text.Body3>
        <Text.Headline3 color="kiPurple50" testID="bankTransfer.amount">
          {formatDong(paymentValue || info?.price)}
        </Text.Headline3>
        <Text.Body3>đến:</Text.Body3>
      </View>
      <PaymentItem label="Ngân hàng" value={info?.bankName ?? ''} testID="bankTransfer.bankName" />
      <PaymentItem
        label="Số tài khoản"
        value={info?.accountNumber ?? ''}
        allowCopy
        testID="bankTransfer.accountNumber"
      />
      <PaymentItem
        label="Chủ tài khoản"
        value={info?.accountOwner ?? ''}
        testID="bankTransfer.accountOwner"
      />
      <PaymentItem
        label="Nội dung"
        value={content}
        allowCopy
        noBorder
        testID="bankTransfer.content"
      />
      <Text.Caption textAlign="center" mt={16}>
        {descriptionType === 'aware' ? AWARE_CAPTION : DEFAULT_CAPTION}
      </Text.Caption>
    </View>
  );
}
