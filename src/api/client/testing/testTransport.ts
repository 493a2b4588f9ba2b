// Stands in for ../transport in tests: jest.mock('@/api/client/transport', () =>
//   jest.requireActual('@/api/client/testing/testTransport'))
export { nodeTransport as httpTransport } from './localServer';
