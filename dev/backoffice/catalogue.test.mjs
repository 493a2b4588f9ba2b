// Every document of the app's catalogue, sent to the stand-in back office with the variables a
// screen would send, is answered without GraphQL errors and with the main path's answer.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_ACCOUNT, DEMO_OTP, DEV_CAPTCHA_TOKEN } from '../config.mjs';
import { DAY, dayStart } from './clock.mjs';
import { PREFERRED_SPECIALTY_ID } from './seed.mjs';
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
 * Filled by the before hook and shared by the cases. slot is used twice: first as the doctor's
 * nearest slot, then as the slot the booking case will take.
 */
let standIn;
let token;
let demoId;
let slot;

/**
 * Returns status and body unchecked, so each caller decides what counts as success. It reads token
 * when it runs, so calls made after the sign-in carry the bearer.
 */
const call = (name, variables) =>
  postGraphql(standIn.api, { document: documentOf(name), variables, token });

/**
 * Creates an account in the two steps a screen would take, asking for a code and then registering
 * with the fixed demo code. An empty list means success in both replies.
 */
const register = async (phoneNumber, password) => {
  const sent = await call('getOTPRegisterAccount', {
    phoneNumber,
    captchaToken: DEV_CAPTCHA_TOKEN,
  });
  assert.deepEqual(sent.body.data.getOTPRegisterAccount, []);
  const made = await call('registerAccount', {
    input: { otp: DEMO_OTP, phoneNumber, password, captchaToken: DEV_CAPTCHA_TOKEN },
  });
  assert.deepEqual(made.body.data.registerAccount, []);
};

/** A Vietnamese day, first to last millisecond, as the booking screens ask. */
const windowOf = (start) => ({
  startTimeStamp: String(start),
  endTimeStamp: String(start + DAY - 1),
});
let bookingDay;
/**
 * A function rather than a constant, because bookingDay has no value until the before hook has
 * chosen the day.
 */
const dayWindow = () => windowOf(bookingDay);

/**
 * The first day on which Dr. Minh has two free slots, and its first slot: the booking test takes
 * that slot while the slot lists of the same day must still answer, at any hour of the day.
 */
const chooseBookingSlot = async () => {
  // The search starts on the day of the nearest free slot and looks at 14 days at most.
  let day = dayStart(Number(slot.startTime));
  for (let tries = 0; tries < 14; tries += 1, day += DAY) {
    const listed = await call('appointmentSlotByDoctorV2', {
      input: { doctorId: 'dr-001', ...windowOf(day) },
    });
    // Slots that already have an appointment are dropped, and so are those earlier than the
    // nearest available one, which a list for the current day may still contain. The times are
    // strings, hence the conversion before comparing.
    const free = listed.body.data.appointmentSlotByDoctorV2.filter(
      (s) => !s.appointmentId && Number(s.startTime) >= Number(slot.startTime),
    );
    // One slot is for the booking and the other keeps the day's lists non-empty, whichever of
    // those cases runs first.
    if (free.length >= 2) {
      bookingDay = day;
      return free[0];
    }
  }
  throw new Error('the stand-in has no day with two free slots for dr-001');
};

const photo = (name) => ({ bytes: Buffer.from(`ảnh ${name}`), type: 'image/jpeg', name });

// Each step feeds the next: the sign-in gives the token for the queries, and the doctor's nearest
// slot is the starting point that chooseBookingSlot reads before its result replaces it.
before(async () => {
  standIn = await startTestStandIn();
  const credentials = await signIn(standIn.api, DEMO_ACCOUNT.phoneNumber, DEMO_ACCOUNT.password);
  token = credentials.body.id_token;
  const profiles = await call('doctorProfiles', {});
  const minh = profiles.body.data.doctorProfiles.find((d) => d.id === 'dr-001');
  slot = minh.nearestAvailableSlot;
  slot = await chooseBookingSlot();
  demoId = (await call('myProfile', {})).body.data.myProfile.id;
  // The two password-reset cases need a number that already has an account. It is separate from
  // the one the registration cases use, which must still be unknown when they start.
  await register('0390000002', 'Truoc@12345');
});

