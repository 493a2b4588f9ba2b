/*
 * Pins the GraphQL text of the record fragments against a hand-written table. The texts are
 * collected from the index's exports, parsed, and compared by name, type and selection; further
 * tests check which definitions each text carries and in what order. Parsing discards whitespace,
 * so the last two tests compare raw strings to hold the layout. The TypeScript types beside the
 * texts are not checked here.
 */
import { parse } from 'graphql';

import { compactSelection, fragmentsOf, requiredFragmentOrder } from '../testUtils/documentShape';
import * as fragments from './index';

/**
 * Only runtime exports show up in the namespace object, since types are erased. The suffix is cut
 * off to give the fragment's name: `UserInfoFragmentDoc` becomes the key `UserInfo`. A newly
 * exported text is picked up by itself.
 */
const FRAGMENT_DOCS = Object.fromEntries(
  Object.entries(fragments)
    .filter(([name]) => name.endsWith('FragmentDoc'))
    .map(([name, text]) => [name.replace(/FragmentDoc$/, ''), text as string]),
);

// Fragment, its type, and its selection in order.
const FRAGMENTS: [string, string, string][] = [
  [
    'UserInfo',
    'Customer',
    'id, firstName, lastName, fullName, email, dob, phoneNumber, gender, registerDoctorCentricDate, identityNumber, verifiedPhoneNumber, verifiedEmail',
  ],
  [
    'ProfileFields',
    'Profile',
    'id, firstName, lastName, name, gender, phoneNumber, verifiedPhoneNumber, picture, email, verifiedEmail, dob, loginsCount, address, ethnic, occupation',
  ],
  [
    'DependentFields',
    'Dependent',
    'id, name, firstName, lastName, email, phoneNumber, ethnic, occupation, dob, gender, relationship, picture, identityNumber',
  ],
  ['LearningHistoryFields', 'LearningHistory', 'label, subLabel, timeRange'],
  [
    'DoctorInfo',
    'Doctor',
    'id, firstName, lastName, fullName, fullNameWithTitle, phoneNumber, picture, email, role, experience, address, introduce, rewards, enable, learningHistory { ...LearningHistoryFields }, workingHistory { ...LearningHistoryFields }, enable, rating, ratingCount, consultantCount, currentWork, workingHour, portraitPictureV2',
  ],
  ['DoctorProfile', 'Doctor', '...DoctorInfo, specialist { id, name }'],
  ['SpecialistFields', 'Specialist', 'id, name, createdDate, modifiedDate, image, imageV2, order'],
  [
    'AppointmentSlotInfo',
    'AppointmentSlot',
    'id, doctorId, specialistId, startTime, endTime, appointmentId, overlapSlotId, status',
  ],
  ['NearestAvailableSlot', 'AppointmentSlot', 'id, startTime'],
  [
    'AppointmentInfo',
    'Appointment',
    'id, customerId, doctorId, startTime, endTime, symptom, specialistId, status, paymentStatus',
  ],
  [
    'AppointmentDoctorInfo',
    'Appointment',
    'id, customerId, doctorId, startTime, endTime, symptom, specialistId, status, doctor { ...DoctorInfo }, specialist { name }, code, paymentStatus, couponId, fee',
  ],
  [
    'AppointmentInfoFields',
    'AppointmentInfo',
    'bookingType, name, dob, gender, phoneNumber, email, relationship',
  ],
  [
    'Prescription',
    'Prescription',
    'id, diagnose, advice, note, items { ...PrescriptionItem }, reExamineDate, symptomNote',
  ],
  ['PrescriptionItem', 'PrescriptionItems', 'name, quantity, dosage'],
  [
    'MobileConfig',
    'MobileConfig',
    'advanceDrugBanner, buyDrugBanner, androidForceUpdateLink, iosForceUpdateLink, minRequiredVersion, bookBeforeMinutes, minIOSRequiredVersion, minAndroidRequiredVersion',
  ],
  ['TFeatureFlag', 'FeatureFlag', 'id, key, enabled, description'],
  ['Package', 'Package', 'id, name, price, imageUrl, description, createdDate, updatedDate'],
  ['Contract', 'Contract', 'id, code, startTime, endTime, createdDate, updatedDate, isPaid'],
  [
    'InsuranceContract',
    'InsuranceContract',
    'id, contractId, status, packageName, packageImage, packageDescription, durationByMonth, endTime, maxUse, used',
  ],
  [
    'AdvanceDrug',
    'AdvanceDrug',
    'id, code, step, status, isDismissed, treatmentDate, insurerId, phone, typeOfTreatment, createdDate, createdById, insuranceCardNo, fullName, resolution, resolutionNote, pharmacyId, totalBill, coverage, insurerErrors { code, message, field }, examinationFormFileName, prescriptionFormFileName',
  ],
  [
    'InsurerPrescriptionItem',
    'InsurerPrescriptionItem',
    'id, drugCode, drugName, unit, dosage, quantity, status, rejectedErrors { code, message }',
  ],
  ['InsurerError', 'InsurerError', 'code, message, field'],
  [
    'AdvanceDrugDetail',
    'AdvanceDrug',
    '...AdvanceDrug, insurerPrescriptionItems { ...InsurerPrescriptionItem }, insurerErrors { ...InsurerError }, insurer { id, name }',
  ],
  [
    'AdvanceDrugPrice',
    'AdvanceDrugPrice',
    'pharmacyId, total, count, isFullFill, drugs { drugId, price }, missingDrugIds',
  ],
  ['AdvanceDrugPharmacy', 'AdvanceDrugPharmacy', 'id, name, address, logoUrl'],
  [
    'ClosestStore',
    'ClosestStore',
    'id, code, phone, address, latitude, longitude, businessHour, distance',
  ],
  ['PresignedPost', 'PresignedPost', 'url, fields { key, value }'],
  [
    'AdvanceDrugUploadPost',
    'AdvanceDrugUploadPost',
    'uploadId, prescriptionForm { ...PresignedPost }, examinationForm { ...PresignedPost }',
  ],
  [
    'AdvanceDrugUploadPut',
    'AdvanceDrugUploadPut',
    'uploadId, prescriptionFormUrl, examinationFormUrl, SSECustomerKeyBase64, SSECustomerKeyMD5',
  ],
];

