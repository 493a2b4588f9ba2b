// Behaviour of the stand-in back office across its HTTP boundary: booking and the slot it takes,
// coupon answers, registration and password sign-in, verification, insurance activation, the
// avatar upload, and refused bearers.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { issueJwt } from '../auth/tokens.mjs';
import { DEMO_ACCOUNT, DEMO_OTP, DEV_CAPTCHA_TOKEN } from '../config.mjs';
import { backOffice } from '../state.mjs';
import { DAY, dayStart } from './clock.mjs';
import { PREFERRED_SPECIALTY_ID, secondCustomer } from './seed.mjs';
import {
  documentIn,
  loadCatalogue,
  postForm,
  postGraphql,
  signIn,
  startTestStandIn,
} from './standInClient.mjs';

const catalogue = loadCatalogue();
const documentOf = (name) => documentIn(catalogue, name);

/**
 * These stay undefined until the before hook fills them, so read them inside tests and helpers
 * rather than while the describe blocks are being built.
 */
let standIn;
let demoToken;
let khoaToken;

/**
 * Sends one catalogue document and returns its data, failing the test on any GraphQL error. The
 * default token is evaluated at call time, which is why it sees the value the before hook assigns
 * later. Tests that expect a GraphQL error or a refused bearer must use postGraphql directly.
 */
const call = async (name, variables = {}, token = demoToken) => {
  const { status, body } = await postGraphql(standIn.api, {
    document: documentOf(name),
    variables,
    token,
  });
  // A resolver's error can arrive with HTTP 200 and an errors array in the body, so the status
  // alone would not prove success. The serialised errors become the assertion message, which shows
  // the cause when a test fails.
  assert.equal(status, 200);
  assert.equal(body.errors, undefined, JSON.stringify(body.errors));
  return body.data;
};

/**
 * Signs in and hands back the id_token that the other helpers send as bearer. It insists on status
 * 200, so tests of a refused password call signIn themselves.
 */
const tokenOf = async (phoneNumber, password) => {
  const { status, body } = await signIn(standIn.api, phoneNumber, password);
  assert.equal(status, 200, JSON.stringify(body));
  return body.id_token;
};

// The server has to be running first, because tokenOf reads standIn.api. Both customers sign in
// with the same password, so the second one's seeded account must keep DEMO_ACCOUNT.password.
before(async () => {
  standIn = await startTestStandIn();
  demoToken = await tokenOf(DEMO_ACCOUNT.phoneNumber, DEMO_ACCOUNT.password);
  khoaToken = await tokenOf(secondCustomer.phoneNumber, DEMO_ACCOUNT.password);
});

after(() => standIn.stop());

/**
 * Builds the window of the day that contains a slot. The end is start + DAY - 1, the day's last
 * millisecond, so a slot at the next midnight falls outside it. Both bounds travel as strings,
 * like the slot times themselves.
 */
const dayOf = (startTime) => {
  const start = dayStart(Number(startTime));
  return { startTimeStamp: String(start), endTimeStamp: String(start + DAY - 1) };
};

/**
 * Asks for the day's slots of one doctor and keeps the ids, so a test can tell whether a slot is
 * still offered by looking for its id.
 */
const freeSlotIds = async (doctorId, startTime) =>
  (
    await call('appointmentSlotByDoctorV2', { input: { doctorId, ...dayOf(startTime) } })
  ).appointmentSlotByDoctorV2.map((slot) => slot.id);

/**
 * Fetches the doctors anew on each call, so the answer moves on once a slot is taken. An id that
 * is not in the list makes find return undefined and the property read throw.
 */
const nearestSlotOf = async (doctorId) =>
  (await call('doctorProfiles')).doctorProfiles.find((d) => d.id === doctorId).nearestAvailableSlot;

/**
 * Builds the input of a valid booking. The extra fields are spread last and so replace the
 * defaults, for instance a specialistId that suits another doctor. The symptom carries spaces at
 * both ends on purpose: the first booking test expects them trimmed. The birth date names its
 * +07:00 offset, so the timestamp does not depend on the machine's time zone.
 */
const booking = (slotId, extra = {}) => ({
  input: {
    slotId,
    specialistId: PREFERRED_SPECIALTY_ID,
    bookingType: 'myself',
    name: 'Trần Minh Khoa',
    email: 'khoa.tran@example.vn',
    phoneNumber: secondCustomer.phoneNumber,
    gender: 'Male',
    dob: String(Date.parse('1987-11-23T00:00:00+07:00')),
    symptom: '  Sốt nhẹ, đau họng  ',
    relationship: null,
    couponCode: '',
    ...extra,
  },
});

