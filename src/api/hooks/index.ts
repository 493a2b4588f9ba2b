export * from './operationHooks';
export { prefetchOperation } from './prefetchOperation';
export { refetchOperation } from './refetchOperation';
export type {
  MutationHook,
  MutationHookOptions,
  MutationVariables,
  QueryHook,
  QueryHookOptions,
} from './createOperationHooks';
