/** Fixed texts shared by several account screens. */
export const WRONG_CODE_TEXT = 'Mã xác minh không đúng hoặc đã hết hạn';

export const GENERIC_FAILURE_TEXT = 'Có lỗi xảy ra, vui lòng thử lại sau';
