/*
 * Pins the text catalogue: how a key is looked up, how placeholders are filled, and what the
 * tables of both languages hold. Lookups go through the app's shared i18n instance, whose language
 * stays Vietnamese throughout, while the table checks read the imported tables directly. Loaded
 * English tables stay in that instance, so the set-up test, which expects them to be absent, has
 * to come first. Many expected values are exact copies of the texts, so a change of wording in a
 * table needs the same change here.
 */
import { ENGLISH } from './english';
import { getRawText, i18n, loadLanguage, NAMESPACES, type Namespace } from './i18n';
import { VIETNAMESE } from './vietnamese';

/**
 * Taken straight from the modules, so the table checks do not depend on whether English has been
 * loaded into the instance.
 */
const RESOURCES = { vi: VIETNAMESE, en: ENGLISH };

type Values = Record<string, unknown>;

/**
 * Without a namespace the call goes through `i18n.t`, which tests the default namespace. Otherwise
 * `getFixedT(null, ns)` binds the namespace, and null leaves the language at the current one.
 */
const translate = (ns: Namespace | undefined, key: string, values?: Values): string =>
  ns === undefined ? i18n.t(key, values) : i18n.getFixedT(null, ns)(key, values);

describe('catalogue set-up', () => {
  // Must run before any other test here: the groups below load English in their `beforeAll`, and
  // nothing unloads it, so the first `undefined` check would then fail.
  test('is ready at import, in Vietnamese; the English tables come when chosen, once', async () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('vi');
    expect(getRawText('en', 'common', 'networkError')).toBeUndefined();

    await loadLanguage('en');
    // The repeated call must resolve as well and leave the loaded tables usable.
    await loadLanguage('en');
    expect(getRawText('en', 'common', 'networkError')).toBe('Network Error');
    expect(NAMESPACES.every((ns) => i18n.hasResourceBundle('en', ns))).toBe(true);
    // Loading a language only adds its tables; it does not switch to it.
    expect(i18n.language).toBe('vi');
    expect(getRawText('vi', 'common', 'networkError')).toBe('Lỗi mạng');
  });
});