describe('record fragments', () => {
  test('there is one definition text per fragment, 29 in all', () => {
    // Both name lists are sorted, so the table may keep its own order. An export without a row
    // fails here, and so does a row without an export; 29 is the number of rows.
    expect(Object.keys(FRAGMENT_DOCS).sort()).toEqual(FRAGMENTS.map(([name]) => name).sort());
  });

  test.each(FRAGMENTS)('%s is on %s and selects %s', (name, type, selection) => {
    // The first definition in a text has to be the fragment itself, with those it spreads after
    // it. `parse` throws on a syntax error but does not check fields against a schema.
    const [own] = fragmentsOf(parse(FRAGMENT_DOCS[name]));
    expect(own.name.value).toBe(name);
    expect(own.typeCondition.name.value).toBe(type);
    // Compared as one string, so order and repeats count as well: the `DoctorInfo` row lists
    // `enable` twice because the text selects it twice.
    expect(compactSelection(own.selectionSet)).toBe(selection);
  });

  test.each(FRAGMENTS.map(([name]) => name))(
    '%s carries each fragment it spreads once, depth first, and nothing else',
    (name) => {
      const document = parse(FRAGMENT_DOCS[name]);
      const definitions = fragmentsOf(document);
      // Lets the helper look up a spread fragment by name. A map keeps one entry per name, so
      // repeats are caught by the list comparison below, not here.
      const byName = new Map(definitions.map((definition) => [definition.name.value, definition]));
      // Equal lengths mean that the text holds fragment definitions only, with no query or
      // mutation among them.
      expect(document.definitions).toHaveLength(definitions.length);
      // The expected list is worked out from the spreads, starting at the first definition.
      // `DoctorInfo` spreads `LearningHistoryFields` twice but must carry it once, giving two
      // names. A missing, repeated, unused or misplaced definition changes the list.
      expect(definitions.map((definition) => definition.name.value)).toEqual([
        name,
        ...requiredFragmentOrder(definitions[0], byName),
      ]);
    },
  );

  // Spells out the expected lists by hand, so these cases do not depend on
  // `requiredFragmentOrder`. `DoctorProfile` shows the nested case: it spreads `DoctorInfo`, which
  // in turn brings `LearningHistoryFields`. `NearestAvailableSlot` shows a text with no spreads.
  test.each([
    ['DoctorProfile', ['DoctorProfile', 'DoctorInfo', 'LearningHistoryFields']],
    ['AppointmentDoctorInfo', ['AppointmentDoctorInfo', 'DoctorInfo', 'LearningHistoryFields']],
    ['Prescription', ['Prescription', 'PrescriptionItem']],
    [
      'AdvanceDrugDetail',
      ['AdvanceDrugDetail', 'AdvanceDrug', 'InsurerPrescriptionItem', 'InsurerError'],
    ],
    ['AdvanceDrugUploadPost', ['AdvanceDrugUploadPost', 'PresignedPost']],
    ['NearestAvailableSlot', ['NearestAvailableSlot']],
  ])('%s holds the definitions %j', (name, expected) => {
    const names = fragmentsOf(parse(FRAGMENT_DOCS[name])).map(
      (definition) => definition.name.value,
    );
    expect(names).toEqual(expected);
  });

  // Indentation and line feeds count here, so reformatting a template string fails this test even
  // though the GraphQL keeps its meaning.
  test('a definition text is laid out as the catalogue posts it', () => {
    expect(fragments.PresignedPostFragmentDoc).toBe(
      '\n    fragment PresignedPost on PresignedPost {\n  url\n  fields {\n    key\n    value\n  }\n}\n    ',
    );
    // The fragment's own text ends in a line feed and four spaces, and the appended one starts
    // with a line feed, which leaves a line of four spaces between the two definitions.
    expect(fragments.AdvanceDrugUploadPostFragmentDoc).toBe(
      '\n    fragment AdvanceDrugUploadPost on AdvanceDrugUploadPost {\n' +
        '  uploadId\n  prescriptionForm {\n    ...PresignedPost\n  }\n' +
        '  examinationForm {\n    ...PresignedPost\n  }\n}\n    ' +
        '\n    fragment PresignedPost on PresignedPost {\n  url\n  fields {\n    key\n    value\n  }\n}\n    ',
    );
  });

  test('the texts of spread fragments follow the definition, joined by single line feeds', () => {
    const own =
      '\n    fragment AdvanceDrugDetail on AdvanceDrug {\n  ...AdvanceDrug\n' +
      '  insurerPrescriptionItems {\n    ...InsurerPrescriptionItem\n  }\n' +
      '  insurerErrors {\n    ...InsurerError\n  }\n  insurer {\n    id\n    name\n  }\n}\n    ';
    // Uses the exported texts for the appended parts, so only the outer definition and the joins
    // are pinned. Each appended text begins with a line feed of its own, so the joining one
    // produces an empty line before the second and third.
    expect(fragments.AdvanceDrugDetailFragmentDoc).toBe(
      own +
        fragments.AdvanceDrugFragmentDoc +
        '\n' +
        fragments.InsurerPrescriptionItemFragmentDoc +
        '\n' +
        fragments.InsurerErrorFragmentDoc,
    );
  });
});
