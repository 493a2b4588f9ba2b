import { afterEach } from '@jest/globals';

afterEach(() => {
  jest.useRealTimers();
});