describe('lookup', () => {
  // English is loaded on purpose: if a missing Vietnamese text fell back to English, the rows that
  // expect the bare key could only show it with those tables present.
  beforeAll(() => loadLanguage('en'));

  // The columns are name, namespace, key, values and expected text. A key without a text comes
  // back as itself, with no search in another namespace: `home` exists in `common`, yet in `auth`
  // it gives 'home'. The same code may have different texts in `common` and `error`, so the
  // namespace a caller picks decides what the user reads. 'auth:home.x' has to come back whole;
  // with i18next's default separators the part before the colon would be taken as a namespace.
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
    [
      'COUPON_NOT_ACTIVE in common',
      'common',
      'COUPON_NOT_ACTIVE',
      undefined,
      'Coupon chưa được kích hoạt',
    ],
    [
      'COUPON_NOT_ACTIVE in error',
      'error',
      'COUPON_NOT_ACTIVE',
      undefined,
      'Coupon không hoạt động',
    ],
    [
      'COUPON_NOT_APPLICABLE in common',
      'common',
      'COUPON_NOT_APPLICABLE',
      undefined,
      'Coupon không được áp dụng dụng cho khách hàng này',
    ],
    [
      'COUPON_NOT_APPLICABLE in error',
      'error',
      'COUPON_NOT_APPLICABLE',
      undefined,
      'Coupon không áp dụng cho dịch vụ này',
    ],
    [
      'COUPON_CAN_NOT_APPLY in common',
      'common',
      'COUPON_CAN_NOT_APPLY',
      undefined,
      'Coupon không thể áp dụng, vui lòng thử lại',
    ],
    [
      'COUPON_CAN_NOT_APPLY in error',
      'error',
      'COUPON_CAN_NOT_APPLY',
      undefined,
      'Coupon không thể áp dụng',
    ],
    ['common has no UNKNOWN', 'common', 'UNKNOWN', undefined, 'UNKNOWN'],
    ['common has no COUPON_INVALID', 'common', 'COUPON_INVALID', undefined, 'COUPON_INVALID'],
    [
      'common has no USER_INFO_INVALID',
      'common',
      'USER_INFO_INVALID',
      undefined,
      'USER_INFO_INVALID',
    ],
    ['common has no CAN_NOT_SIGN_IN', 'common', 'CAN_NOT_SIGN_IN', undefined, 'CAN_NOT_SIGN_IN'],
    [
      'common has no appointment code',
      'common',
      'APPOINTMENT_NOT_FOUND',
      undefined,
      'APPOINTMENT_NOT_FOUND',
    ],
    ['common has no OTP code', 'common', 'OTP_EXPIRED', undefined, 'OTP_EXPIRED'],
    ['common has no password code', 'common', 'PASSWORD_WRONG', undefined, 'PASSWORD_WRONG'],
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
    ['home tab title', undefined, 'home', undefined, 'Trang chủ'],
    ['blog tab title', undefined, 'blog', undefined, 'Bản tin'],
    ['chat tab title, Vietnamese only', undefined, 'chat', undefined, 'Tin nhắn'],
    ['account tab title, Vietnamese only', 'common', 'account', undefined, 'Tài khoản'],
    ['offline, Vietnamese only', 'chat', 'offline', undefined, 'Không hoạt động'],
    ['signUp shows the Vietnamese text', 'launch', 'signUp', undefined, 'Đăng nhập'],
    ['relationship label in healthBook', 'healthBook', 'Aunt2', undefined, 'Dì'],
    ['relationship label in appointment', 'appointment', 'Brother2', undefined, 'Anh trai'],
    ['Uncle in appointment', 'appointment', 'Uncle', undefined, 'Chú'],
    ['Uncle2 in appointment', 'appointment', 'Uncle2', undefined, 'Bác'],
    ['Aunt in healthBook', 'healthBook', 'Aunt', undefined, 'Cô'],
    ['Brother in healthBook', 'healthBook', 'Brother', undefined, 'Em trai'],
    ['Sister in appointment', 'appointment', 'Sister', undefined, 'Em gái'],
    ['Sister2 in healthBook', 'healthBook', 'Sister2', undefined, 'Chị gái'],
    ['Me exists in appointment only', 'healthBook', 'Me', undefined, 'Me'],
    [
      'year placeholder in appointment',
      'appointment',
      'yearExperience',
      { year: 12 },
      '12 năm kinh nghiệm',
    ],
    ['short form in home', 'home', 'yearExperienceSort', { year: 12 }, '12 Năm'],
    [
      'phoneNumberRequired shares its Vietnamese text',
      'profile',
      'phoneNumberRequired',
      undefined,
      'Số điện thoại không hợp lệ. Vui lòng kiểm tra lại.',
    ],
    [
      'invalidPhoneNumber shares its Vietnamese text',
      'profile',
      'invalidPhoneNumber',
      undefined,
      'Số điện thoại không hợp lệ. Vui lòng kiểm tra lại.',
    ],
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
    // Placeholder values go in as they are, without HTML escaping and without a second pass, so a
    // value of '{{year}}' stays in the text even when `year` is given. A missing or undefined
    // value leaves nothing in its place but keeps the blank beside it: '{{year}} năm' becomes '
    // năm'.
    expect(translate(ns, key, values)).toBe(expected);
  });

  // Here the language is fixed to English, because its tables hold empty texts. An empty text
  // counts as found; treating it as missing would show the key 'loginTitle' instead.
  test('an empty text is returned as empty, not as its key', () => {
    expect(i18n.getFixedT('en', 'auth')('loginTitle')).toBe('');
    expect(i18n.getFixedT('en', 'healthBook')('Father')).toBe('');
  });

  // 'Father' is empty in English and 'Bố' in Vietnamese. 'advanceRequest' exists in English only,
  // so in Vietnamese its key is shown, not the English text.
  test('the Vietnamese text is used even where English exists', () => {
    expect(translate('healthBook', 'Father')).toBe('Bố');
    expect(translate('advanceDrug', 'advanceRequest')).toBe('advanceRequest');
  });
});

