/*
 * Checks that an uncaught script error reaches both the snack bar and the reporter, even when one
 * of them fails. One test goes through the installer with a fake platform hook; the others build a
 * handler directly, because the installer's flag lives in its module and stays set after a
 * successful install. Snack bar calls are watched by spying on `Toast.show`, and the reporter is a
 * mock whose recorded calls are compared.
 */
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { SnackBarProvider } from '../components/SnackBar/SnackBarProvider';
import { createUncaughtErrorHandler, installExceptionHandlers } from './exceptionHandlers';
import type { UncaughtErrorHandler } from './uncaughtErrorHooks';
import { preloadToast } from '../components/SnackBar/toastHost';

type ErrorUtilsFake = { setGlobalHandler: jest.Mock };

// The snack bar's library loads with the first snack; here it is there from the start.
beforeAll(() => preloadToast());

/**
 * The library's default normalizer trims text and collapses spaces, which would drop the message's
 * trailing space before matching; returning the text unchanged makes that space count.
 */
const exactly = { normalizer: (text: string) => text };

/** Each report as `label: message`. */
const reportedMessages = (report: jest.Mock) =>
  report.mock.calls.map(([error, label]) => `${label}: ${(error as Error).message}`);

test('the handler is installed once, through the platform hook for uncaught errors', () => {
  const errorUtils: ErrorUtilsFake = { setGlobalHandler: jest.fn() };
  Object.assign(globalThis, { ErrorUtils: errorUtils });
  const report = jest.fn();
  try {
    installExceptionHandlers(report);
    // This second reporter must stay unused: the first call has set the flag, so the hook is not
    // touched again.
    installExceptionHandlers(jest.fn());
  } finally {
    // Without the removal the fake would stay on the global object for the tests below.
    Reflect.deleteProperty(globalThis, 'ErrorUtils');
  }

  expect(errorUtils.setGlobalHandler).toHaveBeenCalledTimes(1);
  const installed = errorUtils.setGlobalHandler.mock.calls[0]?.[0] as UncaughtErrorHandler;
  installed(new Error('boom'), true);
  expect(reportedMessages(report)).toEqual(['JS ExceptionHandler: boom']);
});

describe('uncaught error handler', () => {
  test('shows "Something went wrong " 80 points up for 4 s and reports it once', () => {
    const report = jest.fn();
    const handler = createUncaughtErrorHandler(report);
    const show = jest.spyOn(Toast, 'show');
    render(<SnackBarProvider />);

    act(() => handler(new Error('boom'), false));

    expect(screen.getByText('Something went wrong ', exactly)).toBeTruthy();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        bottomOffset: 80,
        visibilityTime: 4000,
        autoHide: true,
      }),
    );
    expect(reportedMessages(report)).toEqual(['JS ExceptionHandler: boom']);
  });

  test.each([
    ['a string', 'oops'],
    ['a record', { code: 7 }],
  ])('reports %s thrown as a value, as it was thrown', (_, value) => {
    const report = jest.fn();
    const handler = createUncaughtErrorHandler(report);

    handler(value, true);

    expect(report.mock.calls).toEqual([[value, 'JS ExceptionHandler']]);
  });

  test('still reports when the snack bar itself throws', () => {
    const report = jest.fn();
    const handler = createUncaughtErrorHandler(report);
    jest.spyOn(Toast, 'show').mockImplementation(() => {
      throw new Error('host gone');
    });
    render(<SnackBarProvider />);

    expect(() => handler(new Error('boom'))).not.toThrow();

    expect(reportedMessages(report)).toEqual(['JS ExceptionHandler: boom']);
  });

  test('does not loop when the report throws or raises another uncaught error', () => {
    const report = jest.fn(() => {
      // This call comes while the first error is still being handled, so it returns at once; the
      // throw after it is swallowed by the handler.
      handler(new Error('reporter failed'));
      throw new Error('reporter failed');
    });
    const handler = createUncaughtErrorHandler(report);
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    render(<SnackBarProvider />);

    expect(() => handler(new Error('boom'))).not.toThrow();

    expect(report).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledTimes(1);

    // The handler clears its flag in a `finally`, so an error that comes after the failed one is
    // handled again and the count goes from 1 to 2.
    handler(new Error('later'));
    expect(report).toHaveBeenCalledTimes(2);
  });
});
