import { RefusingCodePage } from '../../shared/RefusingCodePage';

/** The drug-advance activation page: the service takes no code yet and sends nothing. */
export function ActiveScreen() {
  return (
    <RefusingCodePage
      testID="advanceActive"
      title="Ứng tiền thuốc"
      heading="Kích hoạt dịch vụ ứng tiền thuốc"
      label="Mã bảo hiểm"
      placeholder="Nhập mã bảo hiểm của bạn"
      hint="Mã bảo hiểm nằm trong hợp đồng bảo hiểm của bạn"
      refusal="Không tìm thấy mã hợp đồng"
      buttonLabel="Kích hoạt"
    />
  );
}
