/*
 * Checks the customer-facing text that signInErrorText returns for a failed sign-in. One table
 * pairs Auth0 error names with fixed Vietnamese texts, and the other covers failures without such
 * a pairing, down to a value that is no error.
 */
import { Auth0Error } from '@/core/services/auth0/Auth0Error';

import { signInErrorText } from '../signInError';

describe('the text of a failed password sign-in', () => {
  test.each([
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
  ])('%s shows %j whatever its description', (name, text) => {
    // The description stays the same in every row, so a text taken from it instead of the name
    // fails.
    expect(signInErrorText(new Auth0Error(name, 'Wrong email or password.'))).toBe(text);
  });

  // A plain object lookup of "constructor" would find the inherited function, so that row expects
  // the error's own message "Lỗi".
  test.each([
    ['a name the table lacks: its own message', new Auth0Error('a0.busy', 'Busy'), 'Busy'],
    ['no network', new Error('Network request failed'), 'Vui lòng kiểm tra kết nối mạng'],
    ['a name the table lacks and no message', new Auth0Error('a0.unknown', ''), ''],
    ['a name like a built-in key', new Auth0Error('constructor', 'Lỗi'), 'Lỗi'],
    ['not an error at all', 'offline', ''],
  ])('%s', (_, failure, text) => {
    expect(signInErrorText(failure)).toBe(text);
  });
});
