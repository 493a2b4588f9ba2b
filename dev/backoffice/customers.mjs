// How a stored customer reads as the identity provider's profile and as the back office's
// customer record, and how the two update inputs change it.
import { GraphQLError } from 'graphql';

import { absoluteUrl } from './session.mjs';

/** Vietnamese names put the given name last: "Nguyễn Thị Lan" is Lan of the Nguyễn Thị. */
export const splitName = (name) => {
  const words = String(name).trim().split(/\s+/).filter(Boolean);
  return { firstName: words.pop() ?? '', lastName: words.join(' ') };
};

export const profileOf = (customer, context) => ({
  id: customer.id,
  firstName: customer.firstName,
  lastName: customer.lastName,
  name: customer.name,
  gender: customer.gender,
  phoneNumber: customer.phoneNumber,
  verifiedPhoneNumber: customer.verifiedPhoneNumber,
  picture: absoluteUrl(context, customer.picture),
  email: customer.email,
  verifiedEmail: customer.verifiedEmail,
  dob: customer.dob,
  loginsCount: customer.loginsCount,
  address: customer.address,
  ethnic: customer.ethnic,
  occupation: customer.occupation,
});

export const customerInfoOf = (customer) => ({
  id: customer.id,
  firstName: customer.firstName,
  lastName: customer.lastName,
  fullName: customer.name,
  email: customer.email,
  dob: customer.dob,
  phoneNumber: customer.phoneNumber,
  gender: customer.gender,
  registerDoctorCentricDate: customer.registerDoctorCentricDate,
  identityNumber: customer.identityNumber,
  verifiedPhoneNumber: customer.verifiedPhoneNumber,
  verifiedEmail: customer.verifiedEmail,
});

const refuse = (message, code = 'BAD_USER_INPUT') =>
  new GraphQLError(message, { extensions: { code } });

/** The record's own id, or "" for "the signed-in customer"; anyone else's is refused. */
export const checkOwnId = (customer, id) => {
  if (id && id !== customer.id)
    throw refuse('Không thể cập nhật thông tin của người khác', 'FORBIDDEN');
};

const isoFromDayMonthYear = (text) => {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : text;
};

/** A calendar date "YYYY-MM-DD" that exists, or a refusal. */
const checkedDate = (text) => {
  const valid = /^\d{4}-\d{2}-\d{2}$/.test(text) && !Number.isNaN(Date.parse(`${text}T00:00:00Z`));
  if (!valid || new Date(`${text}T00:00:00Z`).toISOString().slice(0, 10) !== text) {
    throw refuse(`Ngày sinh không hợp lệ: ${text}`);
  }
  return text;
};

const setName = (customer, name) => {
  customer.name = name.trim();
  Object.assign(customer, splitName(name));
};

const setEmail = (customer, email) => {
  if (email === customer.email) return;
  customer.email = email;
  customer.verifiedEmail = false;
};

const setPhoneNumber = (customer, phoneNumber) => {
  if (phoneNumber === customer.phoneNumber) return;
  customer.phoneNumber = phoneNumber;
  customer.verifiedPhoneNumber = false;
};

// The app sends "" for every text it was not given, so an empty text keeps the stored value.
const given = (value) => typeof value === 'string' && value.trim() !== '';

/** `updateProfile`: the birth date comes as "DD/MM/YYYY". */
export const applyProfileUpdate = (customer, input) => {
  checkOwnId(customer, input.id);
  const dob = given(input.dob) ? checkedDate(isoFromDayMonthYear(input.dob.trim())) : null;
  if (given(input.name)) setName(customer, input.name);
  if (given(input.firstName)) customer.firstName = input.firstName.trim();
  if (given(input.lastName)) customer.lastName = input.lastName.trim();
  if (!given(input.name) && (given(input.firstName) || given(input.lastName))) {
    customer.name = [customer.lastName, customer.firstName].filter(Boolean).join(' ');
  }
  if (input.gender) customer.gender = input.gender;
  if (given(input.email)) setEmail(customer, input.email.trim());
  if (given(input.phoneNumber)) setPhoneNumber(customer, input.phoneNumber.trim());
  ['picture', 'address', 'ethnic', 'occupation'].forEach((field) => {
    if (given(input[field])) customer[field] = input[field].trim();
  });
  if (dob) customer.dob = dob;
};

/** `updateCustomer`: the birth date comes as "YYYY-MM-DD", the identity number beside `profile`. */
export const applyCustomerUpdate = (customer, input) => {
  const { profile } = input;
  checkOwnId(customer, profile.id);
  const dob = given(profile.dob) ? checkedDate(profile.dob.trim()) : null;
  if (given(profile.name)) setName(customer, profile.name);
  if (profile.gender) customer.gender = profile.gender;
  if (given(profile.email)) setEmail(customer, profile.email.trim());
  if (given(profile.phoneNumber)) setPhoneNumber(customer, profile.phoneNumber.trim());
  if (given(profile.picture)) customer.picture = profile.picture.trim();
  if (given(input.identityNumber)) customer.identityNumber = input.identityNumber.trim();
  if (dob) customer.dob = dob;
};
