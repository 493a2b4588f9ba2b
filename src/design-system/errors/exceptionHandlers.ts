import { SnackBar } from '../components/SnackBar/SnackBar';
import type { ReportError } from '../shell/KitShell';
import { setUncaughtErrorHandler, type UncaughtErrorHandler } from './uncaughtErrorHooks';

export const UNCAUGHT_ERROR_TEXT = 'Something went wrong ';
export const UNCAUGHT_ERROR_BOTTOM_OFFSET = 80;
export const UNCAUGHT_ERROR_PREFIX = 'JS ExceptionHandler';

/**
 * Shows the error snack bar and reports the error; neither passes it on nor closes the app.
 * A failure of the snack bar or of the report is swallowed, and an error raised while one is
 * being handled is dropped, so the handler never feeds on its own failure.
 */
export const createUncaughtErrorHandler = (report: ReportError): UncaughtErrorHandler => {
  let handling = false;
  return (error) => {
    if (handling) return;
    handling = true;
    try {
      try {
        SnackBar.error({
          content: UNCAUGHT_ERROR_TEXT,
          bottomOffset: UNCAUGHT_ERROR_BOTTOM_OFFSET,
        });
      } catch {
        // The report below still goes out.
      }
      try {
        report(error, UNCAUGHT_ERROR_PREFIX);
      } catch {
        // Nothing is left to tell.
      }
    } finally {
      handling = false;
    }
  };
};

let installed = false;

/** Installs the process-wide handler once; later calls change nothing. */
export const installExceptionHandlers = (report: ReportError): void => {
  if (installed) return;
  installed = setUncaughtErrorHandler(createUncaughtErrorHandler(report));
};
