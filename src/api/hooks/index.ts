export * from './operationHooks';
export { prefetchedStaleTime, prefetchOperation } from './prefetchOperation';
export { refetchOperation } from './refetchOperation';
export type {
  MutationHook,
  MutationHookOptions,
  MutationVariables,
  QueryHook,
  QueryHookOptions,
} from './createOperationHooks';
