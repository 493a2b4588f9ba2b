/*
 * Pins down the catalogue of GraphQL operations from two sides: a hand-kept table of expected
 * shapes, and the entries in OPERATIONS with the documents they carry. The tests take their cases
 * from one or the other, look the entry up by name, parse its document and compare the syntax tree
 * with the table or with the entry's own kind and hasVariables. Layout tests compare the raw text
 * instead, since parsing drops whitespace. The counts, the sorted name lists and the shape rows
 * state overlapping facts, so adding or removing an operation means changing them together.
 */
import { Kind, parse } from 'graphql';

import * as catalogue from './index';
import { OPERATIONS } from './index';
import { documentConstantName, hookName } from './operationNames';
import {
  compactOperation,
  fragmentsOf,
  operationsOf,
  requiredFragmentOrder,
} from './testUtils/documentShape';

// Operation, kind, its definition in one line, and its hook's name.
const OPERATION_SHAPES: [string, 'query' | 'mutation', string, string][] = [
  [
    'mobileConfig',
    'query',
    'query mobileConfig { mobileConfig { ...MobileConfig } }',
    'useMobileConfigQuery',
  ],
  [
    'featureFlags',
    'query',
    'query featureFlags { featureFlags { ...TFeatureFlag } }',
    'useFeatureFlagsQuery',
  ],
  ['userChatToken', 'query', 'query userChatToken { userChatToken }', 'useUserChatTokenQuery'],
  ['startChat', 'mutation', 'mutation startChat { startChat }', 'useStartChatMutation'],
  [
    'customerJoinConference',
    'mutation',
    'mutation customerJoinConference($customerId: UserID!, $callerId: UserID!) { customerJoinConference(customerId: $customerId, callerId: $callerId) }',
    'useCustomerJoinConferenceMutation',
  ],
  [
    'customerDeclineConference',
    'mutation',
    'mutation customerDeclineConference($customerId: UserID!, $callerId: UserID!) { customerDeclineConference(customerId: $customerId, callerId: $callerId) }',
    'useCustomerDeclineConferenceMutation',
  ],
  [
    'customerLeaveConference',
    'mutation',
    'mutation customerLeaveConference($customerId: UserID!, $callerId: UserID!) { customerLeaveConference(customerId: $customerId, callerId: $callerId) }',
    'useCustomerLeaveConferenceMutation',
  ],
  ['myProfile', 'query', 'query myProfile { myProfile { ...ProfileFields } }', 'useMyProfileQuery'],
  [
    'myCustomerInfo',
    'query',
    'query myCustomerInfo { myCustomerInfo { ...UserInfo } }',
    'useMyCustomerInfoQuery',
  ],
  [
    'updateProfile',
    'mutation',
    'mutation updateProfile($input: UpdateProfileInput!) { updateProfile(updateProfileInput: $input) { ...ProfileFields } }',
    'useUpdateProfileMutation',
  ],
  [
    'updateCustomer',
    'mutation',
    'mutation updateCustomer($input: UpdateCustomerInput!) { updateCustomer(input: $input) { ...UserInfo } }',
    'useUpdateCustomerMutation',
  ],
  [
    'increaseLoginCount',
    'mutation',
    'mutation increaseLoginCount { increaseLoginCount { loginsCount } }',
    'useIncreaseLoginCountMutation',
  ],
  [
    'uploadAvatarUrl',
    'query',
    'query uploadAvatarUrl { uploadAvatarUrl { url, fields { key, value }, avatarUrl } }',
    'useUploadAvatarUrlQuery',
  ],
  [
    'myDependent',
    'query',
    'query myDependent { myDependent { ...DependentFields } }',
    'useMyDependentQuery',
  ],
  [
    'addDependent',
    'mutation',
    'mutation addDependent($input: AddDependentInput!) { addDependent(input: $input) { ...DependentFields } }',
    'useAddDependentMutation',
  ],
  [
    'updateDependent',
    'mutation',
    'mutation updateDependent($input: UpdateDependentInput!) { updateDependent(input: $input) { ...DependentFields } }',
    'useUpdateDependentMutation',
  ],
  [
    'getOTPRegisterAccount',
    'mutation',
    'mutation getOTPRegisterAccount($phoneNumber: PhoneNumber!, $captchaToken: String!) { getOTPRegisterAccount(phoneNumber: $phoneNumber, captchaToken: $captchaToken) }',
    'useGetOtpRegisterAccountMutation',
  ],
  [
    'verifyOTP',
    'mutation',
    'mutation verifyOTP($input: VerifyOTPInput!) { verifyOTP(input: $input) }',
    'useVerifyOtpMutation',
  ],
  [
    'registerAccount',
    'mutation',
    'mutation registerAccount($input: RegisterAccountInput!) { registerAccount(input: $input) }',
    'useRegisterAccountMutation',
  ],
  [
    'forgotPassword',
    'mutation',
    'mutation forgotPassword($phoneNumber: String!, $captchaToken: String!) { forgotPasswordV2(phoneNumber: $phoneNumber, captchaToken: $captchaToken) }',
    'useForgotPasswordMutation',
  ],
  [
    'resetPassword',
    'mutation',
    'mutation resetPassword($input: ResetPasswordInput!) { resetPassword(input: $input) }',
    'useResetPasswordMutation',
  ],
  [
    'getOTPVerifyPhoneNumber',
    'mutation',
    'mutation getOTPVerifyPhoneNumber($captchaToken: String!) { getOTPVerifyPhoneNumber(captchaToken: $captchaToken) }',
    'useGetOtpVerifyPhoneNumberMutation',
  ],
  [
    'verifyPhoneNumber',
    'mutation',
    'mutation verifyPhoneNumber($otp: String!) { verifyPhoneNumber(otp: $otp) }',
    'useVerifyPhoneNumberMutation',
  ],
  [
    'getOTPVerifyEmail',
    'mutation',
    'mutation getOTPVerifyEmail($captchaToken: String!) { getOTPVerifyEmail(captchaToken: $captchaToken) }',
    'useGetOtpVerifyEmailMutation',
  ],
  [
    'verifyEmail',
    'mutation',
    'mutation verifyEmail($otp: String!) { verifyEmail(otp: $otp) }',
    'useVerifyEmailMutation',
  ],
  [
    'specialist',
    'query',
    'query specialist { specialist { ...SpecialistFields, doctors { ...DoctorInfo } } }',
    'useSpecialistQuery',
  ],
  [
    'specialistById',
    'query',
    'query specialistById($id: String!) { specialistById(id: $id) { ...SpecialistFields } }',
    'useSpecialistByIdQuery',
  ],
  [
    'specialistByDoctor',
    'query',
    'query specialistByDoctor($doctorId: String!) { specialistByDoctor(doctorId: $doctorId) { ...SpecialistFields } }',
    'useSpecialistByDoctorQuery',
  ],
  [
    'doctorProfiles',
    'query',
    'query doctorProfiles { doctorProfiles { ...DoctorProfile, nearestAvailableSlot { ...AppointmentSlotInfo } } }',
    'useDoctorProfilesQuery',
  ],
  ['doctor', 'query', 'query doctor { doctor { ...DoctorInfo } }', 'useDoctorQuery'],
  [
    'doctorById',
    'query',
    'query doctorById($id: ID!) { doctorById(id: $id) { ...DoctorInfo } }',
    'useDoctorByIdQuery',
  ],
  [
    'chatDoctor',
    'query',
    'query chatDoctor { chatDoctor { ...DoctorInfo } }',
    'useChatDoctorQuery',
  ],
  [
    'dateHasSlotBySpecialist',
    'query',
    'query dateHasSlotBySpecialist($specialistId: String!) { dateHasSlotBySpecialist(specialistId: $specialistId) }',
    'useDateHasSlotBySpecialistQuery',
  ],
  [
    'dateHasSlotByDoctor',
    'query',
    'query dateHasSlotByDoctor($doctorId: String!) { dateHasSlotByDoctor(doctorId: $doctorId) }',
    'useDateHasSlotByDoctorQuery',
  ],
  [
    'appointmentSlotAvailable',
    'query',
    'query appointmentSlotAvailable($input: AppointmentSlotAvailableInput!) { appointmentSlotAvailable(input: $input) { ...AppointmentSlotInfo } }',
    'useAppointmentSlotAvailableQuery',
  ],
  [
    'appointmentSlotAvailableV2',
    'query',
    'query appointmentSlotAvailableV2($input: AppointmentSlotAvailableInput!) { appointmentSlotAvailableV2(input: $input) { ...AppointmentSlotInfo } }',
    'useAppointmentSlotAvailableV2Query',
  ],
  [
    'appointmentSlotByDoctor',
    'query',
    'query appointmentSlotByDoctor($input: AppointmentSlotByDoctorInput!) { appointmentSlotByDoctor(input: $input) { ...AppointmentSlotInfo } }',
    'useAppointmentSlotByDoctorQuery',
  ],
  [
    'appointmentSlotByDoctorV2',
    'query',
    'query appointmentSlotByDoctorV2($input: AppointmentSlotByDoctorInput!) { appointmentSlotByDoctorV2(input: $input) { ...AppointmentSlotInfo } }',
    'useAppointmentSlotByDoctorV2Query',
  ],
  [
    'myAppointment',
    'query',
    'query myAppointment { myAppointment { ...AppointmentDoctorInfo } }',
    'useMyAppointmentQuery',
  ],
  [
    'myActiveAppointment',
    'query',
    'query myActiveAppointment { myActiveAppointment { ...AppointmentDoctorInfo } }',
    'useMyActiveAppointmentQuery',
  ],
  [
    'myAppointmentHistory',
    'query',
    'query myAppointmentHistory { myAppointmentHistory { ...AppointmentDoctorInfo } }',
    'useMyAppointmentHistoryQuery',
  ],
  [
    'appointmentById',
    'query',
    'query appointmentById($id: String!) { appointmentById(id: $id) { ...AppointmentDoctorInfo, appointmentInfo { ...AppointmentInfoFields }, specialist { ...SpecialistFields }, prescription { ...Prescription } } }',
    'useAppointmentByIdQuery',
  ],
  [
    'appointmentNewCode',
    'query',
    'query appointmentNewCode { appointmentNewCode }',
    'useAppointmentNewCodeQuery',
  ],
  [
    'bookAppointmentV2',
    'mutation',
    'mutation bookAppointmentV2($input: BookAppointmentInput!) { bookAppointmentV2(input: $input) { appointment { ...AppointmentInfo }, errors } }',
    'useBookAppointmentV2Mutation',
  ],
  [
    'updateConversationByAppointment',
    'mutation',
    'mutation updateConversationByAppointment($appointmentId: String!) { updateConversationByAppointment(appointmentId: $appointmentId) }',
    'useUpdateConversationByAppointmentMutation',
  ],
  [
    'paymentInfo',
    'query',
    'query paymentInfo { paymentInfo { bankName, accountNumber, accountOwner, price, holdingTime } }',
    'usePaymentInfoQuery',
  ],
  [
    'couponApply',
    'query',
    'query couponApply($code: String!) { couponApply(code: $code) { isValid, errors } }',
    'useCouponApplyQuery',
  ],
  [
    'applyCoupon',
    'mutation',
    'mutation applyCoupon($code: String!) { applyCoupon(code: $code) { discountType, discountAmount, paymentValue, discountValue, errors, code, isValid } }',
    'useApplyCouponMutation',
  ],
  [
    'myInsuranceContracts',
    'query',
    'query myInsuranceContracts { myInsuranceContracts { ...InsuranceContract } }',
    'useMyInsuranceContractsQuery',
  ],
  [
    'registerContract',
    'mutation',
    'mutation registerContract($activationCode: String!) { registerContract(activationCode: $activationCode) { contract { ...InsuranceContract }, errors } }',
    'useRegisterContractMutation',
  ],
  [
    'activeContract',
    'mutation',
    'mutation activeContract($contractId: String!, $code: String!) { activeContract(contractId: $contractId, code: $code) }',
    'useActiveContractMutation',
  ],
  [
    'registerDoctorCentric',
    'mutation',
    'mutation registerDoctorCentric { registerDoctorCentric }',
    'useRegisterDoctorCentricMutation',
  ],
  [
    'findContracts',
    'query',
    'query findContracts($identityNumber: String!) { findContracts(identityNumber: $identityNumber) { ...Contract, package { ...Package } } }',
    'useFindContractsQuery',
  ],
  [
    'myContracts',
    'query',
    'query myContracts { myContracts { ...Contract, package { ...Package } } }',
    'useMyContractsQuery',
  ],
  [
    'registerContractByCode',
    'mutation',
    'mutation registerContractByCode($code: String!) { registerContractByCode(code: $code) { contract { ...Contract, package { ...Package } }, errors } }',
    'useRegisterContractByCodeMutation',
  ],
  [
    'validateSecretCode',
    'mutation',
    'mutation validateSecretCode($contractId: UUID!, $secretCode: String!) { validateSecretCode(contractId: $contractId, secretCode: $secretCode) }',
    'useValidateSecretCodeMutation',
  ],
  ['insurers', 'query', 'query insurers { insurers { id, name } }', 'useInsurersQuery'],
  [
    'requestAdvanceDrugUploadPost',
    'mutation',
    'mutation requestAdvanceDrugUploadPost($input: AdvanceDrugUploadInput!) { requestAdvanceDrugUploadPost(input: $input) { ...AdvanceDrugUploadPost } }',
    'useRequestAdvanceDrugUploadPostMutation',
  ],
  [
    'requestAdvanceDrugUploadPut',
    'mutation',
    'mutation requestAdvanceDrugUploadPut($input: AdvanceDrugUploadInput!) { requestAdvanceDrugUploadPut(input: $input) { ...AdvanceDrugUploadPut } }',
    'useRequestAdvanceDrugUploadPutMutation',
  ],
  [
    'submitAdvanceDrug',
    'mutation',
    'mutation submitAdvanceDrug($input: SubmitAdvanceDrugInput!) { submitAdvanceDrug(input: $input) { ...AdvanceDrug } }',
    'useSubmitAdvanceDrugMutation',
  ],
  [
    'myAdvanceDrug',
    'query',
    'query myAdvanceDrug { myAdvanceDrug { ...AdvanceDrug } }',
    'useMyAdvanceDrugQuery',
  ],
  [
    'myAdvanceDrugs',
    'query',
    'query myAdvanceDrugs { myAdvanceDrugs { ...AdvanceDrug } }',
    'useMyAdvanceDrugsQuery',
  ],
  [
    'advanceDrugDetail',
    'query',
    'query advanceDrugDetail($id: ID!) { advanceDrugById(id: $id) { ...AdvanceDrugDetail, discountEstimation } }',
    'useAdvanceDrugDetailQuery',
  ],
  [
    'advanceDrugImageById',
    'query',
    'query advanceDrugImageById($id: ID!) { advanceDrugImageById(id: $id) { examinationFormUrl, prescriptionFormUrl } }',
    'useAdvanceDrugImageByIdQuery',
  ],
  [
    'insurerPrescriptionItemsByAdvanceDrug',
    'query',
    'query insurerPrescriptionItemsByAdvanceDrug($id: ID!) { insurerPrescriptionItemsByAdvanceDrug(id: $id) { ...InsurerPrescriptionItem } }',
    'useInsurerPrescriptionItemsByAdvanceDrugQuery',
  ],
  [
    'priceByAdvanceDrug',
    'query',
    'query priceByAdvanceDrug($id: ID!) { priceByAdvanceDrug(id: $id) { ...AdvanceDrugPrice } }',
    'usePriceByAdvanceDrugQuery',
  ],
  [
    'advanceDrugPharmacies',
    'query',
    'query advanceDrugPharmacies { advanceDrugPharmacies { ...AdvanceDrugPharmacy } }',
    'useAdvanceDrugPharmaciesQuery',
  ],
  [
    'advanceDrugPharmacy',
    'query',
    'query advanceDrugPharmacy($id: ID!) { advanceDrugPharmacy(id: $id) { ...AdvanceDrugPharmacy } }',
    'useAdvanceDrugPharmacyQuery',
  ],
  [
    'closestStores',
    'query',
    'query closestStores($input: ClosestStoreInput!) { findClosestStores(input: $input) { ...ClosestStore } }',
    'useClosestStoresQuery',
  ],
  [
    'advanceDrugOverview',
    'query',
    'query advanceDrugOverview($advanceDrugId: ID!, $pharmacyId: ID!) { priceByPharmacy(advanceDrugId: $advanceDrugId, pharmacyId: $pharmacyId) { total, coverage }, advanceDrugPharmacy(id: $pharmacyId) { ...AdvanceDrugPharmacy } }',
    'useAdvanceDrugOverviewQuery',
  ],
  [
    'confirmSelectPharmacy',
    'mutation',
    'mutation confirmSelectPharmacy($advanceDrugId: ID!, $pharmacyId: ID!) { confirmSelectPharmacy(advanceDrugId: $advanceDrugId, pharmacyId: $pharmacyId) }',
    'useConfirmSelectPharmacyMutation',
  ],
  [
    'dismissAdvanceDrug',
    'mutation',
    'mutation dismissAdvanceDrug($advanceDrugId: ID!) { dismissAdvanceDrug(advanceDrugId: $advanceDrugId) }',
    'useDismissAdvanceDrugMutation',
  ],
];

