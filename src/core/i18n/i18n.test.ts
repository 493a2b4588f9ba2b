import { getRawText, i18n, NAMESPACES, type Namespace } from './i18n';
import { RESOURCES } from './resources';

type Values = Record<string, unknown>;

const translate = (ns: Namespace | undefined, key: string, values?: Values): string =>
  ns === undefined ? i18n.t(key, values) : i18n.getFixedT(null, ns)(key, values);

describe('catalogue set-up', () => {
  test('is ready at import, in Vietnamese', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('vi');
  });
});

describe('lookup', () => {
  test.each<[string, Namespace | undefined, string, Values | undefined, string]>([
    ['default namespace is common', undefined, 'history', undefined, 'Lịch sử'],
    ['no fallback to common', 'auth', 'home', undefined, 'home'],
    ['code without a text in error shows the code', 'error', 'FORBIDDEN', undefined, 'FORBIDDEN'],
    [
      'the same code has a text in appointment',
      'appointment',
      'FORBIDDEN',
      undefined,
      'Rất tiếc, kivora gặp chút trục trặc và chưa xếp được lịch. Bạn vui lòng thử lại nhé.',
    ],
    [
      'coupon code in common',
      'common',
      'COUPON_MAX_USAGE_REACHED',
      undefined,
      'Coupon đã hết lượt sử dụng',
    ],
    [
      'coupon code in appointment',
      'appointment',
      'COUPON_MAX_USAGE_REACHED',
      undefined,
      'Coupon đã hết lượt sử dụng',
    ],
    [
      'coupon code in error',
      'error',
      'COUPON_MAX_USAGE_REACHED',
      undefined,
      'Coupon đã đạt tối đa số lần sử dụng',
    ],
    ['CODE_NOT_FOUND in common', 'common', 'CODE_NOT_FOUND', undefined, 'Mã không hợp lệ'],
    ['CODE_NOT_FOUND in error', 'error', 'CODE_NOT_FOUND', undefined, 'Không tìm thấy mã'],
    ['common has no UNKNOWN', 'common', 'UNKNOWN', undefined, 'UNKNOWN'],
    ['UNKNOWN in error', 'error', 'UNKNOWN', undefined, 'Có lỗi xảy ra, vui lòng thử lại'],
    [
      'registration code in auth',
      'auth',
      'CAPTCHA_IS_INVALID',
      undefined,
      'Mã captcha không hợp lệ',
    ],
    ['auth holds OTP_IS_INVALID only', 'auth', 'OTP_INVALID', undefined, 'OTP_INVALID'],
    ['unknown code from the server', 'error', 'NEW_CODE', undefined, 'NEW_CODE'],
    [
      'a code with a dot and a colon is not split',
      'error',
      'auth:home.x',
      undefined,
      'auth:home.x',
    ],
    ['chat tab title, Vietnamese only', undefined, 'chat', undefined, 'Tin nhắn'],
    ['account tab title, Vietnamese only', 'common', 'account', undefined, 'Tài khoản'],
    ['offline, Vietnamese only', 'chat', 'offline', undefined, 'Không hoạt động'],
    ['signUp shows the Vietnamese text', 'launch', 'signUp', undefined, 'Đăng nhập'],
    ['relationship label in healthBook', 'healthBook', 'Aunt2', undefined, 'Dì'],
    ['relationship label in appointment', 'appointment', 'Brother2', undefined, 'Anh trai'],
    ['advanceDrug request', 'advanceDrug', 'request', undefined, 'Gửi yêu cầu'],
    [
      'number placeholder',
      'profile',
      'invalidMinLength',
      { min: 3 },
      'Vui lòng nhập ít nhất 3 ký tự',
    ],
    [
      'two placeholders, words and blanks kept',
      'blog',
      'totalDurationByHours',
      { hours: 1, minutes: 5 },
      '1 tiếng 5 phút',
    ],
    [
      'text placeholders',
      'appointment',
      'paymentMessage',
      { userName: 'Lan', appCode: 'A12' },
      'Lan dat lich tu van voi bac si so A12',
    ],
    [
      '"&" and "/" in a value are not escaped',
      'appointment',
      'bookAppointmentWithRole',
      { specialName: 'tai/mũi & họng <b>' },
      'Tư vấn tai/mũi & họng <b>',
    ],
    [
      'braces inside a value are not interpolated again',
      'appointment',
      'bookAppointmentWithRole',
      { specialName: '{{year}}', year: 4 },
      'Tư vấn {{year}}',
    ],
    ['a missing placeholder value shows nothing', 'home', 'yearExperience', {}, ' năm kinh nghiệm'],
    [
      'an undefined placeholder value shows nothing',
      'home',
      'yearExperience',
      { year: undefined },
      ' năm kinh nghiệm',
    ],
    ['no values given at all', 'home', 'yearExperienceSort', undefined, ' Năm'],
    [
      '"{0}" is no placeholder',
      'invitation',
      'registerSuccessHint',
      { 0: 'lan@example.com', email: 'lan@example.com' },
      'Kivora sẽ gửi mã đăng nhập tới email {0} ngay khi xác nhận thông tin của bạn.',
    ],
    [
      'a text without placeholders ignores values',
      'common',
      'networkError',
      { year: 2 },
      'Lỗi mạng',
    ],
  ])('%s', (_name, ns, key, values, expected) => {
    expect(translate(ns, key, values)).toBe(expected);
  });

  test('an empty text is returned as empty, not as its key', () => {
    expect(i18n.getFixedT('en', 'auth')('loginTitle')).toBe('');
    expect(i18n.getFixedT('en', 'healthBook')('Father')).toBe('');
  });

  test('the Vietnamese text is used even where English exists', () => {
    expect(translate('healthBook', 'Father')).toBe('Bố');
    expect(translate('advanceDrug', 'advanceRequest')).toBe('advanceRequest');
  });
});

