/*
 * Checks the advance request form's rules, its starting values and its file naming, then the label
 * and look tables of the request stages. The rule cases lay one changed field over a valid form,
 * pass it through errorsOf and compare the whole map of messages, so an unexpected extra error
 * fails a case just as a missing one does.
 */
import { AdvanceDrugStep } from '@/api/graphql/enums';

import { AdvanceDrugStepLabel, stepMap } from '../services/advanceDrugStep';
import {
  advanceRequestSchema,
  fileNameOf,
  initialRequest,
  REQUEST_TEXTS,
  treatmentTimestamp,
  type AdvanceRequestForm,
} from '../services/requestForm';
import { profileRecord } from '../../testing/fixtures';

// The account code reused here comes with its captcha web view.
jest.mock('react-native-webview', () => ({ __esModule: true, default: () => null }));

/**
 * Passes the schema even with both photos null, so any error in a case comes from the field that
 * case overrides.
 */
const valid: AdvanceRequestForm = {
  fullName: 'Trần Minh Khoa',
  phoneNumber: '0987654321',
  treatmentDate: new Date(2027, 0, 1),
  insurer: { label: 'Bảo hiểm PVI', value: 'ins-pvi' },
  cardNumber: 'PVI-001',
  examinationFile: null,
  prescriptionFile: null,
};

/**
 * abortEarly: false makes the schema gather all failures in `inner` instead of throwing at the
 * first; a form that passes gives {}.
 */
const errorsOf = (values: Partial<Record<keyof AdvanceRequestForm, unknown>>) => {
  try {
    advanceRequestSchema.validateSync({ ...valid, ...values }, { abortEarly: false });
    return {};
  } catch (error) {
    const { inner } = error as { inner: { path: string; message: string }[] };
    // The first failing rule of a field is the one shown.
    const first: Record<string, string> = {};
    inner.forEach(({ path, message }) => {
      first[path] ??= message;
    });
    return first;
  }
};

describe('request rules', () => {
  // The phone pattern has no start anchor: in 'abc0912345678' it matches '09' plus the eight
  // digits '12345678', while '09876' has only three digits after '09'. The insurer's error is
  // keyed by the nested path 'insurer.value'.
  test.each([
    ['an empty name', { fullName: '' }, { fullName: REQUEST_TEXTS.fullNameRequired }],
    ['an empty card number', { cardNumber: '' }, { cardNumber: REQUEST_TEXTS.cardNumberRequired }],
    ['no insurer', { insurer: null }, { 'insurer.value': REQUEST_TEXTS.insurerRequired }],
    ['an empty phone', { phoneNumber: '' }, { phoneNumber: REQUEST_TEXTS.phoneRequired }],
    [
      'five digits',
      { phoneNumber: '09876' },
      { phoneNumber: 'phoneNumber must match the following: "/(84|0[35789])+([0-9]{8})\\b/"' },
    ],
    ['ten digits from 09', { phoneNumber: '0912345678' }, {}],
    ['letters before a valid number', { phoneNumber: 'abc0912345678' }, {}],
    [
      'a treatment day its month lacks',
      { treatmentDate: new Date(Number.NaN) },
      { treatmentDate: 'Ngày khám không hợp lệ' },
    ],
  ])('%s', (_case, values, errors) => {
    expect(errorsOf(values)).toEqual(errors);
  });

  test.each([
    ['nobody signed in', null, ''],
    ['a first name alone', profileRecord({ lastName: null, firstName: 'Khoa' }), 'Khoa'],
    ['both names', profileRecord({ lastName: 'Trần Minh', firstName: 'Khoa' }), 'Trần Minh Khoa'],
  ])('the name starts from %s', (_case, profile, fullName) => {
    // The 900 ms tell flooring from rounding: rounding would put the timestamp one second later.
    const now = new Date(2027, 0, 1, 9, 30, 15, 900);
    const start = initialRequest(profile, now);
    expect(start.fullName).toBe(fullName);
    expect(start.phoneNumber).toBe(profile ? '0912345678' : '');
    expect(treatmentTimestamp(start.treatmentDate)).toBe(Math.floor(now.getTime() / 1000));
  });

  test.each([
    ['file:///data/picker/IMG_01.jpg', 'IMG_01.jpg'],
    ['file:///data/picker/', ''],
    ['blob:http://127.0.0.1/3f2a', '3f2a'],
  ])('the file name of %s is %j', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});

test('every stage has a label and a look; finished ones an icon, the others none', () => {
  // Walks the enum's values at run time, so a stage added without a label or a look fails here.
  Object.values(AdvanceDrugStep).forEach((step) => {
    expect(AdvanceDrugStepLabel[step]).toBeTruthy();
    const finished = /_(SUCCEEDED|FAILED)$/.test(step);
    expect(Boolean(stepMap[step].icon)).toBe(finished);
  });
  expect(stepMap[AdvanceDrugStep.InsurerFailed]).toEqual({
    color: 'red50',
    bg: 'red10',
    icon: 'StrokeCancel',
  });
  expect(AdvanceDrugStepLabel[AdvanceDrugStep.SelectedPharmacy]).toBe('Chờ lấy thuốc');
});
