export * from './operationHooks';
export type {
  MutationHook,
  MutationHookOptions,
  MutationVariables,
  QueryHook,
  QueryHookOptions,
} from './createOperationHooks';
