import { OPERATION_TABLE, type MutationName, type QueryName, type VariablesOf } from './catalogue';
import type { NoVariables } from './scalars';

export type QueryKey = readonly [string] | readonly [string, unknown];

/**
 * A query that declares variables is keyed by its name and variables, always; one that declares
 * none by its name alone when called without variables, and by its name and the given value when
 * called with some (so `{}` and no variables are two entries).
 */
export function buildQueryKey(
  operationName: string,
  declaresVariables: boolean,
  variables?: object,
): QueryKey {
  return declaresVariables || variables !== undefined
    ? [operationName, variables]
    : [operationName];
}

type QueryKeyArgs<Name extends QueryName> =
  VariablesOf<Name> extends NoVariables
    ? [variables?: VariablesOf<Name>]
    : [variables: VariablesOf<Name>];

export function getQueryKey<Name extends QueryName>(
  operationName: Name,
  ...[variables]: QueryKeyArgs<Name>
): QueryKey {
  return buildQueryKey(operationName, OPERATION_TABLE[operationName].hasVariables, variables);
}

/** A mutation is keyed by its name alone, as written in the document. */
export function getMutationKey(operationName: MutationName): readonly [string] {
  return [operationName];
}
