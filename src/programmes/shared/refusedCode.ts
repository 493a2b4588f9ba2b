/** The pages that contact no server answer every code after this long. */
export const CODE_REFUSAL_DELAY_MS = 500;

export const SHARING_WARNING =
  '**Khuyến cáo: không được chia sẽ mã kích hoạt của bạn cho bất kỳ ai.';

/** A code counts as typed once something other than blanks is in it. */
export const hasCode = (code: string): boolean => code.trim().length > 0;
