import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { SentryServiceSingleton } from '@/core/services/sentry/SentryService';

import { SnackBarProvider } from '../components/SnackBar/SnackBarProvider';
import { createUncaughtErrorHandler, installExceptionHandlers } from './exceptionHandlers';
import type { UncaughtErrorHandler } from './uncaughtErrorHooks';

type ErrorUtilsFake = { setGlobalHandler: jest.Mock };

const exactly = { normalizer: (text: string) => text };

const capture = () => jest.spyOn(SentryServiceSingleton.getInstance(), 'captureException');
const reportedMessages = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([error]) => (error as Error).message);

test('the handler is installed once, through the platform hook for uncaught errors', () => {
  const errorUtils: ErrorUtilsFake = { setGlobalHandler: jest.fn() };
  Object.assign(globalThis, { ErrorUtils: errorUtils });
  try {
    installExceptionHandlers();
    installExceptionHandlers();
  } finally {
    Reflect.deleteProperty(globalThis, 'ErrorUtils');
  }

  expect(errorUtils.setGlobalHandler).toHaveBeenCalledTimes(1);
  const installed = errorUtils.setGlobalHandler.mock.calls[0]?.[0] as UncaughtErrorHandler;
  const report = capture();
  installed(new Error('boom'), true);
  expect(reportedMessages(report)).toEqual(['JS ExceptionHandler: boom']);
});

describe('uncaught error handler', () => {
  test('shows "Something went wrong " 80 points up for 4 s and reports it once', () => {
    const handler = createUncaughtErrorHandler();
    const show = jest.spyOn(Toast, 'show');
    const report = capture();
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
    ['a string', 'oops', 'JS ExceptionHandler: oops'],
    ['a record', { code: 7 }, 'JS ExceptionHandler: {"code":7}'],
  ])('reports %s thrown as a value', (_, value, message) => {
    const handler = createUncaughtErrorHandler();
    const report = capture();

    handler(value, true);

    expect(reportedMessages(report)).toEqual([message]);
  });

  test('still reports when the snack bar itself throws', () => {
    const handler = createUncaughtErrorHandler();
    jest.spyOn(Toast, 'show').mockImplementation(() => {
      throw new Error('host gone');
    });
    const report = capture();

    expect(() => handler(new Error('boom'))).not.toThrow();

    expect(reportedMessages(report)).toEqual(['JS ExceptionHandler: boom']);
  });

  test('does not loop when the report throws or raises another uncaught error', () => {
    const handler = createUncaughtErrorHandler();
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const report = capture().mockImplementation(() => {
      handler(new Error('reporter failed'));
      throw new Error('reporter failed');
    });

    expect(() => handler(new Error('boom'))).not.toThrow();

    expect(report).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledTimes(1);

    handler(new Error('later'));
    expect(report).toHaveBeenCalledTimes(2);
  });
});