describe('booking', () => {
  // Runs one booking through its whole visible effect: the reply, the slot lists, the detail, the
  // upcoming list and a second attempt on the same slot.
  test('takes the slot, holds it unpaid and shows the appointment in the lists', async () => {
    const slot = await nearestSlotOf('dr-006');
    // The code is requested before the booking and sent along with it; the detail read further
    // down must carry the same one.
    const code = (await call('appointmentNewCode', {}, khoaToken)).appointmentNewCode;
    const { bookAppointmentV2: booked } = await call(
      'bookAppointmentV2',
      booking(slot.id, { appointmentCode: code }),
      khoaToken,
    );
    assert.deepEqual(booked.errors, []);
    assert.equal(booked.appointment.status, 'new');
    assert.equal(booked.appointment.paymentStatus, 'RESERVED');
    assert.equal(booked.appointment.startTime, slot.startTime);

    // The slot has to disappear from two separate answers, the doctor's list for that day and the
    // nearest slot in the doctor's profile.
    assert.ok(!(await freeSlotIds('dr-006', slot.startTime)).includes(slot.id));
    assert.notEqual((await nearestSlotOf('dr-006')).id, slot.id);

    const { appointmentById: detail } = await call(
      'appointmentById',
      { id: booked.appointment.id },
      khoaToken,
    );
    // No coupon or contract was given, so the fee is the full 150000. The symptom comes back
    // without the surrounding spaces that booking() put in.
    assert.equal(detail.code, code);
    assert.equal(detail.fee, 150000);
    assert.equal(detail.symptom, 'Sốt nhẹ, đau họng');
    assert.equal(detail.doctor.fullName, 'Hoàng Thu Trang');
    assert.equal(detail.appointmentInfo.name, 'Trần Minh Khoa');
    // The list must hold exactly this one appointment. The later tests in this block book for the
    // same customer, so they have to stay after this one.
    const upcoming = (await call('myAppointment', {}, khoaToken)).myAppointment;
    assert.deepEqual(
      upcoming.map((a) => a.id),
      [booked.appointment.id],
    );
    assert.equal((await call('paymentInfo', {}, khoaToken)).paymentInfo.holdingTime, 30);

    // The other customer now tries the taken slot. The refusal is part of the mutation's data,
    // with a null appointment and an error code, and not a GraphQL error, which is why call() can
    // be used.
    const again = await call('bookAppointmentV2', booking(slot.id), demoToken);
    assert.deepEqual(again.bookAppointmentV2, {
      appointment: null,
      errors: ['APPOINTMENT_BOOKED'],
    });
  });

  test('gives the slot back when the hold runs out unpaid', async () => {
    const slot = await nearestSlotOf('dr-007');
    const { bookAppointmentV2: booked } = await call(
      'bookAppointmentV2',
      booking(slot.id, { specialistId: 'sp-tieuhoa' }),
      khoaToken,
    );
    backOffice.appointments.get(booked.appointment.id).heldUntil = Date.now() - 1;

    const { appointmentById: detail } = await call(
      'appointmentById',
      { id: booked.appointment.id },
      khoaToken,
    );
    // An expired hold shows on the appointment as canceled with a FAILED payment, and the same
    // slot id is listed again for the day.
    assert.equal(detail.status, 'canceled');
    assert.equal(detail.paymentStatus, 'FAILED');
    assert.ok((await freeSlotIds('dr-007', slot.startTime)).includes(slot.id));
  });

  // Both ways leave nothing to pay, so the reply already says SUCCEEDED and the RESERVED stage of
  // the unpaid booking is skipped.
  test('a free coupon and an insurance contract both confirm the booking at once', async () => {
    const first = await nearestSlotOf('dr-001');
    const free = await call(
      'bookAppointmentV2',
      booking(first.id, { couponCode: 'MIENPHI' }),
      khoaToken,
    );
    assert.equal(free.bookAppointmentV2.appointment.paymentStatus, 'SUCCEEDED');
    assert.equal(free.bookAppointmentV2.appointment.status, 'confirmed');

    // The slot is looked up again because the first booking has just taken the previous nearest
    // one.
    const second = await nearestSlotOf('dr-001');
    const insured = await call(
      'bookAppointmentV2',
      booking(second.id, { contractId: 'ic-003' }),
      khoaToken,
    );
    assert.equal(insured.bookAppointmentV2.appointment.paymentStatus, 'SUCCEEDED');
    const contracts = (await call('myInsuranceContracts', {}, khoaToken)).myInsuranceContracts;
    // The use count is exact, not relative. Charging another booking to ic-003 earlier in this
    // file would be expected to shift it.
    assert.equal(contracts.find((c) => c.id === 'ic-003').used, 2);
  });

  // Registers one test per coupon, so each refusal is reported under its own name.
  for (const [coupon, error] of [
    ['HETHAN', 'COUPON_EXPIRED'],
    ['KHONGCO', 'COUPON_NOT_FOUND'],
  ]) {
    test(`a booking with ${coupon} is refused with ${error} and leaves the slot free`, async () => {
      const slot = await nearestSlotOf('dr-002');
      const refused = await call(
        'bookAppointmentV2',
        booking(slot.id, { specialistId: 'sp-nhi', couponCode: coupon }),
        khoaToken,
      );
      assert.deepEqual(refused.bookAppointmentV2, { appointment: null, errors: [error] });
      // The nearest slot is still the same one, which shows that a refused booking leaves no hold
      // behind.
      assert.equal((await nearestSlotOf('dr-002')).id, slot.id);
    });
  }

  // Another customer's contract answers CODE_NOT_FOUND, the reply registerContract also gives for
  // an unknown code, while the customer's own used-up contract has a distinct error. Both attempts
  // can name the same slot, as neither books it.
  test('a contract of someone else or a used-up one is refused', async () => {
    const slot = await nearestSlotOf('dr-001');
    const foreign = await call(
      'bookAppointmentV2',
      booking(slot.id, { contractId: 'ic-001' }),
      khoaToken,
    );
    assert.deepEqual(foreign.bookAppointmentV2.errors, ['CODE_NOT_FOUND']);
    const usedUp = await call(
      'bookAppointmentV2',
      booking(slot.id, { contractId: 'ic-004' }),
      khoaToken,
    );
    assert.deepEqual(usedUp.bookAppointmentV2.errors, ['COUPON_CAN_NOT_APPLY']);
  });
});

