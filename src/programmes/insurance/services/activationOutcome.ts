import { UseCodeError } from '@/api/graphql/enums';
import type { InsuranceContractFragment } from '@/api/graphql/fragments/InsuranceContract';
import type {
  ActiveContractMutation,
  RegisterContractMutation,
} from '@/api/graphql/operations/insurance';

export const ACTIVATION_TEXTS = {
  invalidCode: 'Mã kích hoạt không hợp lệ',
  infoMismatch: 'Thông tin không trùng khớp',
  failed: 'Có lỗi xảy ra',
  activated: 'Kích hoạt thành công',
} as const;

/** What an activation comes to: the success navigation, or the text under the code field. */
export type ActivationOutcome =
  | { kind: 'activated'; contract?: InsuranceContractFragment }
  | { kind: 'refused'; message: string };

const refused = (message: string): ActivationOutcome => ({ kind: 'refused', message });

/** The answer of `activeContract` for a known contract; `undefined` when the request failed. */
export const contractActivationOutcome = (
  answer: ActiveContractMutation | undefined,
): ActivationOutcome => {
  if (answer === undefined) return refused(ACTIVATION_TEXTS.failed);
  return answer.activeContract === true
    ? { kind: 'activated' }
    : refused(ACTIVATION_TEXTS.invalidCode);
};

/**
 * The answer of `registerContract` for a code alone; `undefined` when the request failed. An
 * answer without its record or its error list is a broken answer, not a refusal of the code.
 */
export const codeRegistrationOutcome = (
  answer: RegisterContractMutation | undefined,
): ActivationOutcome => {
  const result = answer?.registerContract;
  if (!result) return refused(ACTIVATION_TEXTS.failed);
  if (result.contract) return { kind: 'activated', contract: result.contract };
  if (!Array.isArray(result.errors)) return refused(ACTIVATION_TEXTS.failed);
  return refused(
    result.errors.includes(UseCodeError.InvalidUserInfo)
      ? ACTIVATION_TEXTS.infoMismatch
      : ACTIVATION_TEXTS.invalidCode,
  );
};
