/**
 * What a screen reader says for the kit's own controls that show no text of their own. The kit
 * speaks Vietnamese only, like every text it draws.
 */
export const KIT_LABELS = {
  back: 'Quay lại',
  close: 'Đóng',
  clearText: 'Xoá nội dung',
  showPassword: 'Hiện mật khẩu',
  hidePassword: 'Ẩn mật khẩu',
  day: 'Ngày',
  month: 'Tháng',
  year: 'Năm',
  chooseDate: 'Chọn ngày',
} as const;

/** The name of one box of a one-time code, counted from 1. */
export const otpBoxLabel = (position: number, count: number): string =>
  `Chữ số ${position} trên ${count} của mã xác thực`;

/** A field's name: its label, else the text it shows while empty. */
export const fieldName = (label?: string, placeholder?: string): string | undefined =>
  label || placeholder || undefined;
