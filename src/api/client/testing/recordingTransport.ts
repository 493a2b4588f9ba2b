// Stands in for ../transport where a test needs the order in which requests leave the app:
//   jest.mock('@/api/client/transport', () =>
//     jest.requireActual('@/api/client/testing/recordingTransport'))
import type { HttpTransport } from '../transport';
import { nodeFetch, nodeTransport } from './localServer';

/** Path and query of every request handed to the network, oldest first. */
export const sentPaths: string[] = [];

const pathOf = (input: RequestInfo | URL): string => {
  const url = new URL(input instanceof Request ? input.url : String(input));
  return `${url.pathname}${url.search}`;
};

const recordingFetch: typeof fetch = (input, init) => {
  sentPaths.push(pathOf(input));
  return nodeFetch(input, init);
};

/** The Node transport of the tests, with every request it hands over logged. */
export const httpTransport = (): HttpTransport => ({
  ...nodeTransport(),
  env: { fetch: recordingFetch },
});
