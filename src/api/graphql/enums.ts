// The back office's enumerations. The value is what crosses the wire and what comparisons use;
// answers are not checked against these sets, so a field typed by one holds whatever string came.

export enum AdvanceDrugResolution {
  Delivered = 'DELIVERED',
  Duplicated = 'DUPLICATED',
  Invalid = 'INVALID',
  OutOfStock = 'OUT_OF_STOCK',
  Rejected = 'REJECTED',
}

/**
 * Names the column an advance-drug list is ordered by; `SortDirect` holds the direction
 * separately. Each of the five sort-key enums here has its own set of columns, with `CREATED_DATE`
 * the one value they share.
 */
export enum AdvanceDrugSortKey {
  Code = 'CODE',
  CreatedDate = 'CREATED_DATE',
  Email = 'EMAIL',
  FirstName = 'FIRST_NAME',
  Id = 'ID',
  LastName = 'LAST_NAME',
  Phone = 'PHONE',
  Status = 'STATUS',
}

/**
 * Tells only whether a request is still open. How it ended is a separate field,
 * `AdvanceDrugResolution`, and where it stands is `AdvanceDrugStep`; `AdvanceDrugFragment` carries
 * all three side by side.
 */
export enum AdvanceDrugStatus {
  Closed = 'CLOSED',
  Open = 'OPEN',
}

/**
 * Insurer, pharmacist and pharmacy each have a processing, a failed and a succeeded value. Members
 * are listed alphabetically, so their position says nothing about progress: `Submitted` comes last
 * here.
 */
export enum AdvanceDrugStep {
  InsurerFailed = 'INSURER_FAILED',
  InsurerProcessing = 'INSURER_PROCESSING',
  InsurerSucceeded = 'INSURER_SUCCEEDED',
  PharmacistFailed = 'PHARMACIST_FAILED',
  PharmacistProcessing = 'PHARMACIST_PROCESSING',
  PharmacistSucceeded = 'PHARMACIST_SUCCEEDED',
  PharmacyFailed = 'PHARMACY_FAILED',
  PharmacyProcessing = 'PHARMACY_PROCESSING',
  PharmacySucceeded = 'PHARMACY_SUCCEEDED',
  SelectedPharmacy = 'SELECTED_PHARMACY',
  Submitted = 'SUBMITTED',
}

/**
 * Three values also occur in `KivoraErrorCode`, but TypeScript treats string enums as distinct
 * types, so a member of one cannot be assigned to the other even where the strings are equal.
 */
export enum AppointmentError {
  AppointmentBooked = 'APPOINTMENT_BOOKED',
  CouponNotFound = 'COUPON_NOT_FOUND',
  CustomerNotFound = 'CUSTOMER_NOT_FOUND',
  Forbidden = 'FORBIDDEN',
  InvalidCouponCode = 'INVALID_COUPON_CODE',
}

export enum AppointmentSortKey {
  CreatedDate = 'CREATED_DATE',
}

/**
 * These values are lower case while `PaymentStatus` is upper case, and an appointment carries
 * both: a failed appointment is 'failed', a failed payment 'FAILED'. Comparison is exact, so the
 * two cannot be swapped.
 */
export enum AppointmentStatus {
  Canceled = 'canceled',
  Confirmed = 'confirmed',
  Done = 'done',
  Failed = 'failed',
  New = 'new',
  Started = 'started',
}

/**
 * Holds every value of `ErrorCode` except `INVALID_USER_INFO`, which appears here with its words
 * turned round as `USER_INFO_INVALID`. Code that handles both sets has to test for both spellings.
 */
export enum KivoraErrorCode {
  AppointmentBooked = 'APPOINTMENT_BOOKED',
  AppointmentNotFound = 'APPOINTMENT_NOT_FOUND',
  AppointmentPhoneNumberNotMatch = 'APPOINTMENT_PHONE_NUMBER_NOT_MATCH',
  CanNotSignIn = 'CAN_NOT_SIGN_IN',
  CodeNotFound = 'CODE_NOT_FOUND',
  CouponAlreadyUsed = 'COUPON_ALREADY_USED',
  CouponCanNotApply = 'COUPON_CAN_NOT_APPLY',
  CouponExpired = 'COUPON_EXPIRED',
  CouponInvalid = 'COUPON_INVALID',
  CouponMaxUsageReached = 'COUPON_MAX_USAGE_REACHED',
  CouponNotActive = 'COUPON_NOT_ACTIVE',
  CouponNotApplicable = 'COUPON_NOT_APPLICABLE',
  CouponNotFound = 'COUPON_NOT_FOUND',
  CouponNotStarted = 'COUPON_NOT_STARTED',
  CustomerNotFound = 'CUSTOMER_NOT_FOUND',
  OtpExpired = 'OTP_EXPIRED',
  OtpInvalid = 'OTP_INVALID',
  PasswordNotMatchWithOtp = 'PASSWORD_NOT_MATCH_WITH_OTP',
  PasswordNotValid = 'PASSWORD_NOT_VALID',
  PasswordWrong = 'PASSWORD_WRONG',
  Unknown = 'UNKNOWN',
  UserInfoInvalid = 'USER_INFO_INVALID',
}

