import type { OperationKind } from './operations/operationEntry';

/**
 * The catalogue's base name of an operation: the first letter raised and each run of capitals
 * reduced to its first ("verifyOTP" -> "VerifyOtp", "getOTPRegisterAccount" -> "GetOtpRegisterAccount").
 * A capital that starts the next word stays with that word.
 */
export function catalogueBaseName(operationName: string): string {
  const lowered = operationName.replace(
    /[A-Z]{2,}(?=[A-Z][a-z]|[^A-Za-z]|$)/g,
    (run) => run[0] + run.slice(1).toLowerCase(),
  );
  return lowered.charAt(0).toUpperCase() + lowered.slice(1);
}

export function documentConstantName(operationName: string): string {
  return `${catalogueBaseName(operationName)}Document`;
}

export function hookName(operationName: string, kind: OperationKind): string {
  return `use${catalogueBaseName(operationName)}${kind === 'query' ? 'Query' : 'Mutation'}`;
}
