import { OTPInput, type OTPInputProps } from '../../components/OTPInput/OTPInput';
import { View } from '../../components/View/View';
import { DemoPage } from '../components/DemoPage';

/** The code input as the demos show it: six boxes, filled, in its error look. */
export const OTP_SAMPLE: OTPInputProps = {
  pinCount: 6,
  code: '202020',
  error: { message: 'Mã xác minh không đúng hoặc đã hết hạn' },
  onCodeFilled: () => undefined,
};

export function OTPInputScreen() {
  return (
    <DemoPage>
      <View p={16}>
        <OTPInput {...OTP_SAMPLE} />
      </View>
    </DemoPage>
  );
}