describe('coupons', () => {
  // Each row pairs a code with its outcome: an object is the full answer of an accepted coupon, a
  // string is the error of a refused one. The amounts start from the 150000 fee: 10 percent takes
  // off 15000 and leaves 135000, and the fixed 50000 leaves 100000.
  const cases = [
    [
      'KIVORA10',
      {
        discountType: 'PERCENTAGE',
        discountAmount: 10,
        paymentValue: 135000,
        discountValue: 15000,
        errors: [],
        code: 'KIVORA10',
        isValid: true,
      },
    ],
    [
      'GIAM50K',
      {
        discountType: 'FIXED',
        discountAmount: 50000,
        paymentValue: 100000,
        discountValue: 50000,
        errors: [],
        code: 'GIAM50K',
        isValid: true,
      },
    ],
    ['HETHAN', 'COUPON_EXPIRED'],
    ['CHUABATDAU', 'COUPON_NOT_STARTED'],
    ['TAMDUNG', 'COUPON_NOT_ACTIVE'],
    ['HETLUOT', 'COUPON_MAX_USAGE_REACHED'],
    ['DADUNG', 'COUPON_ALREADY_USED'],
    ['KHAMTIM', 'COUPON_NOT_APPLICABLE'],
    ['KHONGCO', 'COUPON_NOT_FOUND'],
  ];
  for (const [code, expected] of cases) {
    test(`applyCoupon ${code}`, async () => {
      const { applyCoupon } = await call('applyCoupon', { code });
      // A refused coupon still echoes its code, but all four discount and payment fields are null
      // rather than zero or the undiscounted fee.
      if (typeof expected === 'string') {
        assert.deepEqual(applyCoupon, {
          discountType: null,
          discountAmount: null,
          paymentValue: null,
          discountValue: null,
          errors: [expected],
          code,
          isValid: false,
        });
      } else {
        assert.deepEqual(applyCoupon, expected);
      }
      // The second operation must reach the same verdict in a shorter form. As it follows
      // applyCoupon on the same code, it also shows that asking about a valid coupon does not use
      // it up.
      const { couponApply } = await call('couponApply', { code });
      assert.deepEqual(couponApply, {
        isValid: typeof expected !== 'string',
        errors: typeof expected === 'string' ? [expected] : [],
      });
    });
  }
});

/** A six-digit code that is neither the one sent nor the demo code. */
const wrongCodeBeside = (sent) =>
  ['000000', '000001'].find((code) => code !== sent && code !== DEMO_OTP);

