// Stands in for ../transport in every test; the Jest setup mocks the module with it.
export { nodeTransport as httpTransport } from './localServer';
