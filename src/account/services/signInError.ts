/** Texts for the identity provider's refusals of a password sign-in, by failure name. */
export const SIGN_IN_ERROR_TEXTS: ReadonlyMap<string, string> = new Map([
  ['access_denied', 'Đăng nhập bị từ chối'],
  ['invalid_request', 'Yêu cầu không hợp lệ'],
  ['endpoint_disabled', 'Đăng nhập thất bại'],
  ['invalid_scope', 'Phạm vi không hợp lệ'],
  ['invalid_client', 'Ứng dụng không hợp lệ'],
  ['requires_validation', 'Yêu cầu xác thực'],
  ['unauthorized_client', 'Tài khoản chưa được xác thực'],
  ['invalid_grant', 'Tên đăng nhập hoặc mật khẩu không đúng'],
  ['method_not_allowed', 'Phương thức không được phép'],
  ['too_many_requests', 'Quá nhiều yêu cầu'],
  ['unsupported_response_type', 'Phản hồi không được hỗ trợ'],
  ['unsupported_grant_type', 'Yêu cầu không được hỗ trợ'],
  ['temporarily_unavailable', 'Tạm thời không khả dụng'],
]);

/**
 * Compared by exact equality in `signInErrorText`. It is the message React Native's `fetch`
 * rejects with when no connection is made, so a change of even one letter here would put the
 * English text on screen.
 */
export const NETWORK_FAILURE_MESSAGE = 'Network request failed';
export const NETWORK_FAILURE_TEXT = 'Vui lòng kiểm tra kết nối mạng';

/**
 * Reads one property of a caught value, which may be anything: null, a bare string or an object
 * with a non-string property all give '', so the callers need no checks.
 */
const field = (failure: unknown, name: 'name' | 'message'): string => {
  if (typeof failure !== 'object' || failure === null) return '';
  const value = (failure as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
};

/** What the snack bar says about a failed password sign-in. */
export const signInErrorText = (failure: unknown): string => {
  // The name wins over the message: `invalid_grant` gives its listed text whatever the message
  // says. An unlisted name such as `TypeError` falls back to the message.
  const text = SIGN_IN_ERROR_TEXTS.get(field(failure, 'name')) ?? field(failure, 'message');
  return text === NETWORK_FAILURE_MESSAGE ? NETWORK_FAILURE_TEXT : text;
};
