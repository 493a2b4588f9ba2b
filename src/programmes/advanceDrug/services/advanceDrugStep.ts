/*
 * Maps each stage of a drug-advance request to its label and to the look of its tag. Both tables
 * are Records over the whole enum, so a new AdvanceDrugStep member fails type checking until each
 * has an entry. Stages that share a look can differ in label, as PharmacistFailed and
 * InsurerFailed do.
 */
import { AdvanceDrugStep } from '@/api/graphql/enums';
import type { ColorKey, IconName } from '@/design-system';

/** The label a request's stage is shown with. */
export const AdvanceDrugStepLabel: Record<AdvanceDrugStep, string> = {
  [AdvanceDrugStep.Submitted]: 'Đang xử lý',
  [AdvanceDrugStep.SelectedPharmacy]: 'Chờ lấy thuốc',
  [AdvanceDrugStep.PharmacistProcessing]: 'Đang xử lý',
  [AdvanceDrugStep.PharmacistSucceeded]: 'Đã duyệt',
  [AdvanceDrugStep.PharmacistFailed]: 'Không thành công',
  [AdvanceDrugStep.InsurerProcessing]: 'Đang xử lý',
  [AdvanceDrugStep.InsurerSucceeded]: 'Đã duyệt',
  [AdvanceDrugStep.InsurerFailed]: 'Bảo hiểm từ chối',
  [AdvanceDrugStep.PharmacyProcessing]: 'Đang xử lý',
  [AdvanceDrugStep.PharmacySucceeded]: 'Đã lấy thuốc',
  [AdvanceDrugStep.PharmacyFailed]: 'Không thành công',
};

/**
 * The icon is optional: the processing look and the blue one of SelectedPharmacy have none, so
 * whatever draws the tag must cope without it.
 */
type StepLook = { color: ColorKey; bg: ColorKey; icon?: IconName };

/**
 * These looks are shared objects: PROCESSING serves four stages in stepMap, so a colour changed
 * here changes for all four. Treat a looked-up entry as read-only for the same reason.
 */
const PROCESSING: StepLook = { color: 'kiYellow50', bg: 'kiYellow10' };
const SUCCEEDED: StepLook = { color: 'kiGreen50', bg: 'kiGreen10', icon: 'StrokeCheck' };
const FAILED: StepLook = { color: 'red50', bg: 'red10', icon: 'StrokeCancel' };

/** Colours of a stage's tag: yellow while processing, green and a check when done, red and a cross when failed. */
export const stepMap: Record<AdvanceDrugStep, StepLook> = {
  [AdvanceDrugStep.Submitted]: PROCESSING,
  [AdvanceDrugStep.SelectedPharmacy]: { color: 'blue50', bg: 'blue10' },
  [AdvanceDrugStep.PharmacistProcessing]: PROCESSING,
  [AdvanceDrugStep.PharmacistSucceeded]: SUCCEEDED,
  [AdvanceDrugStep.PharmacistFailed]: FAILED,
  [AdvanceDrugStep.InsurerProcessing]: PROCESSING,
  [AdvanceDrugStep.InsurerSucceeded]: SUCCEEDED,
  [AdvanceDrugStep.InsurerFailed]: FAILED,
  [AdvanceDrugStep.PharmacyProcessing]: PROCESSING,
  [AdvanceDrugStep.PharmacySucceeded]: SUCCEEDED,
  [AdvanceDrugStep.PharmacyFailed]: FAILED,
};