describe('raw lookup', () => {
  test.each<[string, string, string, string | undefined]>([
    ['vi', 'common', 'networkError', 'Lỗi mạng'],
    ['en', 'common', 'networkError', 'Network Error'],
    ['vi', 'common', 'progress', undefined],
    ['en', 'common', 'chat', undefined],
    ['vi', 'auth', 'home', undefined],
    ['vi', 'nope', 'home', undefined],
    ['en', 'auth', 'loginSubitle', ''],
    ['vi', 'profile', 'invalidMinLength', 'Vui lòng nhập ít nhất {{min}} ký tự'],
  ])('%s/%s/%s', (lng, ns, key, expected) => {
    expect(getRawText(lng, ns, key)).toBe(expected);
  });
});

describe('exact texts with blanks and line breaks', () => {
  test.each<[Namespace, string, string]>([
    ['auth', 'verifyOTPDesc1', 'Chúng tôi đã gửi mã OTP đến số điện thoại '],
    ['auth', 'verifyOTPDesc2', ' để xác thực'],
    [
      'home',
      'hasAppointmentDescription1',
      'Bạn đã đăng ký tư vấn với Bác sĩ thành công, chi tiết lịch hẹn bên dưới. Khỏe mạnh cùng',
    ],
    ['home', 'hasAppointmentDescription2', ' bạn nhé!'],
    ['appointment', 'nextAppointmentTime', 'Giờ hẹn kế tiếp: '],
    ['blog', 'emptyDescription', 'Quay lại sau bạn nhé, \nkivora sẽ sớm cập nhật thôi.'],
    [
      'appointment',
      'appointmentEmpty',
      'Có vẻ các bác sĩ đều bận rồi.\nBạn hãy chọn ngày khác nhé.',
    ],
    [
      'appointment',
      'appointmentEmpty2',
      'Bác sĩ chưa có lịch trống vào ngày này.\nBạn hãy chọn ngày khác nhé.',
    ],
    ['home', 'requestNotifyPermissionTitle', 'Có kivora gửi thông báo,\nkhông lo quên lịch tư vấn'],
    [
      'doctorCentric',
      'registerSuccessDescription',
      'sẽ thông báo với bạn ngay khi dịch vụ \nBác sĩ gia đình ra mắt nhé.',
    ],
    [
      'doctorCentric',
      'registerDescription',
      'Sắp xong rồi—Cập nhật thông tin để hoàn tất bạn nhé.',
    ],
    ['auth', 'term&Condition', 'Điều khoản và điều kiện'],
    ['blog', 'emptyTitle', 'Có vẻ chưa có tin gì...'],
  ])('%s/%s', (ns, key, expected) => {
    expect(translate(ns, key)).toBe(expected);
  });

  test('a line break is a real line break', () => {
    expect(translate('appointment', 'checkInfoBeforeBooking').split('\n')).toEqual([
      'Hãy kiểm tra lại thông tin trước khi',
      'đặt lịch bạn nhé',
    ]);
  });
});

