import { RefusingCodePage } from '../../shared/RefusingCodePage';

/** The care package's activation page: no code is accepted before the programme opens. */
export function ActiveScreen() {
  return (
    <RefusingCodePage
      testID="ziviActive"
      title="Kivora Zivi"
      heading="Kích hoạt gói kivora care của bạn"
      label="Mã kích hoạt"
      placeholder="Nhập mã kivora care của bạn"
      hint="Mã kích hoạt đã gửi trong email của bạn."
      refusal="Mã kích hoạt không hợp lệ"
      buttonLabel="Kích hoạt gói"
    />
  );
}