describe('registration and password', () => {
  // Shared by both tests below: the first registers this number and the second resets its
  // password, so their order matters.
  const phoneNumber = '0350000123';

  test('a code refused for a bad captcha or a known number, then an account that signs in', async () => {
    // Requests a registration code and leaves the captcha token to the caller, so one helper
    // covers the refusals and the successful request.
    const send = (number, captchaToken) =>
      call('getOTPRegisterAccount', { phoneNumber: number, captchaToken }, undefined);
    assert.deepEqual((await send(phoneNumber, 'other-token')).getOTPRegisterAccount, [
      'CAPTCHA_IS_INVALID',
    ]);
    assert.deepEqual(
      (await send(DEMO_ACCOUNT.phoneNumber, DEV_CAPTCHA_TOKEN)).getOTPRegisterAccount,
      ['PHONE_NUMBER_IS_EXISTED'],
    );
    assert.deepEqual((await send(phoneNumber, DEV_CAPTCHA_TOKEN)).getOTPRegisterAccount, []);

    const sentCode = backOffice.oneTimeCodes.get(`RegisterAccount|${phoneNumber}`).code;
    const check = (otp) =>
      call('verifyOTP', { input: { otp, phoneNumber, type: 'RegisterAccount' } }, undefined);
    // A wrong guess must not spoil the real code, which is accepted right after it. The fixed demo
    // code works beside the sent one, and checking does not consume the sent code, since
    // registration uses it next.
    assert.equal((await check(wrongCodeBeside(sentCode))).verifyOTP, false);
    assert.equal((await check(sentCode)).verifyOTP, true);
    assert.equal((await check(DEMO_OTP)).verifyOTP, true);

    const registerWith = (password, otp = sentCode) =>
      call(
        'registerAccount',
        { input: { otp, phoneNumber, password, captchaToken: DEV_CAPTCHA_TOKEN } },
        undefined,
      );
    // A password of lower-case letters alone is refused. The refusal must leave the code usable,
    // because the next call sends the same one with a different password and succeeds.
    assert.deepEqual((await registerWith('chiconchu')).registerAccount, [
      'CAN_NOT_REGISTER_ACCOUNT',
    ]);
    assert.deepEqual((await registerWith('Matkhau123')).registerAccount, []);
    // Repeating the successful registration reports the number as taken, so a second account
    // cannot be made for it.
    assert.deepEqual((await registerWith('Matkhau123')).registerAccount, [
      'PHONE_NUMBER_IS_EXISTED',
    ]);

    const token = await tokenOf(phoneNumber, 'Matkhau123');
    const { myProfile } = await call('myProfile', {}, token);
    // The registration input carries no name, so the profile falls back to a placeholder first
    // name. The login count reads 1 after this first sign-in and 2 after the explicit increase.
    assert.equal(myProfile.firstName, 'Anonymous');
    assert.equal(myProfile.phoneNumber, phoneNumber);
    assert.equal(myProfile.loginsCount, 1);
    assert.equal((await call('increaseLoginCount', {}, token)).increaseLoginCount.loginsCount, 2);
    assert.equal((await signIn(standIn.api, phoneNumber, 'Saimatkhau1')).status, 403);
  });

  // Depends on the account made by the test above. The document is called forgotPassword, but its
  // answer comes under the root field forgotPasswordV2.
  test('a password reset by code, then sign-in with the new password only', async () => {
    const unknown = await call(
      'forgotPassword',
      { phoneNumber: '0399999999', captchaToken: DEV_CAPTCHA_TOKEN },
      undefined,
    );
    assert.deepEqual(unknown.forgotPasswordV2, ['PHONE_NUMBER_IS_NOT_EXISTED']);
    const sent = await call(
      'forgotPassword',
      { phoneNumber, captchaToken: DEV_CAPTCHA_TOKEN },
      undefined,
    );
    assert.deepEqual(sent.forgotPasswordV2, []);
    const reset = (otp) =>
      call('resetPassword', { input: { otp, phoneNumber, password: 'Matkhaumoi9' } }, undefined);
    // Reset codes are kept under their own prefix, apart from the registration code of the same
    // number.
    const sentCode = backOffice.oneTimeCodes.get(`ResetPassword|${phoneNumber}`).code;
    // A wrong code answers false instead of raising an error, and it does not block the correct
    // attempt that follows.
    assert.equal((await reset(wrongCodeBeside(sentCode))).resetPassword, false);
    assert.equal((await reset(DEMO_OTP)).resetPassword, true);
    // Both sign-ins are needed: the first proves the old password stopped working, the second that
    // the new one took its place.
    assert.equal((await signIn(standIn.api, phoneNumber, 'Matkhau123')).status, 403);
    assert.equal((await signIn(standIn.api, phoneNumber, 'Matkhaumoi9')).status, 200);
  });
});