/**
 * Matches the exact, case-sensitive name and hands back the catalogue's own entry, not a copy, so
 * callers must only read it. `find` stops at the first match, which is enough because the first
 * test below requires names to be unique.
 */
const entryOf = (name: string) => {
  const entry = OPERATIONS.find((operation) => operation.name === name);
  // Throwing here puts the unknown name in the failure message; otherwise the caller would fail
  // while reading `document` of undefined. It also narrows the return type, so callers need no
  // check of their own.
  if (!entry) throw new Error(`no operation ${name}`);
  return entry;
};

/**
 * `filter` and `map` build new arrays, so the in-place `sort` leaves OPERATIONS in its own order.
 * The default sort goes by character code and puts a name before a longer one that begins with it:
 * 'appointmentSlotAvailable' comes before 'appointmentSlotAvailableV2'. The expected lists below
 * must be written in that order.
 */
const names = (kind: 'query' | 'mutation', hasVariables: boolean) =>
  OPERATIONS.filter((entry) => entry.kind === kind && entry.hasVariables === hasVariables)
    .map((entry) => entry.name)
    .sort();

describe('operation catalogue', () => {
  // The two kinds must add up to the whole, 41 + 31 = 72, which leaves no room for an entry of a
  // third kind. The catalogue merges its groups by spreading them into one object, where a name
  // used in two groups keeps only the later row; the total would then drop to 71 and reveal the
  // clash.
  test('holds 72 operations, 41 queries and 31 mutations, each name once', () => {
    expect(OPERATIONS).toHaveLength(72);
    // Entries are built as `{ name, ...row }`, so a row that carried its own `name` would replace
    // the key. The set shrinks if two entries end up with one name that way, which the length
    // alone would not show.
    expect(new Set(OPERATIONS.map((entry) => entry.name)).size).toBe(72);
    expect(OPERATIONS.filter((entry) => entry.kind === 'query')).toHaveLength(41);
    expect(OPERATIONS.filter((entry) => entry.kind === 'mutation')).toHaveLength(31);
    // Both sides are sorted, so the order of the groups in the catalogue is free. Unlike the
    // counts, this comparison tells which name is missing or extra, and it ties the shape table to
    // the catalogue in both directions.
    expect(OPERATIONS.map((entry) => entry.name).sort()).toEqual(
      OPERATION_SHAPES.map(([name]) => name).sort(),
    );
  });

  // Reads the hasVariables flag of the entries; the test after the shapes compares that flag with
  // the documents. 19 + 22 = 41 accounts for the queries, and 31 - 3 = 28 mutations are left with
  // the flag set.
  test('19 queries declare variables, 22 do not, and 3 mutations take none', () => {
    // Full names rather than totals: if one query gained variables while another lost them, the
    // counts would still be 19 and 22, but the lists would differ.
    expect(names('query', true)).toEqual([
      'advanceDrugDetail',
      'advanceDrugImageById',
      'advanceDrugOverview',
      'advanceDrugPharmacy',
      'appointmentById',
      'appointmentSlotAvailable',
      'appointmentSlotAvailableV2',
      'appointmentSlotByDoctor',
      'appointmentSlotByDoctorV2',
      'closestStores',
      'couponApply',
      'dateHasSlotByDoctor',
      'dateHasSlotBySpecialist',
      'doctorById',
      'findContracts',
      'insurerPrescriptionItemsByAdvanceDrug',
      'priceByAdvanceDrug',
      'specialistByDoctor',
      'specialistById',
    ]);
    // The complement of the list above. A query whose flag flips has to move from one list to the
    // other, so both assertions react to it.
    expect(names('query', false)).toEqual([
      'advanceDrugPharmacies',
      'appointmentNewCode',
      'chatDoctor',
      'doctor',
      'doctorProfiles',
      'featureFlags',
      'insurers',
      'mobileConfig',
      'myActiveAppointment',
      'myAdvanceDrug',
      'myAdvanceDrugs',
      'myAppointment',
      'myAppointmentHistory',
      'myContracts',
      'myCustomerInfo',
      'myDependent',
      'myInsuranceContracts',
      'myProfile',
      'paymentInfo',
      'specialist',
      'uploadAvatarUrl',
      'userChatToken',
    ]);
    // Mutations that do take variables are not listed by name. One that lost its flag would turn
    // up here as a fourth name.
    expect(names('mutation', false)).toEqual([
      'increaseLoginCount',
      'registerDoctorCentric',
      'startChat',
    ]);
  });

  // The expected string is the operation on one line, with fields separated by commas and each
  // fragment spread kept as its bare name. A changed argument, variable or directly selected field
  // therefore fails here, while a change inside a fragment does not. The document's root field may
  // differ from the operation's name: 'closestStores' selects `findClosestStores`, and
  // 'forgotPassword' selects `forgotPasswordV2`.
  test.each(OPERATION_SHAPES)('%s is a %s: %s', (name, kind, shape) => {
    const entry = entryOf(name);
    const operations = operationsOf(parse(entry.document));
    // Comes first because the shape check below reads `operations[0]`. The rule also matters to
    // parseOperation, which takes the first operation of a document and would pass over a second
    // one.
    expect(operations).toHaveLength(1);
    // The entry states its kind as separate data beside the document. Together with the shape,
    // which begins with the same word, this keeps the two from drifting apart.
    expect(entry.kind).toBe(kind);
    expect(compactOperation(operations[0])).toBe(shape);
  });

  // Cases are taken from OPERATIONS, so a new operation is covered here with no edit to this test.
  // For an operation without variables, the comparison with the flag is the whole check, as the
  // loop then runs zero times.
  test.each(OPERATIONS.map((entry) => entry.name))(
    '%s declares variables as its row says, every one non-null',
    (name) => {
      const entry = entryOf(name);
      const [operation] = operationsOf(parse(entry.document));
      // The parser's type allows the list of definitions to be absent, so an operation without any
      // is treated as having an empty list and the length test below works for both cases.
      const variables = operation.variableDefinitions ?? [];
      // Guards the flag in both directions: a document that declares `$id` needs true, and one
      // with no variables needs false. 'doctorById' has one definition, so 1 > 0 gives true;
      // 'doctor' has none, so 0 > 0 gives false.
      expect(variables.length > 0).toBe(entry.hasVariables);
      for (const variable of variables) {
        // Looks at the outermost type node, the one that carries the "!". `$id: ID!` passes, while
        // `$id: ID` would be a plain named type and fail.
        expect(variable.type.kind).toBe(Kind.NON_NULL_TYPE);
        // A default value would let a caller leave out even a non-null variable, so the "!" alone
        // does not make a variable required.
        expect(variable.defaultValue).toBeUndefined();
      }
    },
  );

  // Each document has to stand on its own: the fragments it spreads, directly or through other
  // fragments, are defined after the operation in the same string. A missing definition would
  // leave a spread unresolved, and GraphQL validation rejects both unused and duplicate fragments.
  // `parse` checks syntax only and notices none of this, hence the explicit comparison.
  test.each(OPERATIONS.map((entry) => entry.name))(
    '%s defines each fragment it spreads exactly once, depth first, and no other',
    (name) => {
      const document = parse(entryOf(name).document);
      const [operation] = operationsOf(document);
      const fragments = fragmentsOf(document);
      const definedNames = fragments.map((fragment) => fragment.name.value);
      // Lets requiredFragmentOrder go from a spread's name to its definition and so reach the
      // fragments nested inside it. A Map keeps just the last definition for a repeated name, so
      // duplicates have to be looked for in definedNames instead.
      const byName = new Map(fragments.map((fragment) => [fragment.name.value, fragment]));
      expect(new Set(definedNames).size).toBe(definedNames.length);
      // One comparison covers missing, extra and misplaced fragments, because `toEqual` on arrays
      // checks length and order. In 'doctorProfiles' the operation spreads DoctorProfile and then
      // AppointmentSlotInfo; what DoctorProfile brings in, DoctorInfo and LearningHistoryFields,
      // is listed before AppointmentSlotInfo.
      expect(definedNames).toEqual(requiredFragmentOrder(operation, byName));
    },
  );

  // Spells the order out by hand for a few operations, so the rule does not rest on
  // requiredFragmentOrder alone. 'appointmentById' spreads four fragments but carries seven:
  // DoctorInfo and LearningHistoryFields follow AppointmentDoctorInfo, and PrescriptionItem
  // follows Prescription. 'advanceDrugDetail' reaches four through a single spread, and
  // 'userChatToken' stands for the case with no fragments at all.
  test.each([
    [
      'appointmentById',
      [
        'AppointmentDoctorInfo',
        'DoctorInfo',
        'LearningHistoryFields',
        'AppointmentInfoFields',
        'SpecialistFields',
        'Prescription',
        'PrescriptionItem',
      ],
    ],
    [
      'doctorProfiles',
      ['DoctorProfile', 'DoctorInfo', 'LearningHistoryFields', 'AppointmentSlotInfo'],
    ],
    ['specialist', ['SpecialistFields', 'DoctorInfo', 'LearningHistoryFields']],
    [
      'advanceDrugDetail',
      ['AdvanceDrugDetail', 'AdvanceDrug', 'InsurerPrescriptionItem', 'InsurerError'],
    ],
    ['registerContractByCode', ['Contract', 'Package']],
    ['userChatToken', []],
  ])('%s carries the fragments %j in this order', (name, expected) => {
    // `parse` keeps definitions in source order, so these names show the order in which the
    // fragments stand in the document string.
    const definedNames = fragmentsOf(parse(entryOf(name).document)).map(
      (fragment) => fragment.name.value,
    );
    expect(definedNames).toEqual(expected);
  });

  // Works on the raw string, because blanks and line feeds leave no trace in the syntax tree the
  // other tests compare. Documents with fragments must fit the same frame: their closing brace is
  // the last fragment's, not the operation's.
  test.each(OPERATIONS.map((entry) => [entry.name, entry.kind]))(
    '%s is laid out from a line feed and four blanks to a closing brace, a line feed and four blanks',
    (name, kind) => {
      const { document } = entryOf(name);
      // A prefix test only: a document for 'appointmentSlotAvailableV2' would also begin as
      // 'appointmentSlotAvailable' requires. The shape test is what settles the full name.
      expect(document.startsWith(`\n    ${kind} ${name}`)).toBe(true);
      expect(document.endsWith('\n}\n    ')).toBe(true);
    },
  );

  // Two complete samples, one without fragments and one with, fix the inner indentation that the
  // start and end checks leave open. The exact text matters beyond looks: parseOperation uses the
  // whole document string as its cache key, and the error reports quote it.
  test('documents keep the catalogue layout character for character', () => {
    expect(catalogue.VerifyOtpDocument).toBe(
      '\n    mutation verifyOTP($input: VerifyOTPInput!) {\n  verifyOTP(input: $input)\n}\n    ',
    );
    // Shows how the parts join. The operation ends in a line feed and four blanks, and the
    // fragment opens with its own line feed and four blanks, so a line of four blanks stands
    // between them. It is also an operation with two root fields, for which parseOperation gives
    // 'priceByPharmacy' and 'advanceDrugPharmacy' as rootFields.
    expect(catalogue.AdvanceDrugOverviewDocument).toBe(
      '\n    query advanceDrugOverview($advanceDrugId: ID!, $pharmacyId: ID!) {\n' +
        '  priceByPharmacy(advanceDrugId: $advanceDrugId, pharmacyId: $pharmacyId) {\n' +
        '    total\n    coverage\n  }\n' +
        '  advanceDrugPharmacy(id: $pharmacyId) {\n    ...AdvanceDrugPharmacy\n  }\n}\n    ' +
        '\n    fragment AdvanceDrugPharmacy on AdvanceDrugPharmacy {\n' +
        '  id\n  name\n  address\n  logoUrl\n}\n    ',
    );
  });

  // `_shape` is there just to reach the fourth column, since `test.each` passes the row's values
  // by position.
  test.each(OPERATION_SHAPES)(
    '%s is exported as its document constant and gets its hook name',
    (name, kind, _shape, hook) => {
      // The constant's name is computed at run time, and the module's type has no index signature
      // for arbitrary strings, so the cast goes through `unknown`. A name that is not exported
      // then reads as undefined and fails the comparison.
      const exported = catalogue as unknown as Record<string, unknown>;
      // Strings compare by content here, so the constant and the entry must agree to the last
      // blank.
      expect(exported[documentConstantName(name)]).toBe(entryOf(name).document);
      // Runs of capitals are the tricky part: 'getOTPRegisterAccount' becomes
      // 'useGetOtpRegisterAccountMutation', with OTP turned into Otp, while the V2 in
      // 'appointmentSlotAvailableV2' stays as it is before the suffix 'Query'. The suffix comes
      // from the kind, so hookName needs both arguments.
      expect(hookName(name, kind)).toBe(hook);
    },
  );
});