describe('tables', () => {
  test('hold the thirteen namespaces in both languages', () => {
    expect([...NAMESPACES].sort()).toEqual([
      'advanceDrug',
      'appointment',
      'auth',
      'blog',
      'chat',
      'common',
      'doctorCentric',
      'error',
      'healthBook',
      'home',
      'invitation',
      'launch',
      'profile',
    ]);
    expect(Object.keys(RESOURCES.vi).sort()).toEqual([...NAMESPACES].sort());
    expect(Object.keys(RESOURCES.en).sort()).toEqual([...NAMESPACES].sort());
  });

  test.each<[Namespace, number, number]>([
    ['common', 31, 17],
    ['error', 27, 27],
    ['launch', 3, 3],
    ['auth', 34, 27],
    ['profile', 38, 36],
    ['appointment', 158, 57],
    ['home', 42, 24],
    ['blog', 16, 13],
    ['chat', 3, 1],
    ['healthBook', 40, 40],
    ['doctorCentric', 36, 36],
    ['advanceDrug', 3, 2],
    ['invitation', 22, 22],
  ])('%s has %i keys in vi and %i in en', (ns, vi, en) => {
    expect(Object.keys(RESOURCES.vi[ns])).toHaveLength(vi);
    expect(Object.keys(RESOURCES.en[ns])).toHaveLength(en);
  });

  test.each<[Namespace, string[]]>([
    ['common', ['progress', 'diary', 'personal']],
    ['appointment', ['formExplanation']],
    ['home', ['welcomeTitle', 'welcomeDescription', 'hasAppointmentDescription']],
    ['blog', ['duration']],
    ['advanceDrug', ['advanceRequest']],
  ])('English-only keys of %s', (ns, keys) => {
    const englishOnly = Object.keys(RESOURCES.en[ns]).filter((key) => !(key in RESOURCES.vi[ns]));
    expect(englishOnly).toEqual(keys);
  });

  test('English error table is the Vietnamese one', () => {
    expect(RESOURCES.en.error).toEqual(RESOURCES.vi.error);
  });

  test('English health-book table has the same keys, all empty', () => {
    expect(Object.keys(RESOURCES.en.healthBook)).toEqual(Object.keys(RESOURCES.vi.healthBook));
    expect(Object.values(RESOURCES.en.healthBook).every((text) => text === '')).toBe(true);
  });

  test('English doctorCentric table glosses every Vietnamese key', () => {
    expect(Object.keys(RESOURCES.en.doctorCentric)).toEqual(
      Object.keys(RESOURCES.vi.doctorCentric),
    );
    expect(Object.values(RESOURCES.en.doctorCentric).every((text) => text.length > 0)).toBe(true);
  });

  test('only English texts are empty', () => {
    for (const ns of NAMESPACES) {
      expect(Object.values(RESOURCES.vi[ns]).filter((text) => text === '')).toEqual([]);
    }
  });
});
