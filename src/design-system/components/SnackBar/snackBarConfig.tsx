import { ErrorBoundary } from 'react-error-boundary';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { SnackBar } from './SnackBar';
import { SnackBarBox } from './SnackBarBox';
import type { SnackBarKind, SnackBarRecord } from './snackBarTypes';

/** A drawing that fails is hidden instead of taking the root down or feeding the error handler. */
const drawing = (kind: SnackBarKind) =>
  function SnackBarDrawing({ props }: ToastConfigParams<SnackBarRecord>) {
    return (
      <ErrorBoundary fallback={null} onError={() => SnackBar.hide()}>
        <SnackBarBox kind={kind} record={props ?? {}} />
      </ErrorBoundary>
    );
  };

/** The four kinds' drawings, handed to the toast host. */
export const snackBarConfig: ToastConfig = {
  error: drawing('error'),
  success: drawing('success'),
  caution: drawing('caution'),
  inform: drawing('inform'),
};