after(() => standIn.stop());

const upload = {
  examinationFileName: 'file:///cache/phieu.jpg',
  prescriptionFileName: 'file:///cache/don.jpg',
};

/** Variables per operation (none when absent) and what the main path answers. */
const CASES = {
  updateProfile: {
    // The variables are functions throughout this table because it is built before the before hook
    // runs; demoId, slot and the booking day are read when the case is sent.
    variables: () => ({
      input: {
        id: demoId,
        name: 'Nguyễn Thị Lan',
        gender: 'Female',
        email: 'lan.nguyen@example.vn',
        phoneNumber: DEMO_ACCOUNT.phoneNumber,
        picture: '',
        address: '12 Lý Thường Kiệt, Hoàn Kiếm, Hà Nội',
        ethnic: 'Kinh',
        occupation: 'Giáo viên',
        dob: '12/04/1990',
      },
    }),
    // The birth date goes in day first, as 12/04/1990, and must come back as 1990-04-12.
    check: (data) => assert.equal(data.updateProfile.dob, '1990-04-12'),
  },
  updateCustomer: {
    variables: () => ({
      input: {
        profile: {
          id: demoId,
          name: 'Nguyễn Thị Lan',
          dob: '1990-04-12',
          gender: 'Female',
          email: 'lan.nguyen@example.vn',
        },
        identityNumber: '001190012345',
      },
    }),
    check: (data) => assert.equal(data.updateCustomer.fullName, 'Nguyễn Thị Lan'),
  },
  increaseLoginCount: { check: (data) => assert.ok(data.increaseLoginCount.loginsCount > 0) },
  uploadAvatarUrl: { check: (data) => assert.ok(data.uploadAvatarUrl.fields.length > 0) },
  myDependent: { check: (data) => assert.equal(data.myDependent.length, 3) },
  addDependent: {
    variables: () => ({
      input: {
        firstName: 'Bình',
        lastName: 'Nguyễn Minh',
        gender: 'Male',
        relationship: 'Son',
        dob: String(Date.parse('2019-05-01T00:00:00+07:00')),
        picture: 'Son',
        ethnic: 'Kinh',
        occupation: '',
        email: '',
        phoneNumber: '',
      },
    }),
    // The full name is put together with lastName first and firstName last.
    check: (data) => assert.equal(data.addDependent.name, 'Nguyễn Minh Bình'),
  },
  updateDependent: {
    variables: () => ({
      input: {
        id: 'dep-002',
        firstName: 'Hương',
        lastName: 'Phạm Thị',
        gender: 'Female',
        relationship: 'Mother',
        dob: String(Date.parse('1962-02-14T00:00:00+07:00')),
        picture: 'Mother',
        occupation: 'Nội trợ',
      },
    }),
    check: (data) => assert.equal(data.updateDependent.occupation, 'Nội trợ'),
  },
  insurers: { check: (data) => assert.equal(data.insurers.length, 4) },
  requestAdvanceDrugUploadPost: { variables: () => ({ input: upload }) },
  requestAdvanceDrugUploadPut: { variables: () => ({ input: upload }) },
  submitAdvanceDrug: {
    // The submission is accepted after both photos are stored, so this case requests its own forms
    // and posts the photos before it returns the input. The runner awaits the result, which lets
    // this one be asynchronous.
    variables: async () => {
      const { body } = await call('requestAdvanceDrugUploadPost', { input: upload });
      const forms = body.data.requestAdvanceDrugUploadPost;
      assert.equal(await postForm(forms.examinationForm, photo('phieu.jpg')), 204);
      assert.equal(await postForm(forms.prescriptionForm, photo('don.jpg')), 204);
      return {
        input: {
          uploadId: forms.uploadId,
          fullName: 'Nguyễn Thị Lan',
          phone: DEMO_ACCOUNT.phoneNumber,
          insuranceCardNo: 'BV-3344556677',
          insurerId: 'ins-baoviet',
          treatmentDateTimeStamp: Math.floor(Date.now() / 1000),
        },
      };
    },
    check: (data) => assert.equal(data.submitAdvanceDrug.step, 'SUBMITTED'),
  },
  myAdvanceDrug: { check: (data) => assert.ok(data.myAdvanceDrug) },
  myAdvanceDrugs: { check: (data) => assert.ok(data.myAdvanceDrugs.length >= 3) },
  advanceDrugDetail: {
    variables: () => ({ id: 'ad-001' }),
    check: (data) => assert.equal(data.advanceDrugById.insurerPrescriptionItems.length, 4),
  },
  advanceDrugImageById: { variables: () => ({ id: 'ad-001' }) },
  insurerPrescriptionItemsByAdvanceDrug: { variables: () => ({ id: 'ad-001' }) },
  priceByAdvanceDrug: {
    variables: () => ({ id: 'ad-001' }),
    check: (data) => assert.equal(data.priceByAdvanceDrug.length, 3),
  },
  advanceDrugPharmacy: { variables: () => ({ id: 'ph-longchau' }) },
  closestStores: {
    variables: () => ({
      input: { pharmacyId: 'ph-longchau', take: 5, latitude: 10.7769, longitude: 106.7009 },
    }),
    // Five stores are asked for and three come back: take is an upper limit, not a promised count.
    check: (data) => assert.equal(data.findClosestStores.length, 3),
  },
  advanceDrugOverview: {
    variables: () => ({ advanceDrugId: 'ad-001', pharmacyId: 'ph-longchau' }),
    // The answer sits under priceByPharmacy, a root field whose name differs from the document's,
    // as with advanceDrugDetail, closestStores and forgotPassword.
    check: (data) => assert.ok(data.priceByPharmacy.total > 0),
  },
  confirmSelectPharmacy: {
    variables: () => ({ advanceDrugId: 'ad-001', pharmacyId: 'ph-longchau' }),
    check: (data) => assert.equal(data.confirmSelectPharmacy, true),
  },
  dismissAdvanceDrug: {
    variables: () => ({ advanceDrugId: 'ad-002' }),
    check: (data) => assert.equal(data.dismissAdvanceDrug, true),
  },
  myAppointment: { check: (data) => assert.ok(data.myAppointment.length >= 3) },
  myAppointmentHistory: { check: (data) => assert.ok(data.myAppointmentHistory.length >= 4) },
  appointmentById: {
    variables: () => ({ id: 'apt-0004' }),
    check: (data) => assert.equal(data.appointmentById.prescription.items.length, 4),
  },
  bookAppointmentV2: {
    variables: () => ({
      input: {
        slotId: slot.id,
        specialistId: PREFERRED_SPECIALTY_ID,
        bookingType: 'myself',
        name: 'Nguyễn Thị Lan',
        email: 'lan.nguyen@example.vn',
        phoneNumber: DEMO_ACCOUNT.phoneNumber,
        gender: 'Female',
        dob: String(Date.parse('1990-04-12T00:00:00+07:00')),
        symptom: 'Ho khan',
        relationship: null,
        couponCode: '',
      },
    }),
    // Refusals of a booking arrive as data, so an answer without GraphQL errors is not enough; the
    // empty error list and the RESERVED payment show that the slot was really taken.
    check: (data) => {
      assert.deepEqual(data.bookAppointmentV2.errors, []);
      assert.equal(data.bookAppointmentV2.appointment.paymentStatus, 'RESERVED');
    },
  },
  updateConversationByAppointment: {
    variables: () => ({ appointmentId: 'apt-0001' }),
    check: (data) => assert.equal(data.updateConversationByAppointment, true),
  },
  paymentInfo: { check: (data) => assert.equal(data.paymentInfo.price, 150000) },
  couponApply: {
    variables: () => ({ code: 'KIVORA10' }),
    check: (data) => assert.deepEqual(data.couponApply, { isValid: true, errors: [] }),
  },
  applyCoupon: {
    variables: () => ({ code: 'KIVORA10' }),
    // The 150000 fee less 10 percent leaves 135000.
    check: (data) => assert.equal(data.applyCoupon.paymentValue, 135000),
  },
  userChatToken: { check: (data) => assert.ok(data.userChatToken) },
  startChat: {},
  customerJoinConference: { variables: () => ({ customerId: demoId, callerId: 'dr-001' }) },
  customerDeclineConference: { variables: () => ({ customerId: demoId, callerId: 'dr-001' }) },
  customerLeaveConference: { variables: () => ({ customerId: demoId, callerId: 'dr-001' }) },
  specialist: { check: (data) => assert.equal(data.specialist.length, 8) },
  specialistById: { variables: () => ({ id: PREFERRED_SPECIALTY_ID }) },
  specialistByDoctor: {
    variables: () => ({ doctorId: 'dr-001' }),
    check: (data) => assert.equal(data.specialistByDoctor.length, 2),
  },
  doctorProfiles: { check: (data) => assert.equal(data.doctorProfiles.length, 10) },
  doctorById: { variables: () => ({ id: 'dr-001' }) },
  chatDoctor: { check: (data) => assert.ok(data.chatDoctor.length > 0) },
  dateHasSlotBySpecialist: {
    variables: () => ({ specialistId: PREFERRED_SPECIALTY_ID }),
    // The date is a string of digits, a timestamp in text form, so the pattern also rules out null
    // and an empty answer.
    check: (data) => assert.match(data.dateHasSlotBySpecialist, /^\d+$/),
  },
  dateHasSlotByDoctor: {
    variables: () => ({ doctorId: 'dr-001' }),
    check: (data) => assert.match(data.dateHasSlotByDoctor, /^\d+$/),
  },
  appointmentSlotAvailable: {
    variables: () => ({ input: { specialistId: PREFERRED_SPECIALTY_ID, ...dayWindow() } }),
    check: (data) => assert.ok(data.appointmentSlotAvailable.length > 0),
  },
  appointmentSlotAvailableV2: {
    variables: () => ({ input: { specialistId: PREFERRED_SPECIALTY_ID, ...dayWindow() } }),
    check: (data) => assert.ok(data.appointmentSlotAvailableV2.length > 0),
  },
  appointmentSlotByDoctor: {
    variables: () => ({ input: { doctorId: 'dr-001', ...dayWindow() } }),
    check: (data) => assert.ok(data.appointmentSlotByDoctor.length > 0),
  },
  appointmentSlotByDoctorV2: {
    variables: () => ({ input: { doctorId: 'dr-001', ...dayWindow() } }),
    check: (data) => assert.ok(data.appointmentSlotByDoctorV2.length > 0),
  },
  myInsuranceContracts: { check: (data) => assert.equal(data.myInsuranceContracts.length, 2) },
  registerContract: {
    variables: () => ({ activationCode: 'KIVORA2027' }),
    // registerContractByCode below sends the same activation code and must succeed too, so using
    // the code in one operation must not block it in the other.
    check: (data) => assert.equal(data.registerContract.contract.status, 'ACTIVE'),
  },
  activeContract: {
    variables: () => ({ contractId: 'BH-2027-000102', code: 'KVGD2027' }),
    check: (data) => assert.equal(data.activeContract, true),
  },
  registerDoctorCentric: { check: (data) => assert.equal(data.registerDoctorCentric, true) },
  findContracts: {
    variables: () => ({ identityNumber: '001190012345' }),
    check: (data) => assert.equal(data.findContracts[0].package.name, 'Kivora Care Toàn diện'),
  },
  myContracts: { check: (data) => assert.equal(data.myContracts.length, 1) },
  registerContractByCode: {
    variables: () => ({ code: 'KIVORA2027' }),
    check: (data) =>
      assert.equal(data.registerContractByCode.contract.package.name, 'Kivora Care Cơ bản'),
  },
  validateSecretCode: {
    variables: () => ({ contractId: '6f1c2a9e-3b7d-4c1a-9e2f-0a1b2c3d4e5f', secretCode: '246810' }),
    check: (data) => assert.equal(data.validateSecretCode, true),
  },
  getOTPRegisterAccount: {
    // This number has no account yet, and the empty list depends on that. The request must
    // therefore come before registerAccount takes the same number.
    variables: () => ({ phoneNumber: '0390000001', captchaToken: DEV_CAPTCHA_TOKEN }),
    check: (data) => assert.deepEqual(data.getOTPRegisterAccount, []),
  },
  verifyOTP: {
    variables: () => ({
      input: { otp: DEMO_OTP, phoneNumber: '0390000001', type: 'RegisterAccount' },
    }),
    check: (data) => assert.equal(data.verifyOTP, true),
  },
  registerAccount: {
    variables: () => ({
      input: {
        otp: DEMO_OTP,
        phoneNumber: '0390000001',
        password: 'Moi@12345',
        captchaToken: DEV_CAPTCHA_TOKEN,
      },
    }),
    check: (data) => assert.deepEqual(data.registerAccount, []),
  },
  forgotPassword: {
    variables: () => ({ phoneNumber: '0390000002', captchaToken: DEV_CAPTCHA_TOKEN }),
    // Works because the before hook registered this number; a number without an account would be
    // answered with an error code in the list.
    check: (data) => assert.deepEqual(data.forgotPasswordV2, []),
  },
  resetPassword: {
    variables: () => ({
      input: { otp: DEMO_OTP, phoneNumber: '0390000002', password: 'Sau@123456' },
    }),
    check: (data) => assert.equal(data.resetPassword, true),
  },
  getOTPVerifyPhoneNumber: {
    variables: () => ({ captchaToken: DEV_CAPTCHA_TOKEN }),
    check: (data) => assert.equal(data.getOTPVerifyPhoneNumber, true),
  },
  verifyPhoneNumber: {
    variables: () => ({ otp: DEMO_OTP }),
    check: (data) => assert.equal(data.verifyPhoneNumber, true),
  },
  getOTPVerifyEmail: {
    variables: () => ({ captchaToken: DEV_CAPTCHA_TOKEN }),
    check: (data) => assert.equal(data.getOTPVerifyEmail, true),
  },
  verifyEmail: {
    variables: () => ({ otp: DEMO_OTP }),
    check: (data) => assert.equal(data.verifyEmail, true),
  },
};

