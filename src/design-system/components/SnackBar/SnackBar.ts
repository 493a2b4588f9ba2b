import { Platform } from 'react-native';
import type { ToastShowParams } from 'react-native-toast-message';

import type { SnackBarKind, SnackBarRecord } from './snackBarTypes';
import { withToast } from './toastHost';

export const SNACK_BAR_VISIBILITY_MS = 4000;

export const defaultBottomOffset = (os: typeof Platform.OS = Platform.OS): number =>
  os === 'ios' ? 34 : 24;

/** Host options of one show call: a record with a close icon or an action stays until hidden. */
export const snackBarOptions = (
  kind: SnackBarKind,
  record: SnackBarRecord,
  os: typeof Platform.OS = Platform.OS,
): ToastShowParams => ({
  type: kind,
  position: 'bottom',
  visibilityTime: record.visibilityTime ?? SNACK_BAR_VISIBILITY_MS,
  autoHide: !record.onDismiss && !record.action,
  bottomOffset: record.bottomOffset ?? defaultBottomOffset(os),
  props: record,
});

const show =
  (kind: SnackBarKind) =>
  (record: SnackBarRecord): void => {
    const options = snackBarOptions(kind, record);
    withToast((toast) => toast.show(options));
  };

/**
 * The app's short user feedback, drawn by the one `SnackBarProvider` at the root. The first snack
 * loads the toast library, then shows.
 */
export const SnackBar = {
  error: show('error'),
  success: show('success'),
  caution: show('caution'),
  inform: show('inform'),
  hide: (): void => withToast((toast) => toast.hide()),
};