export enum BookingType {
  Dependent = 'dependent',
  Myself = 'myself',
}

/**
 * Overlaps in meaning with `OtpType` but not in spelling: registering is 'REGISTER_ACCOUNT' here
 * and 'RegisterAccount' there, so a value of one cannot be passed on as the other.
 */
export enum CaptchaAction {
  ForgotPassword = 'FORGOT_PASSWORD',
  GetOtp = 'GET_OTP',
  RegisterAccount = 'REGISTER_ACCOUNT',
  VerifyEmail = 'VERIFY_EMAIL',
  VerifyPhoneNumber = 'VERIFY_PHONE_NUMBER',
}

/**
 * The verdict on a single prescribed drug. Its 'REJECTED' is the same string as
 * `AdvanceDrugResolution.Rejected`, which concerns the whole request.
 */
export enum ClaimDrugStatus {
  Approved = 'APPROVED',
  Rejected = 'REJECTED',
}

export enum CodeSortKey {
  Code = 'CODE',
  CreatedDate = 'CREATED_DATE',
  Id = 'ID',
  Status = 'STATUS',
}

export enum CodeStatus {
  Created = 'CREATED',
  Used = 'USED',
}

export enum ContractStatus {
  Active = 'ACTIVE',
  Deleted = 'DELETED',
  Inactive = 'INACTIVE',
}

export enum CouponSortKey {
  Code = 'CODE',
  CreatedDate = 'CREATED_DATE',
  Description = 'DESCRIPTION',
  Email = 'EMAIL',
  FirstName = 'FIRST_NAME',
  FromDate = 'FROM_DATE',
  Id = 'ID',
  LastName = 'LAST_NAME',
  MaxUsed = 'MAX_USED',
  Phone = 'PHONE',
  Status = 'STATUS',
  ToDate = 'TO_DATE',
  Used = 'USED',
}

export enum CouponStatus {
  Active = 'ACTIVE',
  Deleted = 'DELETED',
  Inactive = 'INACTIVE',
}

export enum DiscountType {
  Fixed = 'FIXED',
  Percentage = 'PERCENTAGE',
}

/**
 * The numbered members are values of their own: a test for `Aunt` does not match 'Aunt2'. A
 * dependent's `picture` holds these strings too, so changing one affects stored avatars as well as
 * relationships.
 */
export enum ERelationShip {
  Aunt = 'Aunt',
  Aunt2 = 'Aunt2',
  Brother = 'Brother',
  Brother2 = 'Brother2',
  Daughter = 'Daughter',
  Father = 'Father',
  Husband = 'Husband',
  Mother = 'Mother',
  Sister = 'Sister',
  Sister2 = 'Sister2',
  Son = 'Son',
  Uncle = 'Uncle',
  Uncle2 = 'Uncle2',
  Wife = 'Wife',
}

/**
 * The two advance-drug topics are worded differently, 'HAS_BEEN_CREATED' against 'HAS_UPDATED', so
 * one cannot be built from the other by swapping the verb.
 */
export enum ETopics {
  AdvanceDrugHasBeenCreated = 'ADVANCE_DRUG_HAS_BEEN_CREATED',
  AdvanceDrugHasUpdated = 'ADVANCE_DRUG_HAS_UPDATED',
  DoctorFinishRoom = 'DOCTOR_FINISH_ROOM',
  DoctorJoinRoom = 'DOCTOR_JOIN_ROOM',
  DoctorSendPrescription = 'DOCTOR_SEND_PRESCRIPTION',
  DoctorTakeRoom = 'DOCTOR_TAKE_ROOM',
  NewRoomCreated = 'NEW_ROOM_CREATED',
}

