/**
 * Vietnamese texts of the chat namespace; keys are matched case-sensitively.
 */
export default {
  online: 'Đang hoạt động',
  offline: 'Không hoạt động',
  SMS: 'Soạn tin nhắn',
} as const;