describe('profile and verification', () => {
  // Unlike the registration request, this one reports a bad captcha as plain false, not as a list
  // of codes.
  test('an e-mail is verified by code once a code was asked for with a valid captcha', async () => {
    assert.equal(
      (await call('getOTPVerifyEmail', { captchaToken: 'other-token' })).getOTPVerifyEmail,
      false,
    );
    assert.equal(
      (await call('getOTPVerifyEmail', { captchaToken: DEV_CAPTCHA_TOKEN })).getOTPVerifyEmail,
      true,
    );
    assert.equal((await call('verifyEmail', { otp: '000001' })).verifyEmail, false);
    // The stored flag is read after the failed attempt as well, since the false reply alone would
    // not prove that nothing was saved.
    assert.equal((await call('myCustomerInfo')).myCustomerInfo.verifiedEmail, false);
    assert.equal((await call('verifyEmail', { otp: DEMO_OTP })).verifyEmail, true);
    assert.equal((await call('myCustomerInfo')).myCustomerInfo.verifiedEmail, true);
  });

  // Covers the two update mutations in turn. updateProfile takes a flat input with a day-first
  // birth date; updateCustomer nests the profile and takes year-month-day.
  test('updates change the stored customer; a new e-mail needs verifying again', async () => {
    const { myProfile } = await call('myProfile', {}, khoaToken);
    await call(
      'updateProfile',
      {
        input: {
          id: myProfile.id,
          name: 'Trần Minh Khoa',
          email: 'khoa.moi@example.vn',
          picture: '',
          address: '',
          ethnic: '',
          occupation: 'Kiến trúc sư',
          phoneNumber: '',
          dob: '23/11/1987',
        },
      },
      khoaToken,
    );
    const info = (await call('myCustomerInfo', {}, khoaToken)).myCustomerInfo;
    assert.equal(info.email, 'khoa.moi@example.vn');
    // Changing the e-mail clears the verified flag. The birth date sent as 23/11/1987 is stored as
    // 1987-11-23.
    assert.equal(info.verifiedEmail, false);
    assert.equal(info.dob, '1987-11-23');
    const profile = (await call('myProfile', {}, khoaToken)).myProfile;
    assert.equal(profile.occupation, 'Kiến trúc sư');
    // The update sent a blank address, yet the old one is still there: a blank field leaves the
    // stored value alone.
    assert.equal(profile.address, '45 Nguyễn Huệ, Quận 1, TP. Hồ Chí Minh');

    await call(
      'updateCustomer',
      {
        input: {
          profile: {
            id: myProfile.id,
            name: 'Trần Minh Đăng Khoa',
            dob: '1987-11-24',
            gender: 'Male',
            email: 'khoa.moi@example.vn',
          },
          identityNumber: '079087009999',
        },
      },
      khoaToken,
    );
    // The single name sent is split at its last word. Of the four words, the first three become
    // lastName and the fourth becomes firstName.
    const renamed = (await call('myProfile', {}, khoaToken)).myProfile;
    assert.deepEqual(
      [renamed.lastName, renamed.firstName, renamed.dob],
      ['Trần Minh Đăng', 'Khoa', '1987-11-24'],
    );
    assert.equal(
      (await call('myCustomerInfo', {}, khoaToken)).myCustomerInfo.identityNumber,
      '079087009999',
    );
  });

  test("another customer's record cannot be updated", async () => {
    // Sent with postGraphql because a GraphQL error is the expected result, and call() would fail
    // on it.
    const { body } = await postGraphql(standIn.api, {
      document: documentOf('updateCustomer'),
      variables: { input: { profile: { id: 'auth0|kivora-demo-0001', name: 'Kẻ lạ' } } },
      token: khoaToken,
    });
    assert.equal(body.errors[0].extensions.code, 'FORBIDDEN');
    // Read back with the owner's token, to show that the refused update changed nothing.
    assert.equal((await call('myProfile')).myProfile.name, 'Nguyễn Thị Lan');
  });

  test('the avatar form stores the picture under the new avatar URL, and refuses a forged form', async () => {
    const { uploadAvatarUrl } = await call('uploadAvatarUrl', {}, khoaToken);
    // The avatar's address is handed out before any picture exists, so it answers 404 until the
    // form has been posted.
    assert.equal((await fetch(uploadAvatarUrl.avatarUrl)).status, 404);
    const picture = { bytes: Buffer.from('ảnh đại diện'), type: 'image/png', name: 'avatar.png' };

    // map builds a new list and copies the changed field, so the issued form stays intact for the
    // valid upload below. Redirecting the key while the other fields stay as issued must fail.
    const forged = uploadAvatarUrl.fields.map((f) =>
      f.key === 'key' ? { ...f, value: 'avatars/other' } : f,
    );
    assert.equal(await postForm({ url: uploadAvatarUrl.url, fields: forged }, picture), 403);
    // The fields are as issued here and only the content type differs, so the 403 shows that the
    // type is checked too. The two refusals do not use up the form.
    assert.equal(await postForm(uploadAvatarUrl, { ...picture, type: 'text/html' }), 403);
    assert.equal(await postForm(uploadAvatarUrl, picture), 204);

    const served = await fetch(uploadAvatarUrl.avatarUrl);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/png');
    // The picture is UTF-8 text with accented letters, so a byte damaged on the way in or out
    // would show in this comparison.
    assert.equal(await served.text(), 'ảnh đại diện');

    const { myProfile } = await call('myProfile', {}, khoaToken);
    await call(
      'updateCustomer',
      { input: { profile: { id: myProfile.id, picture: uploadAvatarUrl.avatarUrl } } },
      khoaToken,
    );
    assert.equal(
      (await call('myProfile', {}, khoaToken)).myProfile.picture,
      uploadAvatarUrl.avatarUrl,
    );
  });
});