export enum EWaitingRoomResult {
  Cancel = 'CANCEL',
  CannotReach = 'CANNOT_REACH',
  NetworkError = 'NETWORK_ERROR',
  Success = 'SUCCESS',
  Timeout = 'TIMEOUT',
}

/**
 * Where the waiting room stands, while `EWaitingRoomResult` tells how it ended. `New` is 'NEW'
 * here but 'new' in `AppointmentStatus`.
 */
export enum EWaitingRoomStatus {
  Finish = 'FINISH',
  InProgress = 'IN_PROGRESS',
  New = 'NEW',
  Transfer = 'TRANSFER',
}

export enum ErrorCode {
  CodeNotFound = 'CODE_NOT_FOUND',
  CouponAlreadyUsed = 'COUPON_ALREADY_USED',
  CouponCanNotApply = 'COUPON_CAN_NOT_APPLY',
  CouponExpired = 'COUPON_EXPIRED',
  CouponMaxUsageReached = 'COUPON_MAX_USAGE_REACHED',
  CouponNotActive = 'COUPON_NOT_ACTIVE',
  CouponNotApplicable = 'COUPON_NOT_APPLICABLE',
  CouponNotFound = 'COUPON_NOT_FOUND',
  CouponNotStarted = 'COUPON_NOT_STARTED',
  InvalidUserInfo = 'INVALID_USER_INFO',
}

export enum Gender {
  Female = 'Female',
  Male = 'Male',
  Other = 'Other',
}

/**
 * Pascal-case values, unlike the upper-case error codes and captcha actions.
 */
export enum OtpType {
  RegisterAccount = 'RegisterAccount',
  ResetPassword = 'ResetPassword',
  SetPassword = 'SetPassword',
  VerifyEmail = 'VerifyEmail',
  VerifyPhoneNumber = 'VerifyPhoneNumber',
}

export enum PaymentStatus {
  Failed = 'FAILED',
  Reserved = 'RESERVED',
  Succeeded = 'SUCCEEDED',
}

export enum RedemptionSortKey {
  CreatedDate = 'CREATED_DATE',
  Id = 'ID',
  Status = 'STATUS',
}

export enum RedemptionStatus {
  Burned = 'BURNED',
  Created = 'CREATED',
  Deleted = 'DELETED',
  Refunded = 'REFUNDED',
}

/**
 * The wording differs from `KivoraErrorCode` for like conditions: a bad one-time password is
 * 'OTP_IS_INVALID' here and 'OTP_INVALID' there.
 */
export enum RegisterAccountErrorCode {
  CanNotRegisterAccount = 'CAN_NOT_REGISTER_ACCOUNT',
  CanNotSendOtp = 'CAN_NOT_SEND_OTP',
  CaptchaIsInvalid = 'CAPTCHA_IS_INVALID',
  OtpIsInvalid = 'OTP_IS_INVALID',
  PhoneNumberIsExisted = 'PHONE_NUMBER_IS_EXISTED',
  PhoneNumberIsNotExisted = 'PHONE_NUMBER_IS_NOT_EXISTED',
}

/**
 * 'slotInvalid' is camel case, so upper-casing or lower-casing an incoming status before comparing
 * would stop it from matching.
 */
export enum SlotStatus {
  Empty = 'empty',
  Scheduled = 'scheduled',
  SlotInvalid = 'slotInvalid',
}

export enum SortDirect {
  Asc = 'ASC',
  Desc = 'DESC',
}

export enum TransactionType {
  Appointment = 'APPOINTMENT',
}

export enum TypeOfTreatment {
  Inpatient = 'INPATIENT',
  Outpatient = 'OUTPATIENT',
}

/**
 * Shares `CODE_NOT_FOUND` and `INVALID_USER_INFO` with `ErrorCode`, but a spent code is
 * 'CODE_ALREADY_USED' here and 'COUPON_ALREADY_USED' there.
 */
export enum UseCodeError {
  CanNotUseCode = 'CAN_NOT_USE_CODE',
  CodeAlreadyUsed = 'CODE_ALREADY_USED',
  CodeNotFound = 'CODE_NOT_FOUND',
  InvalidUserInfo = 'INVALID_USER_INFO',
}

export enum UserType {
  Customer = 'CUSTOMER',
  /**
   * One word on the wire, without the underscore that other two-word values such as 'OUT_OF_STOCK'
   * have.
   */
  Customersupport = 'CUSTOMERSUPPORT',
  Doctor = 'DOCTOR',
}
