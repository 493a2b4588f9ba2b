export * from './graphql';
export * from './client';
export * from './fetchers';
export * from './query';
export * from './hooks';