describe('conference signals', () => {
  // Reduces the recorded signals to name and customer, so the comparison below ignores any other
  // field they carry.
  const signals = () =>
    backOffice.conferenceSignals.map(({ name, customerId }) => [name, customerId]);

  test("each answer is recorded for the bearer's customer, and another customer's is refused", async () => {
    // Emptying the array through its length keeps the same array object in the shared state and
    // drops anything recorded before.
    backOffice.conferenceSignals.length = 0;
    const demoId = (await call('myProfile')).myProfile.id;
    for (const name of ['customerJoinConference', 'customerLeaveConference']) {
      await call(name, { customerId: demoId, callerId: 'dr-006' });
    }
    const { body } = await postGraphql(standIn.api, {
      document: documentOf('customerDeclineConference'),
      variables: { customerId: demoId, callerId: 'dr-006' },
      token: khoaToken,
    });
    assert.equal(body.errors[0].extensions.code, 'FORBIDDEN');
    // The list is compared whole and in order. The refused decline is absent, so a forbidden
    // signal leaves no record.
    assert.deepEqual(signals(), [
      ['customerJoinConference', demoId],
      ['customerLeaveConference', demoId],
    ]);
    assert.equal(backOffice.conferenceSignals[0].callerId, 'dr-006');
  });
});

describe('insurance activation', () => {
  for (const [code, error] of [
    ['KHONGCOMA', 'CODE_NOT_FOUND'],
    ['SAITHONGTIN', 'INVALID_USER_INFO'],
    ['DASUDUNG', 'CODE_ALREADY_USED'],
    ['KHONGDUNG', 'CAN_NOT_USE_CODE'],
  ]) {
    test(`registerContract ${code} answers ${error}`, async () => {
      // These refusals are ordinary data with a null contract and one error code, so call()
      // accepts them.
      assert.deepEqual(
        (await call('registerContract', { activationCode: code })).registerContract,
        {
          contract: null,
          errors: [error],
        },
      );
    });
  }

  test('a code activates one new contract per customer', async () => {
    // Counting first makes the check relative, so it holds whatever number of contracts this
    // customer starts with.
    const before = (await call('myInsuranceContracts')).myInsuranceContracts.length;
    const { registerContract } = await call('registerContract', { activationCode: 'KVTOANDIEN27' });
    assert.equal(registerContract.contract.packageName, 'Kivora Care Toàn diện');
    assert.equal((await call('myInsuranceContracts')).myInsuranceContracts.length, before + 1);
    const again = await call('registerContract', { activationCode: 'KVTOANDIEN27' });
    assert.deepEqual(again.registerContract.errors, ['CODE_ALREADY_USED']);
  });

  test('a known contract activates with its own code only', async () => {
    const activate = (code) =>
      call('activeContract', { contractId: 'BH-2027-000203', code }, khoaToken);
    // The failed attempt must leave the contract open to activation, since the next one succeeds.
    // The accepted code is sent in lower case.
    assert.equal((await activate('KVGD2027')).activeContract, false);
    assert.equal((await activate('kvgd2028')).activeContract, true);
    const contracts = (await call('myInsuranceContracts', {}, khoaToken)).myInsuranceContracts;
    // This lookup goes by contractId, the BH number that was activated, and not by the id used
    // when booking.
    assert.equal(contracts.find((c) => c.contractId === 'BH-2027-000203').status, 'ACTIVE');
  });
});

