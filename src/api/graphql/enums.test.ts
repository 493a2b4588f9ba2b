/*
 * Checks the enumerations as plain objects at run time: how many there are, how their members are
 * named and ordered, and which strings they hold. The general rule is tested by deriving each
 * member name from its value, and literal samples back it up so that the rule is not its own
 * proof.
 */
import * as enums from './enums';
import { AppointmentStatus, ERelationShip, PaymentStatus, SlotStatus, UserType } from './enums';

/**
 * The cast allows lookup by a computed name. Type-only exports do not exist at run time and so are
 * not counted.
 */
const ENUMS = enums as unknown as Record<string, Record<string, string>>;

// Member name from value: words at underscores, each capitalised; a camel-case word only raised.
const memberNameOf = (value: string): string =>
  value.includes('_') || value === value.toUpperCase()
    ? value
        .split('_')
        .map((word) => word.charAt(0) + word.slice(1).toLowerCase())
        .join('')
    : value.charAt(0).toUpperCase() + value.slice(1);

describe('back-office enumerations', () => {
  // `toEqual` ignores the order of keys but not extra ones, so a new enumeration fails here until
  // its count is added.
  test('there are 34, with these member counts', () => {
    const counts = Object.fromEntries(
      Object.entries(ENUMS).map(([name, members]) => [name, Object.keys(members).length]),
    );
    expect(counts).toEqual({
      AdvanceDrugResolution: 5,
      AdvanceDrugSortKey: 8,
      AdvanceDrugStatus: 2,
      AdvanceDrugStep: 11,
      AppointmentError: 5,
      AppointmentSortKey: 1,
      AppointmentStatus: 6,
      KivoraErrorCode: 22,
      BookingType: 2,
      CaptchaAction: 5,
      ClaimDrugStatus: 2,
      CodeSortKey: 4,
      CodeStatus: 2,
      ContractStatus: 3,
      CouponSortKey: 13,
      CouponStatus: 3,
      DiscountType: 2,
      ERelationShip: 14,
      ETopics: 7,
      EWaitingRoomResult: 5,
      EWaitingRoomStatus: 4,
      ErrorCode: 10,
      Gender: 3,
      OtpType: 5,
      PaymentStatus: 3,
      RedemptionSortKey: 3,
      RedemptionStatus: 4,
      RegisterAccountErrorCode: 6,
      SlotStatus: 3,
      SortDirect: 2,
      TransactionType: 1,
      TypeOfTreatment: 2,
      UseCodeError: 4,
      UserType: 3,
    });
  });

  // Keys and values come in the same declaration order, so they pair by position. 'OUT_OF_STOCK'
  // gives 'OutOfStock', 'CUSTOMERSUPPORT' gives 'Customersupport' and 'slotInvalid' gives
  // 'SlotInvalid'.
  test.each(Object.keys(ENUMS))('%s names every member after its value, alphabetically', (name) => {
    const members = ENUMS[name];
    const keys = Object.keys(members);
    expect(keys).toEqual(Object.values(members).map(memberNameOf));
    // The copy is essential: `sort` works in place, so sorting `keys` itself would compare the
    // array with itself and pass whatever the order.
    expect(keys).toEqual([...keys].sort());
  });

  test.each([
    ['AdvanceDrugResolution', 'OutOfStock', 'OUT_OF_STOCK'],
    ['CaptchaAction', 'GetOtp', 'GET_OTP'],
    ['UserType', 'Customersupport', 'CUSTOMERSUPPORT'],
    ['SlotStatus', 'SlotInvalid', 'slotInvalid'],
    ['AppointmentStatus', 'New', 'new'],
    ['AppointmentStatus', 'Canceled', 'canceled'],
    ['OtpType', 'RegisterAccount', 'RegisterAccount'],
    ['ERelationShip', 'Brother2', 'Brother2'],
    ['PaymentStatus', 'Succeeded', 'SUCCEEDED'],
    ['RegisterAccountErrorCode', 'PhoneNumberIsExisted', 'PHONE_NUMBER_IS_EXISTED'],
    ['UseCodeError', 'InvalidUserInfo', 'INVALID_USER_INFO'],
    ['KivoraErrorCode', 'AppointmentBooked', 'APPOINTMENT_BOOKED'],
  ])('%s.%s is "%s"', (name, member, value) => {
    expect(ENUMS[name][member]).toBe(value);
  });

  // Member names hide the case of the values, 'New' for 'new' but 'Failed' for 'FAILED', so the
  // strings themselves are pinned.
  test('values keep their own case: appointment statuses lower, payment statuses upper', () => {
    expect(Object.values(AppointmentStatus)).toEqual([
      'canceled',
      'confirmed',
      'done',
      'failed',
      'new',
      'started',
    ]);
    expect(Object.values(PaymentStatus)).toEqual(['FAILED', 'RESERVED', 'SUCCEEDED']);
    expect(Object.values(SlotStatus)).toEqual(['empty', 'scheduled', 'slotInvalid']);
    expect(UserType.Customersupport).toBe('CUSTOMERSUPPORT');
  });

  // 'Brother2' has no underscore and is not all capitals, so memberNameOf leaves it unchanged.
  test('relationships include the numbered siblings', () => {
    expect(Object.values(ERelationShip)).toEqual([
      'Aunt',
      'Aunt2',
      'Brother',
      'Brother2',
      'Daughter',
      'Father',
      'Husband',
      'Mother',
      'Sister',
      'Sister2',
      'Son',
      'Uncle',
      'Uncle2',
      'Wife',
    ]);
  });
});
