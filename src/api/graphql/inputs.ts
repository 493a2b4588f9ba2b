// Input objects of the back office's schema, with the members that the app sends.
import type { BookingType, ERelationShip, Gender, OtpType } from './enums';
import type { Maybe } from './scalars';

export type UpdateProfileInput = {
  /** The stored profile's id, "" when there is none. */
  id: string;
  name?: Maybe<string>;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  gender?: Maybe<Gender>;
  email?: Maybe<string>;
  phoneNumber?: Maybe<string>;
  picture?: Maybe<string>;
  address?: Maybe<string>;
  ethnic?: Maybe<string>;
  occupation?: Maybe<string>;
  /** "DD/MM/YYYY". */
  dob?: Maybe<string>;
};

export type UpdateCustomerProfileInput = {
  /** The customer's id. */
  id: string;
  /** Full name. */
  name?: Maybe<string>;
  /** "YYYY-MM-DD". */
  dob?: Maybe<string>;
  gender?: Maybe<Gender>;
  email?: Maybe<string>;
  phoneNumber?: Maybe<string>;
  /** Avatar URL from `uploadAvatarUrl`. */
  picture?: Maybe<string>;
};

export type UpdateCustomerInput = {
  profile: UpdateCustomerProfileInput;
  /** Stands beside `profile`, not inside it. */
  identityNumber?: Maybe<string>;
};

export type AddDependentInput = {
  firstName: string;
  lastName: string;
  gender: Gender;
  relationship: ERelationShip;
  /** Epoch milliseconds of the birth date in a decimal string. */
  dob: string;
  /** The chosen avatar key. */
  picture?: Maybe<string>;
  ethnic?: Maybe<string>;
  occupation?: Maybe<string>;
  email?: Maybe<string>;
  phoneNumber?: Maybe<string>;
};

export type UpdateDependentInput = Partial<AddDependentInput> & {
  id: string;
};

export type VerifyOtpInput = {
  /** The six typed digits. */
  otp: string;
  /** The number the code was sent to. */
  phoneNumber: string;
  type: OtpType;
};

export type RegisterAccountInput = {
  otp: string;
  phoneNumber: string;
  password: string;
  /** A captcha token for "REGISTER_ACCOUNT". */
  captchaToken: string;
};

export type ResetPasswordInput = {
  otp: string;
  phoneNumber: string;
  password: string;
};

export type AppointmentSlotAvailableInput = {
  /** "" while no specialty is selected. */
  specialistId: string;
  /** First millisecond of the day, epoch milliseconds in a decimal string. */
  startTimeStamp: string;
  /** Last millisecond of the day, epoch milliseconds in a decimal string. */
  endTimeStamp: string;
};

export type AppointmentSlotByDoctorInput = {
  /** "" while no doctor is known. */
  doctorId: string;
  /** First millisecond of the day, epoch milliseconds in a decimal string. */
  startTimeStamp: string;
  /** Last millisecond of the day, epoch milliseconds in a decimal string. */
  endTimeStamp: string;
};

export type BookAppointmentInput = {
  slotId: string;
  specialistId: string;
  bookingType: BookingType;
  name?: Maybe<string>;
  email?: Maybe<string>;
  phoneNumber?: Maybe<string>;
  gender?: Maybe<Gender>;
  /** Epoch milliseconds of the birth date in a decimal string. */
  dob?: Maybe<string>;
  symptom?: Maybe<string>;
  relationship?: Maybe<ERelationShip>;
  /** The answer of `appointmentNewCode`. */
  appointmentCode?: Maybe<string>;
  couponCode?: Maybe<string>;
  /** Left out when no insurance contract is chosen. */
  contractId?: string;
};

export type AdvanceDrugUploadInput = {
  /** Local path of the picked photo. */
  examinationFileName: string;
  /** Local path of the picked photo. */
  prescriptionFileName: string;
};

export type SubmitAdvanceDrugInput = {
  /** From the answer of `requestAdvanceDrugUploadPost`. */
  uploadId: string;
  fullName: string;
  phone: string;
  insuranceCardNo: string;
  insurerId: string;
  /** Epoch seconds, as a number. */
  treatmentDateTimeStamp: number;
};

export type ClosestStoreInput = {
  pharmacyId: string;
  take?: Maybe<number>;
  /** Left out until the device's position is known. */
  latitude?: number;
  /** Left out until the device's position is known. */
  longitude?: number;
};