test('the catalogue holds 41 queries and 31 mutations, each with a case here', () => {
  assert.equal(catalogue.filter((entry) => entry.kind === 'query').length, 41);
  assert.equal(catalogue.filter((entry) => entry.kind === 'mutation').length, 31);
  // A document containing a dollar sign takes variables, so it needs a case to supply them. One
  // without variables may be left out, as the runner sends it with an empty object.
  const uncovered = catalogue
    .filter((entry) => !(entry.name in CASES) && entry.document.includes('$'))
    .map((entry) => entry.name);
  assert.deepEqual(uncovered, []);
});

test('every document is answered without errors', async (t) => {
  // The entries run in the catalogue's order, not in the order of the table, and they share one
  // server. An exact count such as three dependents or two contracts therefore depends on what ran
  // earlier.
  for (const entry of catalogue) {
    // Awaiting each subtest keeps them sequential, so a mutation is finished before the next
    // document is sent.
    await t.test(entry.name, async () => {
      // Both defaults matter: an entry with no case gets an empty one, and a case without
      // variables gets an empty object. startChat, with nothing in its case, still has its errors
      // and root fields checked.
      const { variables = () => ({}), check } = CASES[entry.name] ?? {};
      const { status, body } = await call(entry.name, await variables());
      assert.equal(status, 200);
      assert.equal(body.errors, undefined, JSON.stringify(body.errors));
      // Each root field has to be present in the data, but null passes because the comparison is
      // strict. Cases that need a real value say so in their own check.
      entry.rootFields.forEach((field) => assert.notEqual(body.data[field], undefined, field));
      check?.(body.data);
    });
  }
});