describe('refused bearers', () => {
  test('an expired bearer gets HTTP 401 "jwt expired" before any resolver runs', async () => {
    // The negative lifetime makes the token out of date from the start. The subject is the demo
    // customer's id, so expiry is what has to cause the refusal.
    const expired = issueJwt({ sub: 'auth0|kivora-demo-0001' }, -10);
    const { status, body } = await postGraphql(standIn.api, {
      document: documentOf('myProfile'),
      token: expired,
    });
    assert.equal(status, 401);
    assert.equal(body.errors[0].message, 'jwt expired');
  });

  test('a forged bearer gets HTTP 401', async () => {
    // Overwriting the last four characters damages the JWT's signature while its header and
    // payload stay as issued.
    const { status } = await postGraphql(standIn.api, {
      document: documentOf('mobileConfig'),
      token: `${demoToken.slice(0, -4)}AAAA`,
    });
    assert.equal(status, 401);
  });

  test('without a bearer, customer queries fail with a 401 error and public ones answer', async () => {
    const { body } = await postGraphql(standIn.api, { document: documentOf('myAppointment') });
    // A missing bearer is reported inside the GraphQL body, under the error's extensions, whereas
    // the bad bearers above are refused with the HTTP status itself.
    assert.equal(body.errors[0].extensions.response.statusCode, 401);
    const open = await postGraphql(standIn.api, { document: documentOf('specialist') });
    assert.equal(open.body.data.specialist.length, 8);
  });
});

describe('drug advances', () => {
  const paths = {
    examinationFileName: 'file:///cache/a.png',
    prescriptionFileName: 'file:///cache/b.png',
  };
  // The uploadId ties a submission to the forms its photos were posted with. The treatment time is
  // in seconds, not milliseconds: 1798761600 is midnight UTC on 1 January 2027, the date expected
  // below.
  const submission = (uploadId) => ({
    input: {
      uploadId,
      fullName: 'Trần Minh Khoa',
      phone: secondCustomer.phoneNumber,
      insuranceCardNo: 'PVI-5566778899',
      insurerId: 'ins-pvi',
      treatmentDateTimeStamp: 1798761600,
    },
  });

  test('a request is submitted once both photos are stored, and is judged after a while', async () => {
    const forms = (await call('requestAdvanceDrugUploadPost', { input: paths }, khoaToken))
      .requestAdvanceDrugUploadPost;
    // Submitting before either photo is stored has to fail with an error, hence postGraphql. The
    // same uploadId is still good once the photos are in.
    const early = await postGraphql(standIn.api, {
      document: documentOf('submitAdvanceDrug'),
      variables: submission(forms.uploadId),
      token: khoaToken,
    });
    assert.match(early.body.errors[0].message, /chưa được tải lên/);

    // Each photo's content is its own file name, so the later download reveals which of the two
    // was served.
    const photo = (name) => ({ bytes: Buffer.from(name), type: 'image/png', name });
    assert.equal(await postForm(forms.examinationForm, photo('a.png')), 204);
    assert.equal(await postForm(forms.prescriptionForm, photo('b.png')), 204);
    const { submitAdvanceDrug: request } = await call(
      'submitAdvanceDrug',
      submission(forms.uploadId),
      khoaToken,
    );
    assert.equal(request.step, 'SUBMITTED');
    assert.equal(request.treatmentDate, '2027-01-01T00:00:00.000Z');
    // The stored name is built from the uploadId and the kind of form; the name on the device does
    // not appear in it.
    assert.equal(request.examinationFormFileName, `${forms.uploadId}-examination.png`);

    const { advanceDrugImageById: images } = await call(
      'advanceDrugImageById',
      { id: request.id },
      khoaToken,
    );
    // The address carries query parameters that the download needs as request headers. Without
    // query or headers the path answers 400; with the customer-key parameters moved into headers
    // it returns the file.
    const url = new URL(images.examinationFormUrl);
    assert.equal(url.pathname, `/advance-drug/${request.examinationFormFileName}`);
    assert.equal((await fetch(`${url.origin}${url.pathname}`)).status, 400);
    const headers = Object.fromEntries(
      [...url.searchParams].filter(([name]) => name.includes('customer-key')),
    );
    const download = await fetch(`${url.origin}${url.pathname}`, { headers });
    assert.equal(download.status, 200);
    assert.equal(await download.text(), 'a.png');

    // Ages the request by one minute in the shared state, so the insurer's decision is due without
    // waiting.
    backOffice.advanceDrugs.get(request.id).createdDate -= 60 * 1000;
    const { advanceDrugById: judged } = await call(
      'advanceDrugDetail',
      { id: request.id },
      khoaToken,
    );
    assert.equal(judged.step, 'INSURER_SUCCEEDED');
    const offers = (await call('priceByAdvanceDrug', { id: request.id }, khoaToken))
      .priceByAdvanceDrug;
    // The order of the offers is part of the check. The lowest total belongs to the one pharmacy
    // whose isFullFill is false, so totals alone do not make the offers comparable.
    assert.deepEqual(
      offers.map((o) => [o.pharmacyId, o.total, o.isFullFill]),
      [
        ['ph-longchau', 118000, true],
        ['ph-pharmacity', 123700, true],
        ['ph-ankhang', 88200, false],
      ],
    );
    // Without a token argument this asks as the demo customer, who gets null for someone else's
    // request and no error.
    assert.equal((await call('advanceDrugDetail', { id: request.id })).advanceDrugById, null);
  });

  test('a pharmacy is confirmed only while the insurer has approved, and only a delivered request is dismissed', async () => {
    const confirm = (advanceDrugId, pharmacyId) =>
      call('confirmSelectPharmacy', { advanceDrugId, pharmacyId });
    assert.equal((await confirm('ad-003', 'ph-longchau')).confirmSelectPharmacy, false);
    // An unknown pharmacy is refused without touching the request, which can still be confirmed on
    // the next line.
    assert.equal((await confirm('ad-001', 'ph-khongco')).confirmSelectPharmacy, false);
    assert.equal((await confirm('ad-001', 'ph-ankhang')).confirmSelectPharmacy, true);
    const { advanceDrugById: chosen } = await call('advanceDrugDetail', { id: 'ad-001' });
    // Confirming fixes the pharmacy and the amounts together: coverage is 80 percent of the bill,
    // 75040 of 93800.
    assert.deepEqual(
      [chosen.step, chosen.pharmacyId, chosen.totalBill, chosen.coverage],
      ['SELECTED_PHARMACY', 'ph-ankhang', 93800, 75040],
    );
    // This has to follow the confirmation above: ad-001 now waits at the chosen pharmacy and
    // cannot be dismissed. ad-002 can be dismissed once, and a repeat answers false.
    assert.equal(
      (await call('dismissAdvanceDrug', { advanceDrugId: 'ad-001' })).dismissAdvanceDrug,
      false,
    );
    assert.equal(
      (await call('dismissAdvanceDrug', { advanceDrugId: 'ad-002' })).dismissAdvanceDrug,
      true,
    );
    assert.equal(
      (await call('dismissAdvanceDrug', { advanceDrugId: 'ad-002' })).dismissAdvanceDrug,
      false,
    );
  });
});