describe('raw lookup', () => {
  // Repeated from the group above so that this group also passes when it is run alone.
  beforeAll(() => loadLanguage('en'));

  // The raw lookup differs from a translation in three ways: a missing key or an unknown namespace
  // gives `undefined` instead of the key, an empty text stays distinct from a missing one, and
  // '{{min}}' is left unfilled. It also takes the language as an argument, so English can be read
  // while Vietnamese is current.
  test.each<[string, string, string, string | undefined]>([
    ['vi', 'common', 'networkError', 'Lỗi mạng'],
    ['en', 'common', 'networkError', 'Network Error'],
    ['vi', 'common', 'progress', undefined],
    ['en', 'common', 'chat', undefined],
    ['vi', 'auth', 'home', undefined],
    ['vi', 'nope', 'home', undefined],
    ['en', 'auth', 'loginSubitle', ''],
    ['vi', 'profile', 'invalidMinLength', 'Vui lòng nhập ít nhất {{min}} ký tự'],
    ['en', 'profile', 'phoneNumberRequired', 'Phone number is required'],
    ['en', 'profile', 'invalidPhoneNumber', 'Invalid phone number'],
    ['en', 'launch', 'signUp', 'Sign up'],
    ['en', 'advanceDrug', 'request', 'Yêu cầu'],
  ])('%s/%s/%s', (lng, ns, key, expected) => {
    expect(getRawText(lng, ns, key)).toBe(expected);
  });
});

describe('exact texts with blanks and line breaks', () => {
  // Blanks at the edges belong to the text: 'verifyOTPDesc1' ends with one and 'verifyOTPDesc2'
  // begins with one. Trimming a table entry, or moving a line break, fails here.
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
    // A backslash followed by an "n" would not split, and the result would be one string instead
    // of two.
    expect(translate('appointment', 'checkInfoBeforeBooking').split('\n')).toEqual([
      'Hãy kiểm tra lại thông tin trước khi',
      'đặt lịch bạn nhé',
    ]);
  });
});

describe('tables', () => {
  test('hold the fourteen namespaces in both languages', () => {
    // Sorted copies are compared, because `sort` works in place and would reorder the shared list,
    // and because the order of the namespaces does not matter.
    expect([...NAMESPACES].sort()).toEqual([
      'a11y',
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
    // A new namespace has to be added to the list and to both tables, or one of these two checks
    // fails.
    expect(Object.keys(RESOURCES.vi).sort()).toEqual([...NAMESPACES].sort());
    expect(Object.keys(RESOURCES.en).sort()).toEqual([...NAMESPACES].sort());
  });

  // The numbers are exact, so adding or removing a text means changing its row. The languages may
  // differ in size: `common` has 31 Vietnamese keys and 17 English ones.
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

  // These are the keys that show as bare keys in Vietnamese. With the counts above they give the
  // overlap: `common` has 17 English keys, 3 of them English only, so 14 are shared and 17 of the
  // 31 Vietnamese keys have no English text.
  test.each<[Namespace, string[]]>([
    ['common', ['progress', 'diary', 'personal']],
    ['appointment', ['formExplanation']],
    ['home', ['welcomeTitle', 'welcomeDescription', 'hasAppointmentDescription']],
    ['blog', ['duration']],
    ['advanceDrug', ['advanceRequest']],
  ])('English-only keys of %s', (ns, keys) => {
    const englishOnly = Object.keys(RESOURCES.en[ns]).filter((key) => !(key in RESOURCES.vi[ns]));
    // The comparison is ordered, so the keys are listed as they stand in the English table.
    expect(englishOnly).toEqual(keys);
  });

  // A text changed in one of the two error tables must be changed in the other too.
  test('English error table is the Vietnamese one', () => {
    expect(RESOURCES.en.error).toEqual(RESOURCES.vi.error);
  });

  test('English health-book table has the same keys, all empty', () => {
    // Keys are compared unsorted, so their order must match as well. Equal keys also keep the next
    // check from passing on an empty table, since `every` is true for an empty list.
    expect(Object.keys(RESOURCES.en.healthBook)).toEqual(Object.keys(RESOURCES.vi.healthBook));
    expect(Object.values(RESOURCES.en.healthBook).every((text) => text === '')).toBe(true);
  });

  test('English doctorCentric table glosses every Vietnamese key', () => {
    expect(Object.keys(RESOURCES.en.doctorCentric)).toEqual(
      Object.keys(RESOURCES.vi.doctorCentric),
    );
    // The opposite of the health-book table: here each key needs an English text of at least one
    // character.
    expect(Object.values(RESOURCES.en.doctorCentric).every((text) => text.length > 0)).toBe(true);
  });

  // An empty text is shown as it is, so an empty Vietnamese entry would leave a blank on the
  // screen with no key to point to it.
  test('only English texts are empty', () => {
    for (const ns of NAMESPACES) {
      // Comparing the filtered list with an empty one checks each namespace in turn and stops at
      // the first that holds an empty text.
      expect(Object.values(RESOURCES.vi[ns]).filter((text) => text === '')).toEqual([]);
    }
  });
});
