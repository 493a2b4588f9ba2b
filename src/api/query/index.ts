export { QueryProvider } from './QueryProvider';
export {
  createQueryClient,
  QUERY_CACHE_TIME_MS,
  queryClient,
  startQueryPersistence,
} from './queryClient';
export {
  MEMORY_ONLY,
  QUERY_CACHE_BUSTER,
  QUERY_CACHE_MAX_AGE_MS,
  QUERY_CACHE_STORAGE_KEY,
  UNPERSISTED_OPERATIONS,
} from './queryPersistence';