describe("the mobile configuration's minimum versions", () => {
  // Talks to the control endpoint: with a body it posts a change, without one it reads the present
  // values. The body must be undefined on a GET, because fetch rejects a GET request that has one.
  const control = async (body) => {
    const response = await fetch(`${standIn.api}/__dev/mobile-config`, {
      method: body ? 'POST' : 'GET',
      headers: { 'content-type': 'application/json' },
      body: body ? JSON.stringify(body) : undefined,
    });
    return { status: response.status, body: await response.json() };
  };
  // Reads the versions through the mobileConfig query, so a change is proved where a client would
  // see it and not just in the control endpoint's own reply.
  const minimums = async () => {
    const { mobileConfig } = await call('mobileConfig', {}, undefined);
    return [mobileConfig.minIOSRequiredVersion, mobileConfig.minAndroidRequiredVersion];
  };
  // Puts both minimums back after the block, as its first test leaves the iOS one raised.
  after(() => control({ minIOSRequiredVersion: '1.0.0', minAndroidRequiredVersion: '1.0.0' }));

  test('raised and lowered while the stand-in runs, one platform at a time', async () => {
    assert.deepEqual(await minimums(), ['1.0.0', '1.0.0']);
    // Sending one platform leaves the other as it was, yet the reply lists both.
    assert.deepEqual((await control({ minAndroidRequiredVersion: '9.0.0' })).body, {
      minIOSRequiredVersion: '1.0.0',
      minAndroidRequiredVersion: '9.0.0',
    });
    assert.deepEqual(await minimums(), ['1.0.0', '9.0.0']);
    await control({ minIOSRequiredVersion: '2.0.18', minAndroidRequiredVersion: '1.0.0' });
    assert.deepEqual(await minimums(), ['2.0.18', '1.0.0']);
    assert.deepEqual((await control()).body, {
      minIOSRequiredVersion: '2.0.18',
      minAndroidRequiredVersion: '1.0.0',
    });
  });

  // One body has a number where a version string belongs, the other a key that is not one of the
  // two minimums. Comparing before and after shows that neither is partly applied.
  for (const body of [{ minIOSRequiredVersion: 9 }, { bookBeforeMinutes: 0 }]) {
    test(`${JSON.stringify(body)} is refused and changes nothing`, async () => {
      const before = await minimums();
      assert.equal((await control(body)).status, 400);
      assert.deepEqual(await minimums(), before);
    });
  }
});
