export * from './operationHooks';
export { prefetchOperation } from './prefetchOperation';
export type {
  MutationHook,
  MutationHookOptions,
  MutationVariables,
  QueryHook,
  QueryHookOptions,
} from './createOperationHooks';
