export { boFetcher, type FetchContext, type FetchFunction } from './boFetcher';
export { cmsFetcher } from './cmsFetcher';
