import { afterEach } from '@jest/globals';

// The sheet library needs native animation and gesture modules; its stand-in shows a sheet
// between present() and dismiss() like the real one.
jest.mock('@gorhom/bottom-sheet', () => require('./mocks/gorhomBottomSheet'));

afterEach(() => {
  jest.useRealTimers();
});
